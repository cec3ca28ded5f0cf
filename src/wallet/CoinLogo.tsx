// The app's own logo of a coin, by its code; another code draws nothing in its place.
import { Image, View } from 'react-native';

import brx from '../asset/images/coin-brx.png';
import lum from '../asset/images/coin-lum.png';
import pev from '../asset/images/coin-pev.png';

const LOGOS: Record<string, typeof brx> = { BRX: brx, LUM: lum, PEV: pev };

export function CoinLogo({ code, size }: { code: string; size: number }) {
  const logo = Object.prototype.hasOwnProperty.call(LOGOS, code) ? LOGOS[code] : undefined;
  if (!logo) return <View style={{ width: size, height: size }} testID="wallet.coinLogo.none" />;
  return (
    <Image
      source={logo}
      style={{ width: size, height: size }}
      role="img"
      accessibilityLabel={code}
      testID={`wallet.coinLogo.${code}`}
    />
  );
}
