// What a QR image is given, on every platform.
export type QrLevel = 'L' | 'M' | 'Q' | 'H';

export interface QrImageProps {
  value: string;
  size: number;
  /** Error-correction level. */
  level?: QrLevel;
  /** Colour of the modules; the background is transparent. */
  color?: string;
}
