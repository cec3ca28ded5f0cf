/*
 * Checks the QR path builder: null for text the generator refuses, otherwise a path of unit
 * squares and the side length in modules.
 */
import { qrModules } from './qrPath';

describe('qrModules', () => {
  it.each([
    ['the empty text', ''],
    ['a text too long for any QR code', 'x'.repeat(5000)],
  ])('gives nothing for %s', (_, value) => {
    expect(qrModules(value, 'M')).toBeNull();
  });

  it('draws each dark module as a unit square, more of them at a higher level', () => {
    const link = 'https://cards.example/p/1?a=b&c d';
    const low = qrModules(link, 'L')!;
    const high = qrModules(link, 'H')!;
    expect(low.path).toMatch(/^(M\d+ \d+h1v1h-1z)+$/);
    // The finder pattern's corner is dark.
    expect(low.path.startsWith('M0 0h1v1h-1z')).toBe(true);
    // Stronger error correction takes more room, so the same link needs a larger grid.
    expect(high.size).toBeGreaterThan(low.size);
  });
});
