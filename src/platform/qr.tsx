// QR code images, drawn on the phone. The generator throws on an empty text and on a text too
// long for any QR code; both draw an empty square of the same size instead, so a screen that
// shows a link before it has arrived does not crash.
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export type QrErrorLevel = 'L' | 'M' | 'Q' | 'H';

export interface QrImageProps {
  value: string;
  size: number;
  errorLevel?: QrErrorLevel;
  /** Colour of the dark modules. */
  color?: string;
  /** The ground behind them; transparent unless given. */
  backgroundColor?: string;
  testID?: string;
}

export function QrImage({
  value,
  size,
  errorLevel = 'M',
  color = '#000',
  backgroundColor = 'transparent',
  testID,
}: QrImageProps) {
  return (
    <View style={{ width: size, height: size }} testID={testID} role="img" accessibilityLabel="QR code">
      {value ? (
        <QRCode
          value={value}
          size={size}
          ecl={errorLevel}
          color={color}
          backgroundColor={backgroundColor}
          // The generator's refusal leaves the square empty.
          onError={() => undefined}
        />
      ) : null}
    </View>
  );
}
