// The coin page: balance, send and swap buttons, the searchable history.
import type { Page } from '@playwright/test';

export function walletHistory(page: Page) {
  const row = (index: number) => page.getByTestId(`wallet.history.row.${index}`);
  return {
    root: page.getByTestId('wallet.history'),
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
