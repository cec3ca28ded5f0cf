/*
 * Draws two chips in a single render, one for a coin with its own logo and one for another code,
 * and checks their logos and amounts and the second one's neutral background.
 */
import { render, screen } from '@testing-library/react-native';

import { RewardChip } from './RewardChip';

describe('the reward chip', () => {
  it('draws the coin logo of a known coin and none for another code', () => {
    render(
      <>
        <RewardChip item={{ currency: 'LUM', value: '50' }} testID="a" />
        <RewardChip item={{ currency: '', value: '' }} testID="b" />
      </>,
    );
    expect(screen.getByTestId('wallet.coinLogo.LUM')).toBeTruthy();
    // Exactly one, so the LUM chip has not drawn the fallback logo as well.
    expect(screen.getAllByTestId('wallet.coinLogo.none')).toHaveLength(1);
    expect(screen.getByTestId('a.value')).toHaveTextContent('50');
    expect(screen.getByTestId('b.value')).toHaveTextContent('0');
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: 'whitesmoke' });
  });
});
