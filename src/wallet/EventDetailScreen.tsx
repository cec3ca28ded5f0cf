// One pending mission in full: picture, title, what it pays and its details. It calls nothing.
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { missionOf, type RewardCoinItem } from './missionRecords';
import { RemotePicture } from './RemotePicture';
import { COIN, type CoinEntry, groupDigits, MISSION_NOW } from './WalletAtoms';
import { WalletFrame } from './WalletFrame';
import { useHeaderNavigation, WalletHeader } from './WalletHeader';

/** "10 Brixo, 50 Lumo Token": each amount grouped, a blank, and the coin's name when known. */
export function rewardLine(items: RewardCoinItem[], coins: CoinEntry[]): string {
  // No items give an empty string, and a single item has no comma.
  return items
    .map((item) => {
      // The code must match exactly, and the first matching coin wins. For an unknown currency the
      // name is empty, so the amount and its blank remain.
      const name = coins.find((coin) => coin.coinCode === item.currency)?.coinName ?? '';
      return groupDigits(item.value) + ' ' + name;
    })
    .join(', ');
}

/**
 * Takes no props or route parameters: what it shows comes from the wallet's shared atoms, and it
 * renders again when either of them changes.
 */
export function EventDetailScreen() {
  const header = useHeaderNavigation();
  // The atom's value goes through `missionOf` first; the fields below are read without checks, and
  // `rewardLine` needs `receiveCoin` to be an array.
  const mission = missionOf(useAtomValue(MISSION_NOW));
  // Needed only to turn currency codes into names. While the list is empty the reward line shows
  // bare amounts, and the names appear once the atom is filled.
  const coins = useAtomValue(COIN);
  const body = (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="wallet.eventDetail">
      <RemotePicture uri={mission.imgUrl} style={styles.picture} />
      <View style={styles.text}>
        <Text style={styles.heading} testID="wallet.eventDetail.desc">
          {mission.missionDesc}
        </Text>
        <Text style={styles.reward} testID="wallet.eventDetail.reward">
          {'Reward ที่ได้รับ : ' + rewardLine(mission.receiveCoin, coins)}
        </Text>
        <Text style={styles.subheading}>รายละเอียด</Text>
        <Text style={styles.more} testID="wallet.eventDetail.more">
          {mission.moreDesc}
        </Text>
      </View>
    </ScrollView>
  );
  // The scrolling part is handed over as `body`, apart from the header; the empty `View` fills the
  // footer slot, as this page has no actions there.
  return (
    <WalletFrame
      testID="wallet.eventDetail.frame"
      header={<WalletHeader page="EventDetail" navigation={header} />}
      body={body}
      footer={<View />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 32 },
  picture: { width: '100%', height: 220 },
  text: { padding: 16 },
  heading: { fontSize: 19, fontWeight: '700', color: '#192f6a', marginBottom: 10 },
  reward: { fontSize: 15, color: '#212121', marginBottom: 16 },
  subheading: { fontSize: 16, fontWeight: '700', color: '#192f6a', marginBottom: 6 },
  more: { fontSize: 15, color: '#424242', lineHeight: 22 },
});
