// The camera scanner loaded on demand: the camera library is fetched when a scanner first shows,
// not with the screens that hold one. Until it has loaded, the scanner's place stays empty.
import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CodeScanner as Scanner } from './scannerView';

export type ScannerProps = ComponentProps<typeof Scanner>;

export function loadedScanner(load: () => Promise<ComponentType<ScannerProps>>) {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function CodeScanner(props: ScannerProps) {
    return (
      <Suspense
        fallback={<View style={[{ flex: 1 }, props.style]} testID={`${props.testID ?? 'scanner.camera'}.loading`} />}
      >
        <Lazy {...props} />
      </Suspense>
    );
  };
}
