// The popup layers of the feature screens: action sheets and popup menus. They load with the
// feature screens (see shell/lazyScreen), so the start-up bundle does not carry them; each screen
// fills the stack (no navigator header), so a layer per screen covers what a root layer would.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

export function FeatureKitRoot({ children }: { children: ReactNode }) {
  return (
    <ActionSheetProvider>
      <MenuProvider skipInstanceCheck>{children}</MenuProvider>
    </ActionSheetProvider>
  );
}
