// The list's one tap timer: only the last tap opens its card, 1000 ms after it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WipListPage } from './WipListPage';

/**
 * Only two fields are filled; the page has to draw its cards with the others absent.
 */
const rows = ['26 00000101', '26 00000102'].map((ywipno) => ({ sfldt: { ywipno, ysaleno: 'S01' } }));

function show() {
  const forwardStep = jest.fn();
  render(<WipListPage listData={rows} forwardStep={forwardStep} />);
  return forwardStep;
}

// Needed before the first tap, as the page's timer must be created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('taps 500 ms apart on two cards open only the second, 1000 ms after it', () => {
  const forwardStep = show();
  fireEvent.press(screen.getByTestId('approval.wip.list.card.0'));
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByTestId('approval.wip.list.card.1'));
  // Now 1499 ms after the first tap and 999 after the second: the first card's timer would have
  // fired by now if the second tap hadn't cancelled it.
  act(() => jest.advanceTimersByTime(999));
  expect(forwardStep).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(forwardStep.mock.calls).toEqual([['Detail', '26 00000102']]);
  // Runs well past both waits to show that no late second opening follows.
  act(() => jest.advanceTimersByTime(5000));
  expect(forwardStep).toHaveBeenCalledTimes(1);
});

it('two taps on one card open it once', () => {
  const forwardStep = show();
  fireEvent.press(screen.getByTestId('approval.wip.list.card.0'));
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByTestId('approval.wip.list.card.0'));
  act(() => jest.advanceTimersByTime(3000));
  expect(forwardStep.mock.calls).toEqual([['Detail', '26 00000101']]);
});

it('leaving the page first opens nothing', () => {
  const forwardStep = show();
  fireEvent.press(screen.getByTestId('approval.wip.list.card.0'));
  act(() => jest.advanceTimersByTime(500));
  // Unmounts with 500 ms still to wait, so the page's cleanup has a live timer to cancel.
  screen.unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(forwardStep).not.toHaveBeenCalled();
});
