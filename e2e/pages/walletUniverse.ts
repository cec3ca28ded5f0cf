// The universal scanner and its three dialogs.
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';

/**
 * Builds every test id from the dialog's name, so dialog(page, 'claim') finds its title under
 * wallet.universe.claim.title. Lookups start at that dialog's root, which keeps equal button
 * labels in two dialogs apart.
 */
function dialog(page: Page, name: 'confirm' | 'claim' | 'result') {
  const root = page.getByTestId(`wallet.universe.${name}`);
  return {
    root,
    title: root.getByTestId(`wallet.universe.${name}.title`),
    mark: (mark: 'info' | 'success' | 'error') => root.getByTestId(`wallet.universe.${name}.mark.${mark}`),
    buttons: root.getByRole('button'),
    // Exact matching keeps a label from also finding a longer one that contains it.
    button: (label: string) => root.getByRole('button', { name: label, exact: true }),
  };
}

export function walletUniverse(page: Page) {
  return {
    open: async () => {
      await page.getByTestId('wallet.footer.Scan').click();
      await expect(page.getByTestId('wallet.universe')).toBeVisible();
      await expectAccessible(page);
    },
    root: page.getByTestId('wallet.universe'),
    camera: page.getByTestId('wallet.universe.camera'),
    confirm: dialog(page, 'confirm'),
    claim: dialog(page, 'claim'),
    result: dialog(page, 'result'),
  };
}
