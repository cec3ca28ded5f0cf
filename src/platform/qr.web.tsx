// In the browser a QR code is a plain inline SVG element drawn from the generator's modules, so the
// card's screens do not carry the vector library (which the approval centre's chunk has): a module
// both on-demand chunks imported would load at start-up.
import { View } from 'react-native';

import type { QrImageProps } from './qr';
import { qrModules } from './qrPath';

export type { QrErrorLevel, QrImageProps } from './qr';

export function QrImage({
  value,
  size,
  errorLevel = 'M',
  color = '#000',
  backgroundColor = 'transparent',
  testID,
}: QrImageProps) {
  const modules = qrModules(value, errorLevel);
  return (
    <View style={{ width: size, height: size }} testID={testID} role="img" accessibilityLabel="QR code">
      {modules ? (
        <svg
          width={size}
          height={size}
          viewBox={`0 0 ${modules.size} ${modules.size}`}
          shapeRendering="crispEdges"
          aria-hidden="true"
          focusable="false"
        >
          <rect width={modules.size} height={modules.size} fill={backgroundColor} />
          <path d={modules.path} fill={color} />
        </svg>
      ) : null}
    </View>
  );
}
