// The header bar of the wallet pages. What its back control does depends on the page: the home
// leaves the wallet, the pages opened from the footer and the slip return to the home with a coin
// reload, every other page goes back one screen (the coin history runs its onGoBack first).
import { useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { goBack, goTo } from '../platform/navigation';
import { BackHeader } from '../ui/BackHeader';
import { USERINFO } from './WalletAtoms';

/** The screen a header belongs to: its route key and params. */
export interface HeaderNavigation {
  routeName: string;
  params: Record<string, unknown>;
}

/** The navigation a wallet screen hands to its header and footer. */
export function useHeaderNavigation(): HeaderNavigation {
  const route = useRoute();
  return { routeName: route.name, params: (route.params ?? {}) as Record<string, unknown> };
}

const BACK_TO_HOME = new Set(['Slip', 'UniverseScaner', 'Event', 'Reward']);

/** What a tap on the header's control does. */
export function headerBack(page: string | undefined, navigation: HeaderNavigation | undefined): void {
  if (!navigation) return;
  if (page === 'Home') {
    goBack();
    return;
  }
  if (page !== undefined && BACK_TO_HOME.has(page)) {
    goTo('TavixHome', { callOnGoBack: true });
    return;
  }
  const onGoBack = navigation.params.onGoBack;
  if (navigation.routeName === 'TavixTransactions' && typeof onGoBack === 'function') (onGoBack as () => void)();
  goBack();
}

export function WalletHeader({
  page,
  navigation,
  HBGColor,
}: {
  page?: string;
  navigation?: HeaderNavigation;
  HBGColor?: string;
}) {
  const user = useAtomValue(USERINFO);
  const home = page === 'Home';
  const word = home ? 'exit' : 'back';
  return (
    <BackHeader
      word={word}
      onBack={() => headerBack(page, navigation)}
      login={home ? user.login : undefined}
      HBGColor={HBGColor}
      testID="wallet.header"
      backTestID={`wallet.header.${word}`}
    />
  );
}
