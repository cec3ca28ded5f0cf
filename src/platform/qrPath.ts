// The modules of a QR code as one vector path, one unit per module. The generator refuses an empty
// text and a text too long for any QR code; both answer null.
import QRCode from 'qrcode';

import type { QrErrorLevel } from './qr';

export interface QrModules {
  /** Modules per side. */
  size: number;
  /** The dark modules, each a unit square. */
  path: string;
}

export function qrModules(value: string, errorLevel: QrErrorLevel): QrModules | null {
  if (!value) return null;
  let modules: { size: number; get(row: number, col: number): number | boolean };
  try {
    modules = QRCode.create(value, { errorCorrectionLevel: errorLevel }).modules;
  } catch {
    return null;
  }
  let path = '';
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) if (modules.get(row, col)) path += `M${col} ${row}h1v1h-1z`;
  }
  return { size: modules.size, path };
}
