// The seeding settings of the long-list benchmarks: each adds exactly that many entries to its list
// at a reset, and nothing when unset.
import { seedAssets, seedHoldings } from './assets';
import { seedCountLines } from './countStock';
import { seedDeposits } from './deposits';
import { seedWallets } from './wallet';

/**
 * Each entry holds a function rather than a number because the list has to be seeded again after
 * the setting changes.
 */
const LISTS: [string, () => number][] = [
  ['DEV_COIN_HISTORY', () => seedWallets().get('nattaya.s')?.history.LUM.length ?? NaN],
  ['DEV_ASSET_HOLDINGS', () => seedHoldings().E0001.length],
  ['DEV_DEPOSIT_DOCS', () => seedDeposits().filter((d) => d.company === '10').length],
  ['DEV_COUNT_LINES', () => seedCountLines().get('10/E0001')?.length ?? NaN],
];

describe.each(LISTS)('%s', (setting, length) => {
  afterEach(() => delete process.env[setting]);

  it('adds that many entries to the seeded ones', () => {
    const seeded = length();
    process.env[setting] = '2000';
    expect(length()).toBe(seeded + 2000);
    // A text that is not a number must count as unset, so the length falls back to the seeded one.
    process.env[setting] = 'many';
    expect(length()).toBe(seeded);
  });
});

it('every generated holding is a known asset', () => {
  process.env.DEV_ASSET_HOLDINGS = '30';
  try {
    const known = new Set(seedAssets().map((a) => a.assetCode));
    // Comparing the unknown codes with an empty list makes a failure print the codes themselves.
    expect(seedHoldings().E0001.filter((code) => !known.has(code))).toEqual([]);
  } finally {
    // This test stands outside the describe block, whose afterEach does not reach it, so it clears
    // its own setting even on failure.
    delete process.env.DEV_ASSET_HOLDINGS;
  }
});
