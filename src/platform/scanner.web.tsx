// The camera code scanner in the browser, loaded on demand. The browser decodes codes with
// zxing's WebAssembly reader; it must come from the app's own origin (copied into the build by
// build-web), or the reader fetches it from a CDN and then silently reads nothing.
import { loadedScanner } from './scannerLoader';

export type { CodeRead, CodeType } from './scannerView';

export const CodeScanner = loadedScanner(async () => {
  const [view, reader] = await Promise.all([import('./scannerView'), import('barcode-detector')]);
  reader.setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? `${globalThis.location?.origin ?? ''}/${path}` : prefix + path,
  });
  return view.CodeScanner;
});
