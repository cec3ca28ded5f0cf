/*
 * Checks the path of a reward text such as 'BRX-10,LUM-50' from the reply to the screen: parsed
 * into items, kept inside a mission, then drawn as chips or joined into one line. The claim time,
 * the label of the completed tab and the chip colours are covered beside it. Most cases call plain
 * functions with literal input, so no screen is rendered.
 */
import { rewardLine } from './EventDetailScreen';
import { claimOnText, completedLabel, missionOf, parseRewardCoins } from './missionRecords';
import { chipColours, chipValue } from './RewardChip';
import type { CoinEntry } from './WalletAtoms';

jest.mock('../platform/navigation', () => ({ goTo: jest.fn(), goBack: jest.fn() }));

describe('parseRewardCoins', () => {
  // Only the first two parts around '-' are kept, so 'BRX-1-2' loses its 2. An item without '-'
  // still yields an empty item, which is why ',' gives two of them and not an empty list.
  it.each([
    ['', []],
    [undefined, []],
    [null, []],
    [
      'BRX-10,LUM-50',
      [
        { currency: 'BRX', value: '10' },
        { currency: 'LUM', value: '50' },
      ],
    ],
    ['X', [{ currency: '', value: '' }]],
    ['BRX-1-2', [{ currency: 'BRX', value: '1' }]],
    ['BRX-2000', [{ currency: 'BRX', value: '2000' }]],
    [
      ',',
      [
        { currency: '', value: '' },
        { currency: '', value: '' },
      ],
    ],
  ])('%p', (text, items) => {
    expect(parseRewardCoins(text)).toEqual(items);
  });

  it('a chip shows the grouped value, or 0 for an item without one', () => {
    expect(parseRewardCoins('BRX-2000,X').map(chipValue)).toEqual(['2,000', '0']);
  });
});

describe('a mission of the reply', () => {
  it('replaces its reward texts by their items and keeps a claimed time or null', () => {
    // The claim member is null here and must stay null, since that marks a reward still waiting;
    // other absent members turn into ''.
    const raw = { missionCode: 'M1', receiveCoin: 'BRX-10', receiveCoinFinish: '', exchangeRewardDateTime: null };
    const mission = missionOf(raw);
    expect(mission).toMatchObject({
      missionCode: 'M1',
      imgUrl: '',
      receiveCoin: [{ currency: 'BRX', value: '10' }],
      receiveCoinFinish: [],
      exchangeRewardDateTime: null,
    });
    // Read again from the cell, the parsed lists stay as they are.
    expect(missionOf(mission)).toEqual(mission);
    // A claim time is kept as the text received, unparsed.
    expect(missionOf({ exchangeRewardDateTime: '2026-01-05T09:07:33' }).exchangeRewardDateTime).toBe(
      '2026-01-05T09:07:33',
    );
    expect(missionOf('garbage').receiveCoin).toEqual([]);
  });
});

describe('texts', () => {
  it('the claim time drops the seconds and pads each part to two digits, without a clock', () => {
    expect(claimOnText('2026-01-05T09:07:33')).toBe('Claim on 2026-01-05 09:07');
    // Each short part is padded by itself: 1 becomes 01, 9:7 becomes 09:07, and the seconds are
    // left out.
    expect(claimOnText('2026-1-5T9:7:3')).toBe('Claim on 2026-01-05 09:07');
    expect(claimOnText('2026-12-31T23:59:59')).toBe('Claim on 2026-12-31 23:59');
  });

  it.each([
    [0, 'Completed'],
    [undefined, 'Completed'],
    [3, 'Completed (3)'],
  ])('the completed tab for a count of %p reads %p', (count, label) => {
    expect(completedLabel(count)).toBe(label);
  });

  it('the detail joins the grouped amounts and coin names, with no name for an unknown coin', () => {
    // The cast allows entries with just the code and name, which is enough for the lines expected
    // below.
    const coins = [
      { coinCode: 'BRX', coinName: 'Brixo' },
      { coinCode: 'LUM', coinName: 'Lumo Token' },
    ] as CoinEntry[];
    expect(rewardLine(parseRewardCoins('BRX-10,LUM-5000'), coins)).toBe('10 Brixo, 5,000 Lumo Token');
    // The blank after the amount stays even when no coin supplies a name.
    expect(rewardLine(parseRewardCoins('GEM-3'), coins)).toBe('3 ');
    expect(rewardLine([], coins)).toBe('');
  });
});

describe('chip colours', () => {
  // 'constructor' is a name plain objects inherit, so a bare lookup in a colour table would find a
  // function instead of falling back to the default colours.
  it.each([
    ['BRX', '#3ea1ff', 'white'],
    ['LUM', '#ffc93e', 'white'],
    ['PEV', '#23d32d', 'white'],
    ['GEM', 'whitesmoke', '#0a0a0a'],
    ['', 'whitesmoke', '#0a0a0a'],
    ['constructor', 'whitesmoke', '#0a0a0a'],
  ])('%p', (code, background, text) => {
    expect(chipColours(code)).toEqual({ background, text });
  });
});
