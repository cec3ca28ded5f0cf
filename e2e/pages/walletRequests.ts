// What the wallet's browser tests read from the development wallet service's request log, and
// how they open the wallet home for a demo employee.
import { expect, type Page } from '@playwright/test';

import type { Dev } from '../fixtures';
import { expectAccessible } from './accessibility';
import { walletHome } from './walletHome';
import { type DemoEmployee, openLauncherQuiet, pressWalletTile } from './walletSession';

/** The wallet operations received, in order (path below /api/qelcoin/, with its query). */
export function walletCalls(dev: Dev): string[] {
  return dev
    .requests('wallet')
    .filter((entry) => entry.path.startsWith('/api/qelcoin/'))
    .map((entry) => {
      const query = new URLSearchParams(entry.query).toString();
      return entry.path.slice('/api/qelcoin/'.length) + (query ? '?' + query : '');
    });
}

/** How often one operation (exactly this path) was received. */
export const callCount = (dev: Dev, operation: string) => walletCalls(dev).filter((call) => call === operation).length;

/** Signs in, opens the wallet home and waits until its coins show; the log starts empty. */
export async function openWalletHome(page: Page, dev: Dev, user: DemoEmployee) {
  await openLauncherQuiet(page, dev, user);
  await pressWalletTile(page);
  const home = walletHome(page);
  await expect(home.tile('BRX')).toBeVisible();
  await expectAccessible(page);
  await expect.poll(() => callCount(dev, 'NotiMission')).toBe(1);
  dev.clearLog();
  return home;
}
