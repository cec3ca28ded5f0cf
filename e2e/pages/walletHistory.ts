// The coin page: balance, send and swap buttons, the searchable history.
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';

/**
 * Groups the coin page's locators; none is resolved until a test uses it. `rows` matches the
 * `.amount` part of a row, since the row prefix alone would also match its memo and date and count
 * one row several times.
 */
export function walletHistory(page: Page) {
  // Test ids are matched whole, so `row(1)` finds neither `wallet.history.row.10` nor
  // `wallet.history.row.1.amount`.
  const row = (index: number) => page.getByTestId(`wallet.history.row.${index}`);
  return {
    root: page.getByTestId('wallet.history'),
    /** The screen is up: runs the accessibility check. */
    async shown() {
      // The check needs the drawn page, so visibility is awaited before it.
      await expect(page.getByTestId('wallet.history')).toBeVisible();
      await expectAccessible(page);
    },
    coinName: page.getByTestId('wallet.history.coinName'),
    balance: page.getByTestId('wallet.history.balance'),
    send: page.getByTestId('wallet.history.send'),
    swap: page.getByTestId('wallet.history.swap'),
    search: page.getByTestId('wallet.history.search'),
    empty: page.getByTestId('wallet.history.empty'),
    rows: page.locator('[data-testid^="wallet.history.row."][data-testid$=".amount"]'),
    row,
    first: (index: number) => page.getByTestId(`wallet.history.row.${index}.first`),
    memo: (index: number) => page.getByTestId(`wallet.history.row.${index}.memo`),
    amount: (index: number) => page.getByTestId(`wallet.history.row.${index}.amount`),
    date: (index: number) => page.getByTestId(`wallet.history.row.${index}.date`),
    back: page.getByTestId('wallet.header.back'),
  };
}
