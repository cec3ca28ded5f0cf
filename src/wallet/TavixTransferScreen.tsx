// The transfer form: recipient, amount and message, four checks, then one Transfer of PEV that
// arrives as LUM. After a success the slip takes the form's place, so no back lands on it.
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { member } from '../platform/http';
import { replaceWith } from '../platform/navigation';
import { Icon } from '../ui/Icon';
import { useRouteParam } from '../ui/routeParams';
import { fieldStyles, useTextField } from '../ui/textField';
import { showToast } from '../ui/toast';
import { AccountPicker, type PickerOption, recipientsOf } from './AccountPicker';
import { CoinTitle } from './CoinTitle';
import { amountInput, cutMemo, MEMO_LIMIT, transferProblem, withSuggestion } from './transferInput';
import { getSuggestMemo, judgeEnvelope, payloadList, submitAPI } from './WalletApi';
import { ADUSER, COIN, groupDigits, isChosen, RECEIVER, SELECTCOIN, SLIP, USERINFO } from './WalletAtoms';
import { WalletFrame } from './WalletFrame';
import { useHeaderNavigation, WalletHeader } from './WalletHeader';
import { FailurePopup } from './WalletPopup';

/**
 * Holds the draft of one transfer and takes it from the RECEIVER atom to a filled SLIP atom. A
 * tfamount route parameter, as the scanner screens may pass, fixes the recipient and the amount.
 * confirm checks the draft and sends it with submitAPI; then it either shows a failure popup over
 * the kept draft or fills SLIP and moves on. Two refs guard the time of the call: sending stops a
 * second one, and live tells whether the form is still mounted. The suggested messages load on
 * their own when the recipient's wallet id changes.
 */
export function TavixTransferScreen() {
  const header = useHeaderNavigation();
  const tfamount = useRouteParam<unknown>('tfamount', undefined);
  // Null counts as absent, just as undefined does. The value itself is not looked at, so 0 locks
  // the form as 25 does.
  const locked = tfamount !== undefined && tfamount !== null;
  const selected = useAtomValue(SELECTCOIN);
  const coins = useAtomValue(COIN);
  const user = useAtomValue(USERINFO);
  const aduser = useAtomValue(ADUSER);
  const receiver = useAtomValue(RECEIVER);
  const setReceiver = useSetAtom(RECEIVER);
  const setSlip = useSetAtom(SLIP);
  // Filled only at mount. A locked amount becomes text directly, 25 giving '25', whereas typed
  // amounts pass through amountInput.
  const [amount, setAmount] = useState(() => (locked ? String(tfamount) : ''));
  const [memo, setMemo] = useState('');
  const amountField = useTextField();
  const memoField = useTextField();
  // Empty until the reply comes, and the row under the message then has no buttons.
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [picking, setPicking] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // live and sending are refs because they are read after an await or by a second tap, where a
  // state variable would still hold the value of the render that made the closure.
  const live = useRef(true);
  const sending = useRef(false);
  // Fixed at mount, like the scanner screen's list and with the same keys; only the label differs,
  // putting the nickname first.
  const [options] = useState<PickerOption[]>(() =>
    recipientsOf(aduser, user.login).map((account) => ({
      key: account.walletId,
      label: `[${account.nickName}] ${account.fullName}`,
      searchKey: account.walletId,
    })),
  );
  // Every transfer sends PEV, so the PEV balance is the one that counts.
  const balance = coins.find((coin) => coin.coinCode === 'PEV')?.amount ?? 0;
  // Reduced to a plain string so that the effect below compares by id: a new account object for
  // the same wallet does not ask for suggestions again.
  const walletId = isChosen(receiver) ? receiver.walletId : null;

  // live is set to true here as well as at creation. React's StrictMode runs cleanup and setup
  // once more in development while keeping the ref, and without this line the flag would stay
  // false and replies would be ignored.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Without a recipient nothing is requested. A reply that comes after the form is gone is
  // dropped.
  useEffect(() => {
    if (walletId === null) return;
    void getSuggestMemo(walletId).then((reply) => {
      if (!live.current) return;
      const list = payloadList(reply) ?? [];
      // Items whose txt is missing or is not a string are left out, so the buttons get nothing but
      // text. A reply without a list gives an empty row.
      setSuggestions(list.map((item) => member(item, 'txt')).filter((txt): txt is string => typeof txt === 'string'));
    });
  }, [walletId]);

  // Works on the values of the render in which the button was pressed, so the amount that is
  // checked, the amount that is sent and the amount on the slip are the same text. A problem ends
  // the attempt before anything is sent.
  const confirm = async () => {
    const problem = transferProblem(receiver, amount, balance, memo);
    if (problem) {
      showToast(problem);
      return;
    }
    // The overlay covers the form from the next frame; a second tap before it is ignored here.
    if (!isChosen(receiver) || sending.current) return;
    // Set in the same turn as the test above, before the await, so no other press can come between
    // the two.
    sending.current = true;
    // Draws the overlay only; the ref does the blocking. The overlay is a Modal whose
    // onRequestClose does nothing, so Android's back button does not dismiss it during the call.
    setBusy(true);
    const reply = await submitAPI('PEV', receiver.walletId, 'LUM', amount, memo);
    sending.current = false;
    // The user may have left during the call, and going on would put the slip in place of whatever
    // screen is showing by then. The request has been sent all the same; only the display is
    // skipped.
    if (!live.current) return;
    setBusy(false);
    const judged = judgeEnvelope(reply);
    // Nothing in the draft is reset on a failure, so after closing the popup the user can correct
    // it and press again.
    if (judged.verdict !== 'success') {
      setFailure(judged.message);
      return;
    }
    // The name is that of the selected coin, but the unit is LUM's, the coin that arrives. SLIP
    // has to be filled before the navigation, because the slip screen copies the alert from it
    // once, at mount.
    setSlip({
      coin: selected.coinName,
      fullname: receiver.fullName,
      amount,
      coinUnit: coins.find((coin) => coin.coinCode === 'LUM')?.coinUnit ?? '',
      alert: judged.messages.alertMsg,
    });
    replaceWith('TavixSlip');
  };

  // A locked form has no Remove button and no editable amount, so the pair taken from a code stays
  // together, while the message remains free. A suggestion is added through a functional update,
  // so two quick taps both build on the newest message. Suggestion keys join index and text, so
  // two equal suggestions still get different keys.
  const body = (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="wallet.transfer">
      <CoinTitle code={selected.coinCode} name={selected.coinName} line={'ส่งเหรียญ ' + selected.coinName} />
      <View style={styles.card}>
        <Text style={styles.heading}>ไปยัง</Text>
        {isChosen(receiver) ? (
          <View style={styles.recipient} testID="wallet.transfer.recipient">
            <View style={styles.recipientText}>
              <Text style={styles.fullName}>{receiver.fullName}</Text>
              <Text style={styles.walletId}>{receiver.walletId}</Text>
            </View>
            {locked ? null : (
              <Pressable
                role="button"
                accessibilityLabel="Remove"
                testID="wallet.transfer.remove"
                onPress={() => setReceiver(null)}
              >
                <Icon name="close" size={22} color="#757575" />
              </Pressable>
            )}
          </View>
        ) : (
          <Pressable
            role="button"
            accessibilityLabel="กรุณาเลือกผู้รับ"
            testID="wallet.transfer.choose"
            onPress={() => setPicking(true)}
            style={styles.choose}
          >
            <Text style={styles.chooseText}>กรุณาเลือกผู้รับ</Text>
          </Pressable>
        )}

        <Text style={styles.heading}>จำนวน</Text>
        <TextInput
          {...amountField.inputProps}
          value={amount}
          onChangeText={(typed) => setAmount(amountInput(typed))}
          editable={!locked}
          keyboardType="numeric"
          accessibilityLabel="จำนวน"
          testID="wallet.transfer.amount"
          style={[
            styles.input,
            fieldStyles.input,
            styles.amount,
            locked && styles.locked,
            amountField.focused && fieldStyles.focusedBorder,
          ]}
        />
        <Text style={styles.balance} testID="wallet.transfer.balance">
          {'จำนวนคงเหลือ: ' + (balance ? groupDigits(balance) : '0')}
        </Text>

        <View style={styles.memoHead}>
          <Text style={styles.heading}>ข้อความส่งถึงผู้รับ (โปรดระบุ)</Text>
          <Text style={styles.counter} testID="wallet.transfer.counter">
            {`${memo.length} / ${MEMO_LIMIT}`}
          </Text>
        </View>
        <TextInput
          {...memoField.inputProps}
          value={memo}
          onChangeText={(typed) => setMemo(cutMemo(typed))}
          multiline
          accessibilityLabel="ข้อความส่งถึงผู้รับ"
          testID="wallet.transfer.memo"
          style={[styles.input, fieldStyles.input, styles.memo, memoField.focused && fieldStyles.focusedBorder]}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.suggestions}>
          {suggestions.map((txt, index) => (
            <Pressable
              key={`${index}:${txt}`}
              role="button"
              accessibilityLabel={txt}
              testID={`wallet.transfer.suggestion.${index}`}
              onPress={() => setMemo((current) => withSuggestion(current, txt))}
              style={styles.suggestion}
            >
              <Text style={styles.suggestionText}>{txt}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable
          role="button"
          accessibilityLabel="ตกลง"
          testID="wallet.transfer.confirm"
          onPress={() => void confirm()}
          style={styles.confirm}
        >
          <Text style={styles.confirmText}>ตกลง</Text>
        </Pressable>
      </View>
      <AccountPicker
        visible={picking}
        options={options}
        onPick={(key) => {
          setPicking(false);
          // An id that is not in aduser closes the list and leaves the recipient as it was. Unlike
          // on the scanner screen, a pick here changes only the atom and does not navigate.
          const account = aduser.find((candidate) => candidate.walletId === key);
          if (account) setReceiver(account);
        }}
        onClose={() => setPicking(false)}
      />
      {busy ? (
        <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
          <View style={styles.busy} testID="wallet.transfer.busy">
            <ActivityIndicator color="#fff" size="large" />
            <Text style={styles.busyText}>ดำเนินการ...</Text>
          </View>
        </Modal>
      ) : null}
      <FailurePopup message={failure} onClose={() => setFailure(null)} testID="wallet.transfer.popup" />
    </ScrollView>
  );
  return <WalletFrame header={<WalletHeader page="Transfer" navigation={header} />} body={body} />;
}

/**
 * For the inputs, padding and border add up to 12 at the sides (11 + 1) and 9 above and below (8 +
 * 1), so a change to the border width calls for one to the padding.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { backgroundColor: '#fff', borderRadius: 14, padding: 16 },
  heading: { fontSize: 15, fontWeight: '700', color: '#192f6a', marginTop: 10, marginBottom: 6 },
  recipient: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  recipientText: { flex: 1 },
  fullName: { fontSize: 16, color: '#212121' },
  walletId: { fontSize: 13, color: '#757575' },
  choose: { paddingVertical: 10, borderRadius: 8, borderWidth: 1, borderColor: '#3b5998', alignItems: 'center' },
  chooseText: { color: '#3b5998', fontWeight: '700' },
  input: {
    borderRadius: 8,
    backgroundColor: '#f1f3f8',
    paddingHorizontal: 11,
    paddingVertical: 8,
    fontSize: 16,
    // A line unseen until focus colours it, inside the same outer size.
    borderWidth: 1,
    borderColor: 'transparent',
  },
  amount: { textAlign: 'right' },
  locked: { color: '#757575' },
  balance: { fontSize: 13, color: '#616161', marginTop: 4, textAlign: 'right' },
  memoHead: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  counter: { fontSize: 13, color: '#757575' },
  memo: { minHeight: 70, textAlignVertical: 'top' },
  suggestions: { gap: 8, paddingVertical: 10 },
  suggestion: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: '#e8eefc' },
  suggestionText: { color: '#192f6a', fontSize: 14 },
  confirm: { marginTop: 8, borderRadius: 10, backgroundColor: '#192f6a', paddingVertical: 12, alignItems: 'center' },
  confirmText: { color: '#fff', fontWeight: '700', fontSize: 16 },
  busy: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', gap: 10 },
  busyText: { color: '#fff', fontSize: 16 },
});
