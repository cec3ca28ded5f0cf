// The wallet's bottom bar: Reward, a raised Scan button and Mission, with the claim badges.
import { useAtomValue } from 'jotai';

import { goTo } from '../platform/navigation';
import { countBadge, type FooterLook, ScanFooter } from '../ui/ScanFooter';
import { NOTIINFO } from './WalletAtoms';
import type { HeaderNavigation } from './WalletHeader';

/** A badge's text: the count with one blank on each side; none for 0 or no count. */
export const badgeText = countBadge;

const LOOK: FooterLook = { color: '#192f6a', badgeColor: '#7d7d7d', badgeLeft: 18, sideFlex: 3, middleFlex: 2 };

export function WalletFooter({ navigation }: { navigation?: HeaderNavigation }) {
  const counts = useAtomValue(NOTIINFO);
  const open = (route: string) => () => navigation && goTo(route);
  return (
    <ScanFooter
      left={{
        label: 'Reward',
        icon: 'gift',
        onPress: open('TavixReward'),
        badge: badgeText(counts.waitRewardClaimCount),
      }}
      right={{
        label: 'Mission',
        icon: 'table',
        onPress: open('TavixEvent'),
        badge: badgeText(counts.waitMissionClaimCount),
      }}
      onScan={open('TavixUniverseScaner')}
      look={LOOK}
      testID="wallet.footer"
    />
  );
}
