// A reward of the shop as a card: picture, title, price with its coin's logo, and a tag with the
// stock or the prize-draw counts. Rewards the employee cannot afford are drawn faded.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { CoinLogo } from './CoinLogo';
import { RemotePicture } from './RemotePicture';
import { countText, LOTTO, type ShopCoupon } from './shopRecords';
import { groupDigits } from './WalletAtoms';

/**
 * Both looks have the same shape, so Tag picks one and then reads it without further checks. A
 * chip's opacity multiplies with that of the card around it: for a reward out of reach, 0.8 inside
 * a card at 0.7 comes out at 0.56.
 */
const LOOKS = {
  affordable: {
    card: 1,
    chips: 1,
    lotto: { background: '#ffffff', text: '#000000', star: '#f2b705', person: '#1e6fff' },
    remain: '#a81818',
  },
  lacking: {
    card: 0.7,
    chips: 0.8,
    lotto: { background: '#cfcfcf', text: '#1c1c1c', star: '#e3cf8c', person: '#93acd6' },
    remain: '#ab4747',
  },
};

/** "remain 1234": the count as sent, never grouped; 0 when absent. */
function remainText(value: ShopCoupon['remainCount']): string {
  // A numeric 0 is kept as a real count, which a plain truthiness test would not tell from a
  // missing one. So 1234 gives "remain 1234", and undefined gives "remain 0".
  return 'remain ' + (typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '0');
}

function Tag({ coupon, small, testID }: { coupon: ShopCoupon; small: boolean; testID: string }) {
  const look = coupon.enoughBuy ? LOOKS.affordable : LOOKS.lacking;
  // Checked before the stock, so a prize-draw reward shows its two counts and no remain chip,
  // whatever its remainCount holds.
  if (coupon.couponTypeCode === LOTTO) {
    // Built once and shared by both chips, so that they look alike; only the icons differ in
    // colour.
    const chip = [styles.chip, { backgroundColor: look.lotto.background, opacity: look.chips }];
    const label = [styles.chipText, { color: look.lotto.text }];
    return (
      <View style={styles.tag}>
        <View style={chip} testID={`${testID}.used`}>
          <Icon name="star" size={12} color={look.lotto.star} />
          <Text style={label}>{countText(coupon.usedCount)}</Text>
        </View>
        <View style={chip} testID={`${testID}.users`}>
          <Icon name="account" size={12} color={look.lotto.person} />
          <Text style={label}>{countText(coupon.buyUserCount)}</Text>
        </View>
      </View>
    );
  }
  // On the small cards a stock refreshed to the empty text shows no chip.
  if (small && coupon.remainCount === '') return null;
  // On the larger cards every reward that isn't a prize draw gets this chip, with remainText
  // filling in for a missing count.
  return (
    <View style={styles.tag}>
      <View style={[styles.chip, { backgroundColor: look.remain, opacity: look.chips }]} testID={`${testID}.remain`}>
        <Text style={[styles.chipText, { color: '#ffffff' }]}>{remainText(coupon.remainCount)}</Text>
      </View>
    </View>
  );
}

/**
 * Affordability changes only the looks: a faded card still calls onPress, so its reward can be
 * opened and read. The small variant uses a lower picture, a smaller title and a smaller coin
 * logo.
 */
export function ShopCard({
  coupon,
  small,
  width,
  onPress,
  testID,
}: {
  coupon: ShopCoupon;
  small: boolean;
  width: number;
  onPress(): void;
  testID: string;
}) {
  // Also places the tag. Its top is 11 above the picture's lower edge, half the chip height of 22,
  // so the chips straddle that edge: with a picture of 86 they reach from 75 to 97.
  const pictureHeight = small ? 86 : 110;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.card, { width, opacity: coupon.enoughBuy ? 1 : 0.7 }]}
      testID={testID}
    >
      <RemotePicture uri={coupon.imgUrl_small} style={{ width: '100%', height: pictureHeight }} />
      <View style={[styles.tagPlace, { top: pictureHeight - 11 }]}>
        <Tag coupon={coupon} small={small} testID={testID} />
      </View>
      <View style={styles.text}>
        <Text style={[styles.desc, small && styles.descSmall]} numberOfLines={2} testID={`${testID}.desc`}>
          {coupon.couponDesc}
        </Text>
        <View style={styles.divider} />
        <View style={styles.price}>
          <CoinLogo code={coupon.coinCode ?? ''} size={small ? 16 : 18} />
          <Text style={styles.priceText} testID={`${testID}.price`}>
            {coupon.price === 0 ? '0' : groupDigits(coupon.price)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The chip height of 22 belongs with the offset of 11 used for the tag's place. The text's top
 * padding of 16 clears the lower half of the chips with 5 to spare, and the title's minimum height
 * keeps the prices of neighbouring cards level when a title is a single line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  tagPlace: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  tag: { flexDirection: 'row', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 11,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  chipText: { fontSize: 11, fontWeight: '700' },
  text: { paddingHorizontal: 10, paddingTop: 16, paddingBottom: 10 },
  desc: { fontSize: 14, fontWeight: '600', color: '#212121', minHeight: 36 },
  descSmall: { fontSize: 12, minHeight: 32 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#c8c8c8', marginVertical: 6 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  priceText: { fontSize: 15, fontWeight: '700', color: '#192f6a' },
});
