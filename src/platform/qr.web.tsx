// In the browser a QR image is a plain inline SVG element drawn from the code's modules, so the
// wallet does not carry the vector library (and it stays out of the start-up bundle).
import QRCode from 'qrcode';
import type { QrImageProps } from './qrTypes';

export type { QrImageProps, QrLevel } from './qrTypes';

export function QrImage({ value, size, level = 'M', color = '#000000' }: QrImageProps) {
  const { modules } = QRCode.create(value, { errorCorrectionLevel: level });
  const count = modules.size;
  let path = '';
  for (let y = 0; y < count; y++) {
    for (let x = 0; x < count; x++) if (modules.get(y, x)) path += `M${x} ${y}h1v1h-1z`;
  }
  return (
    <svg width={size} height={size} viewBox={`0 0 ${count} ${count}`} shapeRendering="crispEdges" role="img">
      <path d={path} fill={color} />
    </svg>
  );
}
