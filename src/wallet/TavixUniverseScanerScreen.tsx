// The wallet's one scanner for every wallet code: a colleague's receive code starts a PEV
// transfer, a mission code records the user's part after a confirmation, and an administrator
// redeems a colleague's reward claim code.
import { useIsFocused } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useReducer, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { member } from '../platform/http';
import { goBack, goTo } from '../platform/navigation';
import { type CodeRead, CodeScanner } from '../platform/scanner';
import { Viewfinder } from '../ui/Viewfinder';
import { useCameraWindow } from './cameraWindow';
import { useRefreshMissionCount } from './coinLoads';
import { START, takesReads, universalReducer } from './universalScanner';
import { couponUse, judgeEnvelope, missionWalletFinish } from './WalletApi';
import { ADUSER, COIN, RECEIVER, SELECTCOIN, selectedCoinOf, USERINFO } from './WalletAtoms';
import { WalletFrame } from './WalletFrame';
import { useHeaderNavigation, WalletHeader } from './WalletHeader';
import { WalletPopup } from './WalletPopup';
import { readUniversalCode, REDEEM_TITLE } from './WalletQrPayload';

/** The claim-type popup's text and its first button, for N rights. */
export function claimTexts(others: number): { title: string; all: string } {
  // The count given leaves out one right, so it is added here: others = 2 gives 3 in both texts,
  // and others = 0 gives 1.
  const rights = others + 1;
  return { title: `พบ reward นี้ ที่ซื้อไว้ ${rights} สิทธิ์`, all: `แลกทั้งหมด ${rights} สิทธิ์` };
}

/**
 * A code takes one of two ways. A trade code leaves for the transfer form without touching the
 * reducer. A redeem or mission code is dispatched, and from then on the reducer's state decides
 * which popup shows: confirmation, claim type or result. redeem and finishMission make the calls
 * and dispatch what came back.
 */
export function TavixUniverseScanerScreen() {
  const header = useHeaderNavigation();
  const user = useAtomValue(USERINFO);
  const aduser = useAtomValue(ADUSER);
  const coins = useAtomValue(COIN);
  const setSelect = useSetAtom(SELECTCOIN);
  const setReceiver = useSetAtom(RECEIVER);
  const refreshMissionCount = useRefreshMissionCount();
  const focused = useIsFocused();
  const [cameraOn, cameraOff] = useCameraWindow(focused);
  const [state, dispatch] = useReducer(universalReducer, START);
  // Reads and presses are judged against the state as it is now, not as last drawn.
  const current = useRef(state);
  current.current = state;
  const { width } = useWindowDimensions();

  const onRead = ({ text }: CodeRead) => {
    // The camera is not switched off for a popup and may go on reading behind it, so whether a
    // read counts is decided here from the state.
    if (!takesReads(current.current)) return;
    const read = readUniversalCode(text, user, aduser, coins);
    if (!read) return;
    if (read.kind === 'trade') {
      // The transfer form takes its title and the slip's coin name from SELECTCOIN, so the coin
      // must be set along with the recipient before navigating.
      setSelect(selectedCoinOf(read.pev));
      cameraOff();
      setReceiver(read.trade.account);
      goTo('TavixTransfer', read.trade.tfamount !== undefined ? { tfamount: read.trade.tfamount } : undefined);
      return;
    }
    if (read.kind === 'redeem') dispatch({ type: 'redeemRead', gencode: read.gencode, title: REDEEM_TITLE });
    else dispatch({ type: 'missionRead', routeApi: read.routeApi, title: read.title });
  };

  // Can run twice for one code. The confirmation calls it without typeUse; if the reply asks for a
  // claim type, the claim popup calls it again, with 'a' for all rights or 's' for a single one.
  // The second call needs pendingCode to be still set.
  const redeem = async (typeUse?: 'a' | 's') => {
    const { pendingCode, calling } = current.current;
    if (calling || pendingCode === null) return;
    // Marked by hand in the ref, because the dispatched change gets there only with the next
    // render and a second tap could come sooner. That render then writes the reducer's state over
    // this copy.
    current.current = { ...current.current, calling: true };
    dispatch({ type: 'call' });
    const reply = await couponUse(pendingCode, typeUse);
    const verdict = judgeEnvelope(reply);
    const response = verdict.verdict === 'success' ? member(verdict.envelope, 'response') : undefined;
    // The count may be a number or text: '2' becomes 2, and a value that is not numeric becomes 0.
    // That differs from the null dispatched below, which says that no choice is wanted.
    const others = member(response, 'other_buy_count');
    const choose = member(response, 'action') === 'choose_claim_type';
    dispatch({
      type: 'redeemReply',
      verdict,
      chooseOthers: choose ? (typeof others === 'number' ? others : Number(others) || 0) : null,
    });
  };

  // Guarded like redeem, but with pendingPath as the value that must be present. There is no
  // second round: the judged reply goes straight to the reducer.
  const finishMission = async () => {
    const { pendingPath, calling } = current.current;
    if (calling || pendingPath === null) return;
    current.current = { ...current.current, calling: true };
    dispatch({ type: 'call' });
    const verdict = judgeEnvelope(await missionWalletFinish(pendingPath));
    dispatch({ type: 'missionReply', verdict });
  };

  // Stays true once set, since closing the result ends in leaving the screen.
  const closing = useRef(false);
  const closeResult = async () => {
    // One close: a second tap would go back past the screen below.
    if (closing.current) return;
    closing.current = true;
    dispatch({ type: 'resultClosed' });
    // Awaited so that the refresh has finished before the screen below comes back into view.
    await refreshMissionCount();
    goBack();
  };

  // Compared with null because 0 is a real answer: the popup then still opens and speaks of 1
  // right.
  const claim = state.claimOthers !== null ? claimTexts(state.claimOthers) : null;
  const body = (
    <View style={styles.body} testID="wallet.universe">
      <Viewfinder side={Math.round(width * 0.8)} testID="wallet.universe.viewfinder">
        {cameraOn ? <CodeScanner types={['qr']} onRead={onRead} testID="wallet.universe.camera" /> : null}
      </Viewfinder>
      <WalletPopup
        visible={state.confirm !== null}
        mark="info"
        title={state.confirm?.title ?? ''}
        maxLines={2}
        buttons={[
          { label: 'ยกเลิก', onPress: () => dispatch({ type: 'cancel' }) },
          {
            label: 'ยืนยัน',
            // An action other than 'redeem' leads to finishMission, so a further kind of
            // confirmation would need its own branch here.
            onPress: () => void (state.confirm?.action === 'redeem' ? redeem() : finishMission()),
          },
        ]}
        testID="wallet.universe.confirm"
      />
      <WalletPopup
        visible={claim !== null}
        mark="info"
        title={claim?.title ?? ''}
        maxLines={2}
        buttons={[
          { label: claim?.all ?? '', onPress: () => void redeem('a') },
          { label: 'แลกสิทธิ์เดียว', onPress: () => void redeem('s') },
        ]}
        testID="wallet.universe.claim"
      />
      <WalletPopup
        visible={state.result !== null}
        mark={state.result?.result === 'success' ? 'success' : 'error'}
        title={state.result?.title ?? ''}
        maxLines={3}
        buttons={[{ label: 'ตกลง', onPress: () => void closeResult() }]}
        testID="wallet.universe.result"
      />
    </View>
  );
  // The frame is given an empty View as its footer, which the other wallet screens here do not do.
  return (
    <WalletFrame
      header={<WalletHeader page="UniverseScaner" navigation={header} HBGColor="#40404099" />}
      body={body}
      footer={<View />}
    />
  );
}

/**
 * flex: 1 gives the body the full height to share out; without it justifyContent would have no
 * spare room in which to centre the viewfinder.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
