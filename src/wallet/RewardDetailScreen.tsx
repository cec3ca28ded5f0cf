// One reward in full, bought here with Brixo. A purchase the server accepted refreshes the
// balances and the shop's counts in the cells; its result's OK returns to the shop below.
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goTo } from '../platform/navigation';
import { BouncePopup } from './BouncePopup';
import { CoinLogo } from './CoinLogo';
import { RemotePicture } from './RemotePicture';
import { buyState, countText, LOTTO, priceLine, refreshAfterPurchase, type ShopCoupon } from './shopRecords';
import { getCouponBuy, getCouponShop, getUserWallets, judgeEnvelope, payloadList } from './WalletApi';
import { COIN, groupDigits, REWARD_NOW, REWARDLIST, REWARDRECOMLIST } from './WalletAtoms';
import { WalletFrame } from './WalletFrame';
import { useHeaderNavigation, WalletHeader } from './WalletHeader';
import { type PopupMark, WalletPopup } from './WalletPopup';

/** The stock line, shown only for a reward offered in a known number of pieces. */
function stockLine(coupon: ShopCoupon): string | null {
  // Written as a negated comparison on purpose of NaN: a missing or non-numeric allCount becomes
  // NaN, for which every comparison is false, so it ends here together with 0 and negative counts.
  // Testing for <= 0 would let NaN through.
  if (!(Number(coupon.allCount) > 0)) return null;
  return 'จำนวนของที่เหลือ : ' + countText(coupon.remainCount) + ' จากทั้งหมด ' + countText(coupon.allCount) + ' ';
}

/**
 * Keeps no state of its own: the screen decides when it shows and what either button does. No
 * outside-press handler is passed to the popup, so the answer comes through the two buttons.
 */
function ConfirmDialog({
  coupon,
  visible,
  onCancel,
  onConfirm,
}: {
  /**
   * Null until the buy button is first pressed. The dialog is mounted from the start, hence the
   * fallbacks in its text, logo and price.
   */
  coupon: ShopCoupon | null;
  visible: boolean;
  onCancel(): void;
  onConfirm(): void;
}) {
  return (
    <BouncePopup visible={visible} testID="wallet.rewardDetail.confirm">
      <Text style={styles.confirmTitle} numberOfLines={1}>
        ยืนยันที่จะแลกรางวัล
      </Text>
      <View style={styles.divider} />
      <Text style={styles.confirmDesc} numberOfLines={2} testID="wallet.rewardDetail.confirm.desc">
        {coupon?.couponDesc ?? ''}
      </Text>
      <View style={styles.confirmPrice}>
        <CoinLogo code={coupon?.coinCode ?? ''} size={22} />
        <Text style={styles.confirmPriceText} testID="wallet.rewardDetail.confirm.price">
          {!coupon || coupon.price === 0 ? '0' : groupDigits(coupon.price)}
        </Text>
      </View>
      <View style={styles.confirmButtons}>
        <Pressable
          role="button"
          accessibilityLabel="ยกเลิก"
          onPress={onCancel}
          style={[styles.confirmButton, styles.cancel]}
        >
          <Text style={styles.confirmButtonText}>ยกเลิก</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="ยืนยัน"
          onPress={onConfirm}
          style={[styles.confirmButton, styles.confirm]}
        >
          <Text style={styles.confirmButtonText}>ยืนยัน</Text>
        </Pressable>
      </View>
    </BouncePopup>
  );
}

/**
 * A purchase runs from the buy button to the confirm dialog, then the request, then the result
 * popup. The coupon comes from REWARD_NOW, which must be set before this screen is drawn because
 * its fields are read straight away.
 */
export function RewardDetailScreen() {
  const header = useHeaderNavigation();
  // Gives the purchase step the atoms' values at the moment it asks. The hook values below belong
  // to one render and may be old by the time the requests have finished.
  const store = useStore();
  const coupon = useAtomValue(REWARD_NOW) as ShopCoupon;
  const coins = useAtomValue(COIN);
  const setCoin = useSetAtom(COIN);
  const setList = useSetAtom(REWARDLIST);
  const setRecommended = useSetAtom(REWARDRECOMLIST);
  const [confirmShown, setConfirmShown] = useState(false);
  // The coupon as it was when the buy button was pressed. The dialog shows this copy and the
  // purchase sends its code, so what was confirmed is what is bought, even if REWARD_NOW changes
  // in between. Cancelling leaves it set, so the dialog keeps its text while closing.
  const [toBuy, setToBuy] = useState<ShopCoupon | null>(null);
  // Title and mark sit in one state, so they can't be out of step. Visibility is separate: hiding
  // the popup leaves the text in place while it fades out.
  const [result, setResult] = useState<{ title: string; mark: PopupMark }>({ title: '', mark: 'success' });
  const [resultShown, setResultShown] = useState(false);
  // From "ยืนยัน" until the result shows: a second press would buy again.
  const buying = useRef(false);

  // Worked out anew on each render from the coupon and the balances, so new balances after a
  // purchase also update the button. Its 'none' draws no button at all, while 'lacking' draws a
  // grey, disabled one with its text.
  const buy = buyState(coupon, coins);
  const stock = stockLine(coupon);

  const pressBuy = () => {
    // The button isn't disabled during a purchase; a press then simply does nothing, and the
    // dialog can't open over a running request.
    if (buying.current) return;
    setToBuy(coupon);
    setConfirmShown(true);
  };

  // Sends the purchase and, on success, refreshes the shared atoms before the result is shown. The
  // popup therefore appears once the two refresh requests have also been answered, with the new
  // balances already behind it.
  const confirm = async () => {
    // A ref and not state, because two quick presses can both run before the next render and would
    // both read the old state value.
    if (buying.current || !toBuy) return;
    buying.current = true;
    setConfirmShown(false);
    // The judged reply decides the branch: 'success' carries its text under messages.success, any
    // other verdict carries a single message, shown with the error mark.
    const verdict = judgeEnvelope(await getCouponBuy(toBuy.couponCode));
    if (verdict.verdict === 'success') {
      // Asked only after an accepted purchase and one after the other; both replies are needed to
      // work out the refresh below.
      const balances = payloadList(await getUserWallets());
      const items = payloadList(await getCouponShop());
      // The atoms are read here, after the waits, so changes made to them during the requests are
      // part of what gets refreshed.
      const refreshed = refreshAfterPurchase(
        {
          coin: store.get(COIN),
          list: store.get(REWARDLIST) as ShopCoupon[],
          recommended: store.get(REWARDRECOMLIST) as ShopCoupon[],
        },
        balances,
        items,
      );
      // The employee has paid whatever the refresh gave: success either way.
      if (refreshed) {
        // The three atoms are written together or not at all: without a usable refresh they keep
        // their earlier values.
        setList(refreshed.list);
        setRecommended(refreshed.recommended);
        setCoin(refreshed.coin);
      }
      setResult({ title: verdict.messages.success, mark: 'success' });
    } else {
      // A refused purchase leaves balances and lists untouched and asks the server for nothing
      // more.
      setResult({ title: verdict.message, mark: 'error' });
    }
    // Both branches meet here. The guard is released just as the result is shown, so there is no
    // moment at which a new purchase could start with the old result still to come.
    buying.current = false;
    setResultShown(true);
  };

  const body = (
    <View style={styles.body}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="wallet.rewardDetail">
        <RemotePicture uri={coupon.imgUrl ?? ''} style={styles.picture} />
        <View style={styles.text}>
          <Text style={styles.heading} testID="wallet.rewardDetail.desc">
            {coupon.couponDesc}
          </Text>
          <Text style={styles.line} testID="wallet.rewardDetail.price">
            {priceLine(coupon)}
          </Text>
          {stock !== null ? (
            <Text style={styles.line} testID="wallet.rewardDetail.stock">
              {stock}
            </Text>
          ) : null}
          {coupon.couponTypeCode === LOTTO ? (
            <>
              <Text style={styles.line} testID="wallet.rewardDetail.used">
                {'จำนวนที่โดนแลก : ' + countText(coupon.usedCount) + '  สิทธิ์'}
              </Text>
              <Text style={styles.line} testID="wallet.rewardDetail.users">
                {'จำนวนผู้เข้าร่วมลุ้นรางวัล : ' + countText(coupon.buyUserCount) + ' คน'}
              </Text>
            </>
          ) : null}
          <Text style={styles.subheading}>รายละเอียด</Text>
          <Text style={styles.more} testID="wallet.rewardDetail.more">
            {coupon.moreDesc}
          </Text>
        </View>
      </ScrollView>
      {buy.button !== 'none' ? (
        <View style={styles.buyPlace}>
          <Pressable
            role="button"
            accessibilityLabel={buy.text}
            disabled={buy.button === 'lacking'}
            aria-disabled={buy.button === 'lacking'}
            onPress={pressBuy}
            style={[styles.buy, buy.button === 'lacking' && styles.buyLacking]}
            testID="wallet.rewardDetail.buy"
          >
            <Text style={[styles.buyText, buy.button === 'lacking' && styles.buyLackingText]}>{buy.text}</Text>
          </Pressable>
        </View>
      ) : null}
      <ConfirmDialog
        coupon={toBuy}
        visible={confirmShown}
        onCancel={() => setConfirmShown(false)}
        onConfirm={() => void confirm()}
      />
      <WalletPopup
        visible={resultShown}
        mark={result.mark}
        title={result.title}
        maxLines={2}
        fadeOut
        buttons={[
          {
            label: 'ตกลง',
            // Runs for a failed purchase as well: the popup has this one button, and it leaves the
            // screen in both cases.
            onPress: () => {
              setResultShown(false);
              goTo('TavixReward');
            },
          },
        ]}
        testID="wallet.rewardDetail.result"
      />
    </View>
  );

  return (
    <WalletFrame
      testID="wallet.rewardDetail.frame"
      header={<WalletHeader page="RewardDetail" navigation={header} />}
      body={body}
      footer={<View />}
    />
  );
}

/**
 * The lacking styles hold only colours and are listed after the base ones where they are used, so
 * they override those and keep the button's size.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: 250 },
  text: { padding: 16 },
  heading: { fontSize: 19, fontWeight: '700', color: '#192f6a', marginBottom: 10 },
  line: { fontSize: 15, color: '#212121', marginBottom: 6 },
  subheading: { fontSize: 16, fontWeight: '700', color: '#192f6a', marginTop: 10, marginBottom: 6 },
  more: { fontSize: 15, color: '#424242', lineHeight: 22 },
  buyPlace: { backgroundColor: '#fff', padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  buy: { backgroundColor: '#1E90FF', borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  buyLacking: { backgroundColor: '#CCCCCC' },
  buyText: { color: '#fff', fontSize: 17, fontWeight: '700' },
  buyLackingText: { color: '#757575' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8c8c8', marginHorizontal: 16 },
  confirmTitle: { fontSize: 18, fontWeight: '700', color: '#192f6a', textAlign: 'center', padding: 16 },
  confirmDesc: { fontSize: 16, color: '#212121', textAlign: 'center', paddingHorizontal: 18, paddingTop: 14 },
  confirmPrice: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, padding: 14 },
  confirmPriceText: { fontSize: 20, fontWeight: '700', color: '#192f6a' },
  confirmButtons: { flexDirection: 'row', gap: 10, padding: 14, paddingTop: 4 },
  confirmButton: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: '#9e9e9e' },
  confirm: { backgroundColor: '#1E90FF' },
  confirmButtonText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
