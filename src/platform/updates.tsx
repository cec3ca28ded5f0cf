// The over-the-air script-update service. It is set to check only when asked (app config:
// checkAutomatically NEVER), so the wrapper itself does nothing at start.
import type { ReactNode } from 'react';

export function UpdatesRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
