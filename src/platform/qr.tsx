// A QR image of a text, drawn as vector graphics on a transparent background.
import QRCode from 'react-native-qrcode-svg';
import type { QrImageProps } from './qrTypes';

export type { QrImageProps, QrLevel } from './qrTypes';

export function QrImage({ value, size, level = 'M', color = '#000000' }: QrImageProps) {
  return <QRCode value={value} size={size} ecl={level} color={color} backgroundColor="transparent" quietZone={0} />;
}
