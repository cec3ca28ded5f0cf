// The over-the-air script-update service. It is set to check only when asked (app config:
// checkAutomatically NEVER), so the wrapper itself does nothing at start. Updates are code-signed
// (app config: codeSigningCertificate), so the service installs nothing whose signature fails.
import * as Updates from 'expo-updates';
import type { ReactNode } from 'react';

export function UpdatesRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export type SyncOutcome = 'installed' | 'upToDate' | 'failed';

/** Whether the update service has an update on offer. */
export async function checkForUpdate(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  const check = await Updates.checkForUpdateAsync();
  return check.isAvailable;
}

/** Downloads the update on offer; true when a new one is ready to run. */
export async function fetchUpdate(): Promise<boolean> {
  const fetched = await Updates.fetchUpdateAsync();
  return fetched.isNew;
}

/** Starts the app again on the newest downloaded script. */
export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}

/** Synchronise now, without any dialog: check, fetch and install at once (the app restarts). */
export async function syncNow(): Promise<SyncOutcome> {
  try {
    if (!(await checkForUpdate())) return 'upToDate';
    if (!(await fetchUpdate())) return 'upToDate';
    await reloadApp();
    return 'installed';
  } catch {
    return 'failed';
  }
}
