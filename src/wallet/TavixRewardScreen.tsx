// The reward shop: a switch of three sections. "Rewards" shows the BRX balance, up to five
// recommended rewards and all rewards; a card opens its detail, whose purchase returns here to
// the cells it refreshed, so nothing loads again when this screen shows again. "My Rewards" and
// "History" show the owned rewards, loaded at open and at every press of the switch.
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { goTo } from '../platform/navigation';
import { checkCodePushFromStore } from '../shell/CodePushCheck';
import { SegmentedSwitch } from '../ui/SegmentedSwitch';
import { CoinLogo } from './CoinLogo';
import { HistorySection, MyRewardsSection, useOwnedRewards } from './OwnedRewards';
import { ShopCard } from './ShopCard';
import { recommend, type ShopCoupon, shopCouponOf } from './shopRecords';
import { getCouponShop, payloadList } from './WalletApi';
import { COIN, groupDigits, REWARD_NOW, REWARDLIST, REWARDRECOMLIST } from './WalletAtoms';
import { WalletFooter } from './WalletFooter';
import { WalletFrame } from './WalletFrame';
import { useHeaderNavigation, WalletHeader } from './WalletHeader';

const SECTION_SLIDE_MS = 200;
/**
 * SIDE and GAP feed both the styles and the card width computed in ShopSection. A padding or gap
 * changed in only one of the two places would make a pair of cards too wide or too narrow for its
 * row.
 */
const SIDE = 16;
const GAP = 12;

/**
 * Without a BRX entry among the coins the balance is left out altogether; with an entry whose
 * amount is empty or zero it reads 0.
 */
function BalanceBar() {
  const coins = useAtomValue(COIN);
  const brx = coins.find((coin) => coin.coinCode === 'BRX');
  return (
    <View style={styles.titleBar}>
      <Text style={styles.title}>Rewards</Text>
      {brx ? (
        <View style={styles.balance}>
          <Text style={styles.balanceText} testID="wallet.reward.balance">
            {brx.amount ? groupDigits(brx.amount) : '0'}
          </Text>
          <CoinLogo code="BRX" size={22} />
        </View>
      ) : null}
    </View>
  );
}

function Spinner({ testID }: { testID: string }) {
  return <ActivityIndicator color="#fff" style={styles.spinner} testID={testID} />;
}

/**
 * Shows cards only when the list is filled and no load is running. During a reload the lists of an
 * earlier visit stay in their cells but are hidden behind the spinners, so a card that may be out
 * of date cannot be opened.
 */
function ShopSection({ loading, open }: { loading: boolean; open: (coupon: ShopCoupon) => void }) {
  // The cast relies on every writer storing shop coupons in this cell, as loadShop does; the
  // compiler does not check it.
  const list = useAtomValue(REWARDLIST) as ShopCoupon[];
  const recommended = useAtomValue(REWARDRECOMLIST) as ShopCoupon[];
  const { width } = useWindowDimensions();
  // Takes both side paddings and the one gap off the width and halves the rest: a width of 390
  // gives (390 - 32 - 12) / 2 = 173.
  const cardWidth = (width - SIDE * 2 - GAP) / 2;
  const filled = list.length > 0;
  // Handed to the FlatList as its header, so balance, recommendations and grid scroll as one.
  // Wrapping the grid in a vertical ScrollView instead would cost the FlatList its windowed
  // rendering.
  const header = (
    <View>
      <BalanceBar />
      <Text style={styles.blockTitle}>Recommend</Text>
      {filled && loading ? <Spinner testID="wallet.reward.recommend.loading" /> : null}
      {filled && !loading ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="wallet.reward.recommend"
        >
          {recommended.map((coupon, index) => (
            <ShopCard
              key={`${coupon.couponCode}.${index}`}
              coupon={coupon}
              small
              width={150}
              onPress={() => open(coupon)}
              testID={`wallet.reward.recommend.${coupon.couponCode}`}
            />
          ))}
        </ScrollView>
      ) : null}
      <Text style={styles.blockTitle}>All Reward</Text>
      {filled && loading ? <Spinner testID="wallet.reward.all.loading" /> : null}
    </View>
  );
  // While loading, the data is empty but the list stays mounted, since its header carries the
  // balance, the titles and the spinners. Keys add the position to the code, so a coupon code that
  // occurs twice does not clash.
  return (
    <FlatList
      data={filled && !loading ? list : []}
      keyExtractor={(coupon, index) => `${coupon.couponCode}.${index}`}
      numColumns={2}
      ListHeaderComponent={header}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.shop}
      renderItem={({ item }) => (
        <ShopCard
          coupon={item}
          small={false}
          width={cardWidth}
          onPress={() => open(item)}
          testID={`wallet.reward.all.${item.couponCode}`}
        />
      )}
      testID="wallet.reward.shop"
    />
  );
}

/**
 * Holds the section, the shop's loading flag and the owned rewards. The latter come from one hook
 * call here and are passed to both sections that use them, so switching between these does not
 * drop what was loaded.
 */
export function TavixRewardScreen() {
  const header = useHeaderNavigation();
  const navigation = useNavigation();
  const store = useStore();
  const setList = useSetAtom(REWARDLIST);
  const setRecommended = useSetAtom(REWARDRECOMLIST);
  const setRewardNow = useSetAtom(REWARD_NOW);
  const [section, setSection] = useState(0);
  const [shopLoading, setShopLoading] = useState(false);
  const rewards = useOwnedRewards();
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // Order matters here: the flag goes up, the reply is awaited, the flag comes down, and only
    // then is the reply checked. A failed read therefore also ends the spinners.
    const loadShop = async () => {
      setShopLoading(true);
      const items = payloadList(await getCouponShop());
      // A failed read writes nothing; the lists of an earlier visit show again.
      if (live.current) setShopLoading(false);
      // Only a missing list stops here. An empty array passes, so a shop that has become empty
      // does clear both cells.
      if (!items) return;
      // Reads the coins from the store at the moment the reply arrives. This effect runs once, so
      // a value taken from the render would still be the one from when the screen opened.
      const built = items.map((item) => shopCouponOf(item, store.get(COIN)));
      // Both cells are written from the same array, so the recommendations match the full list.
      // This happens even if the screen was closed meanwhile; only the local loading flag needs a
      // mounted screen.
      setList(built);
      setRecommended(recommend(built));
    };
    void checkCodePushFromStore(navigation);
    void loadShop();
    rewards.load();
    return () => {
      live.current = false;
    };
    // The open steps run once: a screen shown again after the detail loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The detail route gets no params and the coupon travels through REWARD_NOW, so the cell must be
  // set before the navigation.
  const open = (coupon: ShopCoupon) => {
    setRewardNow(coupon);
    goTo('RewardDetail');
  };

  // The section changes at once, before the owned rewards have answered. The shop is not read
  // again here, even when the press leads back to Rewards.
  const choose = (index: number) => {
    setSection(index);
    rewards.load();
  };

  const body = (
    <View style={styles.body} testID="wallet.reward">
      <View style={styles.switchPlace}>
        <SegmentedSwitch
          options={[
            { key: 'rewards', label: 'Rewards' },
            { key: 'mine', label: 'My Rewards' },
            { key: 'history', label: 'History' },
          ]}
          selected={section}
          onPress={choose}
          slideMs={SECTION_SLIDE_MS}
          testID="wallet.reward.sections"
        />
      </View>
      {section === 0 ? <ShopSection loading={shopLoading} open={open} /> : null}
      {section === 1 ? <MyRewardsSection rewards={rewards} /> : null}
      {section === 2 ? <HistorySection rewards={rewards} /> : null}
    </View>
  );

  return (
    <WalletFrame
      testID="wallet.reward.frame"
      header={<WalletHeader page="Reward" navigation={header} />}
      body={body}
      footer={<WalletFooter navigation={header} />}
    />
  );
}

/**
 * GAP is both the space between the two cards of a row and the margin below the row, which keeps
 * the grid even in both directions.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  switchPlace: { paddingHorizontal: SIDE, paddingVertical: 10 },
  shop: { paddingHorizontal: SIDE, paddingBottom: 24 },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.14)',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { color: '#fff', fontSize: 20, fontWeight: '700' },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  balanceText: { color: '#fff', fontSize: 18, fontWeight: '700' },
  blockTitle: { color: '#fff', fontSize: 16, fontWeight: '700', marginTop: 16, marginBottom: 8 },
  spinner: { marginVertical: 24 },
  row: { gap: GAP, paddingBottom: 4 },
  columns: { gap: GAP, marginBottom: GAP },
});
