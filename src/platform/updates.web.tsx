// In the browser the page itself is the newest script: there is never anything to install.
import type { ReactNode } from 'react';

export function UpdatesRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export type SyncOutcome = 'installed' | 'upToDate' | 'failed';

export async function checkForUpdate(): Promise<boolean> {
  return false;
}

export async function fetchUpdate(): Promise<boolean> {
  return false;
}

export async function reloadApp(): Promise<void> {}

export async function syncNow(): Promise<SyncOutcome> {
  return 'upToDate';
}
