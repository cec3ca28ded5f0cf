// The transfer form, the slip and the swap.
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';

/**
 * Covers filling in and confirming a transfer. The fields are locators that the test fills and
 * checks itself, while `confirm` and `closePopup` are clicks that return without waiting for what
 * follows.
 */
export function walletTransfer(page: Page) {
  // Not returned itself; a test sees the popup through `popupTitle`, whose absence also shows that
  // it has closed.
  const popup = page.getByTestId('wallet.transfer.popup');
  return {
    root: page.getByTestId('wallet.transfer'),
    /** The screen is up: runs the accessibility check. */
    async shown() {
      await expect(page.getByTestId('wallet.transfer')).toBeVisible();
      await expectAccessible(page);
    },
    recipient: page.getByTestId('wallet.transfer.recipient'),
    remove: page.getByTestId('wallet.transfer.remove'),
    choose: page.getByTestId('wallet.transfer.choose'),
    amount: page.getByTestId('wallet.transfer.amount'),
    balance: page.getByTestId('wallet.transfer.balance'),
    memo: page.getByTestId('wallet.transfer.memo'),
    counter: page.getByTestId('wallet.transfer.counter'),
    // The index goes into the test id as it stands: `suggestion(0)` looks for
    // `wallet.transfer.suggestion.0`.
    suggestion: (index: number) => page.getByTestId(`wallet.transfer.suggestion.${index}`),
    // Clicking waits for the button to be enabled, so on a form that keeps it disabled this call
    // times out instead of doing nothing.
    confirm: () => page.getByTestId('wallet.transfer.confirm').click(),
    popupTitle: popup.getByTestId('wallet.transfer.popup.title'),
    closePopup: () => popup.getByRole('button', { name: 'ตกลง', exact: true }).click(),
  };
}

/**
 * Unlike the transfer form, the slip returns its popup as a locator, so a test can assert directly
 * that it shows or is gone.
 */
export function walletSlip(page: Page) {
  const popup = page.getByTestId('wallet.slip.popup');
  return {
    root: page.getByTestId('wallet.slip'),
    /** The screen is up: runs the accessibility check. */
    async shown() {
      await expect(page.getByTestId('wallet.slip')).toBeVisible();
      await expectAccessible(page);
    },
    coin: page.getByTestId('wallet.slip.coin'),
    fullname: page.getByTestId('wallet.slip.fullname'),
    amount: page.getByTestId('wallet.slip.amount'),
    popup,
    popupTitle: popup.getByTestId('wallet.slip.popup.title'),
    // The same button name is used by popups on other wallet screens, hence the search inside this
    // one.
    closePopup: () => popup.getByRole('button', { name: 'ตกลง', exact: true }).click(),
  };
}

/**
 * Covers the exchange between the two coin fields, `lum` and `brx`. The outcome is read from
 * `popupTitle` after `confirm`; no helper here closes that popup.
 */
export function walletSwap(page: Page) {
  const popup = page.getByTestId('wallet.swap.popup');
  return {
    root: page.getByTestId('wallet.swap'),
    /** The screen is up: runs the accessibility check. */
    async shown() {
      // `shown` comes before the fields are used, so a failed opening is reported as the missing
      // screen and not as a missing field.
      await expect(page.getByTestId('wallet.swap')).toBeVisible();
      await expectAccessible(page);
    },
    lum: page.getByTestId('wallet.swap.lum'),
    brx: page.getByTestId('wallet.swap.brx'),
    rate: page.getByTestId('wallet.swap.rate'),
    confirm: () => page.getByTestId('wallet.swap.confirm').click(),
    popupTitle: popup.getByTestId('wallet.swap.popup.title'),
  };
}

/** The toast's line. */
export function toast(page: Page) {
  // Looked up on the whole page, since the toast is not part of one screen. With two toasts up at
  // once, a text check on this locator would fail for matching both.
  return page.getByTestId('toastText1');
}
