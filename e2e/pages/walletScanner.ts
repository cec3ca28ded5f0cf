// The recipient scanner and its account picker, and the receive page.
import type { Page } from '@playwright/test';

export function walletScanner(page: Page) {
  const picker = page.getByTestId('wallet.picker');
  return {
    root: page.getByTestId('wallet.scanner'),
    camera: page.getByTestId('wallet.scanner.camera'),
    openPicker: () => page.getByTestId('wallet.scanner.search').click(),
    picker,
    filter: picker.getByTestId('wallet.picker.filter'),
    option: (walletId: string) => picker.getByTestId(`wallet.picker.option.${walletId}`),
    options: picker.locator('[data-testid^="wallet.picker.option."]'),
    none: picker.getByTestId('wallet.picker.none'),
    close: () => picker.getByTestId('wallet.picker.close').click(),
  };
}

export function walletReceived(page: Page) {
  return {
    root: page.getByTestId('wallet.received'),
    qr: 'wallet.received.qr',
    address: page.getByTestId('wallet.received.address'),
    copy: () => page.getByTestId('wallet.received.copy').click(),
  };
}

/** The transfer route's screen and the parameters it was opened with. */
export async function transferParams(page: Page): Promise<Record<string, unknown>> {
  const text = await page.getByTestId('placeholder.TavixTransfer').getByTestId('placeholder.params').textContent();
  return JSON.parse(text ?? '{}') as Record<string, unknown>;
}
