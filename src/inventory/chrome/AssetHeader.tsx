// The header bars of the asset survey and the stock count. On the home a back arrow leaves the
// feature ("exit" / "Inventory Count") and the login shows at the right; elsewhere "back".
import { useAtomValue } from 'jotai';

import { BackHeader } from '@/ui/BackHeader';
import { USERINFO } from '@/wallet/WalletAtoms';

/** What the chrome needs of a screen's navigation handle. */
export interface ChromeNavigation {
  goBack(): void;
}

export interface HeaderProps {
  page?: string;
  navigation?: ChromeNavigation;
  HBGColor?: string;
}

function InventoryHeader({
  page,
  navigation,
  HBGColor,
  homeWord,
  testID,
}: HeaderProps & { homeWord: string; testID: string }) {
  const user = useAtomValue(USERINFO);
  const home = page === 'Home';
  return (
    <BackHeader
      word={home ? homeWord : 'back'}
      onBack={() => navigation?.goBack()}
      login={home ? user.login : undefined}
      HBGColor={HBGColor}
      testID={testID}
      backTestID={`${testID}.back`}
    />
  );
}

export function AssetHeader(props: HeaderProps) {
  return <InventoryHeader {...props} homeWord="exit" testID="asset.header" />;
}

export function CountStockHeader(props: HeaderProps) {
  return <InventoryHeader {...props} homeWord="Inventory Count" testID="countStock.header" />;
}
