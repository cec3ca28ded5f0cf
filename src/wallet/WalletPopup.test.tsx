/*
 * Renders the popup and follows it from shown to hidden, once with the immediate exit and once
 * with the fade. Hiding is done by rerendering with `visible` false, as a parent would do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { WalletPopup } from './WalletPopup';

it('shows the mark and the title cut to its lines, and closes only through its buttons', () => {
  const ok = jest.fn();
  const { rerender } = render(
    <WalletPopup
      visible
      mark="error"
      title={'one\ntwo\nthree\nfour'}
      maxLines={3}
      buttons={[{ label: 'ตกลง', onPress: ok }]}
    />,
  );
  expect(screen.getByTestId('wallet.popup.mark.error')).toBeTruthy();
  expect(screen.getByTestId('wallet.popup.title').props.children).toBe('one\ntwo\nthree');
  // Calls the handler that Android's back button reaches; the card must still be there afterwards.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByTestId('wallet.popup')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'ตกลง' }));
  expect(ok).toHaveBeenCalledTimes(1);
  rerender(<WalletPopup visible={false} mark="error" title="x" maxLines={3} buttons={[]} />);
  expect(screen.queryByTestId('wallet.popup')).toBeNull();
});

it('fades out over 500 ms when asked to', () => {
  // Fake timers go in before the first render so that the animations run on them.
  jest.useFakeTimers();
  const props = { mark: 'success' as const, title: 'done', maxLines: 3, buttons: [], fadeOut: true };
  const { rerender } = render(<WalletPopup visible {...props} />);
  rerender(<WalletPopup visible={false} {...props} />);
  expect(screen.getByTestId('wallet.popup')).toBeTruthy();
  // 600 ms leaves room past the 500 ms fade for its last frame and the unmount.
  act(() => jest.advanceTimersByTime(600));
  expect(screen.queryByTestId('wallet.popup')).toBeNull();
  jest.useRealTimers();
});
