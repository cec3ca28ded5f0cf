// The swap of LUM for BRX at 50 to 1: a transfer of LUM to the user's own wallet as BRX.
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { goTo } from '../platform/navigation';
import { Icon } from '../ui/Icon';
import { fieldStyles, useTextField } from '../ui/textField';
import { showToast } from '../ui/toast';
import { useRebuildCoins } from './coinLoads';
import { CoinLogo } from './CoinLogo';
import { CoinTitle } from './CoinTitle';
import { BRX_RATE, fromBrx, fromLum, LUM_RATE, reduceLum, type SwapBoxes, swapProblem } from './swapInput';
import { judgeEnvelope, submitAPI } from './WalletApi';
import { COIN, type CoinEntry, groupDigits, SELECTCOIN, USERINFO } from './WalletAtoms';
import { WalletFrame } from './WalletFrame';
import { useHeaderNavigation, WalletHeader } from './WalletHeader';
import { FailurePopup } from './WalletPopup';

/**
 * Keeps two linked amounts, LUM and BRX: typing in either box recomputes the pair through fromLum
 * or fromBrx, so the state is replaced as a whole. On confirm, swap reduces the LUM amount, checks
 * it against the selected coin's amount and sends it with submitAPI. A problem found before
 * sending appears as a toast, a refused reply as a popup, and a success opens the history page.
 * Box holds no amount itself; it draws what it is given and reports edits to the screen.
 */
function Box({
  coin,
  value,
  onChange,
  onBlur,
  testID,
}: {
  /**
   * Undefined when COIN has no entry with that code; the box then shows an empty code and a
   * balance of 0.
   */
  coin: CoinEntry | undefined;
  value: string;
  onChange(text: string): void;
  /**
   * Passed for the LUM box only; the BRX text stays as typed when focus goes.
   */
  onBlur?(): void;
  testID: string;
}) {
  // onBlur goes through the hook instead of straight onto the TextInput, because a prop written
  // after the spread of inputProps would replace one of the same name that the hook supplies.
  const field = useTextField({ onBlur });
  return (
    <View style={[styles.box, field.focused && fieldStyles.focusedBorder]}>
      <View style={styles.boxRow}>
        <TextInput
          {...field.inputProps}
          value={value}
          onChangeText={onChange}
          keyboardType="number-pad"
          accessibilityLabel={coin?.coinCode ?? ''}
          testID={testID}
          style={[styles.input, fieldStyles.input]}
        />
        <Pressable role="button" disabled accessibilityLabel={coin?.coinCode ?? ''} style={styles.coinButton}>
          <CoinLogo code={coin?.coinCode ?? ''} size={24} />
          <Text style={styles.coinCode}>{coin?.coinCode ?? ''}</Text>
        </Pressable>
      </View>
      <Text style={styles.balance} testID={`${testID}.balance`}>
        {'Balance: ' + groupDigits(coin?.amount ?? 0)}
      </Text>
    </View>
  );
}

export function TavixSwapScreen() {
  const header = useHeaderNavigation();
  const selected = useAtomValue(SELECTCOIN);
  const user = useAtomValue(USERINFO);
  const coins = useAtomValue(COIN);
  // Taken once: the boxes' coins are not refreshed while the screen is shown.
  const [[lumCoin, brxCoin]] = useState(() => [
    coins.find((coin) => coin.coinCode === 'LUM'),
    coins.find((coin) => coin.coinCode === 'BRX'),
  ]);
  const rebuild = useRebuildCoins();
  const [boxes, setBoxes] = useState<SwapBoxes>({ lum: '', brx: '' });
  const [failure, setFailure] = useState<string | null>(null);
  // A ref rather than state: a second tap can come before the redraw, and its closure would still
  // see the old state value.
  const sending = useRef(false);

  // A press on the button need not take focus from the LUM box first, so the reduction cannot be
  // left to onBlur alone and is done again here before the check.
  const swap = async () => {
    if (sending.current) return;
    // The LUM box is reduced as when it is left, so what is sent is a multiple of 50.
    const reduced = { ...boxes, lum: reduceLum(boxes.lum) };
    // Puts the reduced amount back in the box, so the user sees what is sent. The lines below work
    // on the local copy, since boxes keeps its old value until the next render.
    setBoxes(reduced);
    const problem = swapProblem(reduced, selected.amount);
    if (problem) {
      showToast(problem);
      return;
    }
    sending.current = true;
    // The arguments run from the coin sent, through the receiving wallet, to the coin received.
    // Only the LUM figure goes out; the BRX text is not sent.
    const reply = await submitAPI('LUM', user.login, 'BRX', reduced.lum, 'แลกเปลี่ยนเหรียญ');
    sending.current = false;
    const judged = judgeEnvelope(reply);
    // The boxes keep their amounts after a refusal, so the user can close the popup and try again.
    if (judged.verdict !== 'success') {
      setFailure(judged.message);
      return;
    }
    // Not awaited: the history page opens at once, and it loads its entries again when the rebuilt
    // coins reach COIN.
    void rebuild();
    goTo('TavixTransactions');
  };

  // The amount may be a number or already text. It is shown here without digit grouping, unlike
  // the balance inside Box.
  const amountText = typeof selected.amount === 'number' ? String(selected.amount) : selected.amount;
  // The outer Pressable exists so that a tap beside the fields closes the keyboard.
  // accessible={false} keeps it from merging its contents into one element for screen readers,
  // which would hide the inputs and the button.
  const body = (
    <Pressable onPress={Keyboard.dismiss} style={styles.body} accessible={false} testID="wallet.swap">
      <CoinTitle
        code={selected.coinCode}
        name={`${selected.coinName} ${amountText} ${selected.coinUnit}`}
        line={'แลกเปลี่ยนเหรียญ ' + selected.coinName}
      />
      <View style={styles.card}>
        <Box
          coin={lumCoin}
          value={boxes.lum}
          onChange={(text) => setBoxes(fromLum(text))}
          onBlur={() => setBoxes((current) => ({ ...current, lum: reduceLum(current.lum) }))}
          testID="wallet.swap.lum"
        />
        <Pressable role="button" disabled accessibilityLabel="Swap direction" style={styles.arrow}>
          <Icon name="arrow-down-circle" size={30} color="#3b5998" />
        </Pressable>
        <Box coin={brxCoin} value={boxes.brx} onChange={(text) => setBoxes(fromBrx(text))} testID="wallet.swap.brx" />
        <Pressable
          role="button"
          accessibilityLabel="แลกเปลี่ยน"
          testID="wallet.swap.confirm"
          onPress={() => void swap()}
          style={styles.confirm}
        >
          <Text style={styles.confirmText}>แลกเปลี่ยน</Text>
        </Pressable>
        <Text style={styles.rate} testID="wallet.swap.rate">
          {'อัตราแลกเปลี่ยน ' + LUM_RATE + ' ' + 'Lumo Token' + ' = ' + BRX_RATE + ' ' + 'Brixo'}
        </Text>
      </View>
      <FailurePopup message={failure} onClose={() => setFailure(null)} testID="wallet.swap.popup" />
    </Pressable>
  );
  return <WalletFrame header={<WalletHeader page="Swap" navigation={header} />} body={body} />;
}

/**
 * The box's padding of 9 plus its border of 1 makes 10 in all. Change one and the other must
 * follow if the content is to stay where it is.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  card: { backgroundColor: '#fff', borderRadius: 14, padding: 16 },
  box: {
    borderRadius: 10,
    backgroundColor: '#f1f3f8',
    padding: 9,
    // A line unseen until focus colours it, inside the same outer size.
    borderWidth: 1,
    borderColor: 'transparent',
  },
  boxRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, flexBasis: 0, minWidth: 0, fontSize: 20, paddingVertical: 6, color: '#212121' },
  coinButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#fff',
  },
  coinCode: { fontWeight: '700', color: '#192f6a' },
  balance: { fontSize: 13, color: '#616161', marginTop: 4 },
  arrow: { alignSelf: 'center', marginVertical: 6 },
  confirm: { marginTop: 14, borderRadius: 10, backgroundColor: '#192f6a', paddingVertical: 12, alignItems: 'center' },
  confirmText: { color: '#fff', fontWeight: '700', fontSize: 16 },
  rate: { marginTop: 10, textAlign: 'center', color: '#616161', fontSize: 13 },
});
