/*
 * Renders `QrImage` and counts the host elements inside its square, which tells a drawn code from
 * an empty one without comparing pictures.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { QrImage } from './qr';

/** What the square draws: the host elements inside it. */
const drawn = (square: ReactTestInstance) => square.findAll((node) => typeof node.type === 'string' && node !== square);

describe('QrImage', () => {
  it.each([
    ['the empty text', ''],
    ['a text too long for any QR code', 'x'.repeat(5000)],
  ])('draws %s as an empty square of the same size', (_, value) => {
    expect(() => render(<QrImage value={value} size={300} color="#222" testID="qr" />)).not.toThrow();
    const square = screen.getByTestId('qr');
    // The square keeps its size with nothing in it, so the layout around it stays put.
    expect(square.props.style).toMatchObject({ width: 300, height: 300 });
    // A search from the square would count the square as well; `drawn` leaves it out, so zero
    // means truly empty.
    expect(drawn(square)).toHaveLength(0);
  });

  it('draws a link', () => {
    render(<QrImage value="https://cards.example/p/1?a=b&c d" size={300} testID="qr" />);
    expect(drawn(screen.getByTestId('qr')).length).toBeGreaterThan(0);
  });
});
