// The long lists the `list` figure measures, each with about 20 and with 2,000 entries from the
// devserver, which adds that many generated entries (the `setting`) to its seeded ones at every
// reset.
import { openSignedIn } from '../e2e/fixtures';
import { nattaya, somchai } from '../e2e/pages/employees';
import { openSignOn, signOnHost } from '../e2e/pages/erpSignOn';
import type { ListTarget } from './list';

const ORDERS = 'Approve order by department';
const DEPOSITS = 'Approve Deposit/Advance';

/** Through the ERP sign-on into company 10, then the program's card, which asks for its list. */
function erpProgram(title: string): ListTarget['open'] {
  return async (page, slow) => {
    await openSignOn(page);
    await signOnHost(page);
    await page.getByTestId('approval.menu.company.10').click();
    await slow();
    await page.getByTestId(`approval.menu.card.${title}`).click();
  };
}

/** Signed in as `user` (seeded), presses each tile in turn; the last one asks for the list. */
function throughTiles(user: Record<string, unknown>, ...tiles: string[]): ListTarget['open'] {
  return async (page, slow) => {
    await openSignedIn(page, user);
    for (const [index, tile] of tiles.entries()) {
      await page.getByTestId(tile).waitFor();
      if (index === tiles.length - 1) await slow();
      await page.getByTestId(tile).click();
    }
  };
}

export const LIST_TARGETS: ListTarget[] = [
  {
    // The order program's documents of company 10.
    key: 'orders',
    name: ORDERS,
    setting: 'DEV_ORDER_DOCS',
    open: erpProgram(ORDERS),
    rowSelector: '[data-testid^="approval.ord.list.card."]',
    listRequest: 'ord_150getorderlist',
  },
  {
    // The accounting side's deposit and advance requests of company 10.
    key: 'deposits',
    name: DEPOSITS,
    setting: 'DEV_DEPOSIT_DOCS',
    open: erpProgram(DEPOSITS),
    rowSelector: '[data-testid^="approval.pmc211p.card."]',
    listRequest: 'pmc211p_getdoclist',
  },
  {
    // One coin's history in the wallet.
    key: 'coinHistory',
    name: 'Coin history (Lumo)',
    setting: 'DEV_COIN_HISTORY',
    open: throughTiles(nattaya, 'home.tile.QELWallet', 'wallet.home.coin.LUM'),
    rowSelector: '[data-testid^="wallet.history.row."][data-testid$=".amount"]',
    listRequest: 'Transaction/LUM',
  },
  {
    // The assets an employee holds, on the asset home.
    key: 'assets',
    name: 'Asset home (own assets)',
    setting: 'DEV_ASSET_HOLDINGS',
    open: throughTiles(somchai, 'home.tile.Asset'),
    rowSelector: tilesOnly('asset.tile.', ['center', 'picture', 'noImage']),
    listRequest: 'GetAssetByEmpOwner',
  },
  {
    // The pending count lines on the stock count's home.
    key: 'countLines',
    name: 'Stock count (pending lines)',
    setting: 'DEV_COUNT_LINES',
    open: throughTiles({ ...somchai, EmpName: 'สมชาย ใจดี' }, 'home.tile.CountStock'),
    rowSelector: tilesOnly('countStock.line.', ['picture', 'code', 'since', 'description', 'recounting']),
    listRequest: 'MobilePending',
  },
];

/** Elements whose test id starts with `prefix`, less the parts inside a row (ids ending `.<part>`). */
export function tilesOnly(prefix: string, parts: string[]): string {
  return `[data-testid^="${prefix}"]${parts.map((part) => `:not([data-testid$=".${part}"])`).join('')}`;
}
