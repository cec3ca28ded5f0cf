// The QR image in unit tests: its value as text, so tests read what would be drawn.
import { Text } from 'react-native';

export function QrImage({ value }: { value: string; size: number }) {
  return <Text testID="qr.value">{value}</Text>;
}
