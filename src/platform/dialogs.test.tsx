/*
 * Drives the dialog store through its exported functions and a rendered DialogHost. Both alert and
 * ask append to one module-level list, and the host redraws from it. A button press removes its
 * dialog first and then runs the button's handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert, ask, closeAllDialogs, DialogHost, openDialogs } from './dialogs';

// The list outlives a rendered host, so a dialog left open would show up in the next test.
afterEach(() => act(() => closeAllDialogs()));

describe('dialog host', () => {
  it('shows an alert with an OK button when none is given, and closes only through it', () => {
    render(<DialogHost />);
    act(() => alert('Error', 'Can not get configuration data. Please contact MIS; '));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Can not get configuration data. Please contact MIS; ')).toBeTruthy();
    fireEvent.press(screen.getByText('Error'));
    expect(openDialogs()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(openDialogs()).toHaveLength(0);
  });

  it('runs the pressed button and keeps later alerts above earlier ones', async () => {
    render(<DialogHost />);
    const onCancel = jest.fn();
    let answer: Promise<number> | undefined;
    act(() => {
      alert('First', undefined, [{ text: 'Cancel', onPress: onCancel }]);
      answer = ask('Second', 'Sure?', [{ text: 'No' }, { text: 'Yes' }]);
    });
    expect(openDialogs().map((d) => d.title)).toEqual(['First', 'Second']);
    // Yes is the second button, so ask resolves with index 1; First stays open underneath.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await expect(answer).resolves.toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toHaveLength(0);
  });
});
