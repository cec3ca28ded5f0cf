// The recipient scanner and its account picker, and the receive page.
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';

/**
 * Covers the scanner and the account picker opened from it. The picker's members match nothing
 * until `openPicker` has run, since they are searched inside it.
 */
export function walletScanner(page: Page) {
  const picker = page.getByTestId('wallet.picker');
  return {
    root: page.getByTestId('wallet.scanner'),
    camera: page.getByTestId('wallet.scanner.camera'),
    openPicker: async () => {
      await page.getByTestId('wallet.scanner.search').click();
      // Awaited so that the accessibility check takes in the open picker, not just the scanner
      // behind it.
      await expect(picker).toBeVisible();
      await expectAccessible(page);
    },
    picker,
    filter: picker.getByTestId('wallet.picker.filter'),
    option: (walletId: string) => picker.getByTestId(`wallet.picker.option.${walletId}`),
    options: picker.locator('[data-testid^="wallet.picker.option."]'),
    none: picker.getByTestId('wallet.picker.none'),
    // Only clicks; assert on `picker` when the next step needs it gone.
    close: () => picker.getByTestId('wallet.picker.close').click(),
  };
}

/**
 * `qr` is a plain test id, unlike its neighbours, because `readDrawnCode` takes an id and makes
 * its own locator for the screenshot.
 */
export function walletReceived(page: Page) {
  return {
    root: page.getByTestId('wallet.received'),
    /** The screen is up: runs the accessibility check. */
    async shown() {
      await expect(page.getByTestId('wallet.received')).toBeVisible();
      await expectAccessible(page);
    },
    qr: 'wallet.received.qr',
    address: page.getByTestId('wallet.received.address'),
    copy: () => page.getByTestId('wallet.received.copy').click(),
  };
}
