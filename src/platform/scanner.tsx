// The camera code scanner (see scannerView), loaded on demand.
import { loadedScanner } from './scannerLoader';

export type { CodeRead, CodeType } from './scannerView';

export const CodeScanner = loadedScanner(async () => (await import('./scannerView')).CodeScanner);
