/*
 * Renders the sign-in screen with navigation and links mocked and `fetch` rejecting, then checks
 * the prefilled user name, the footer, the password eye and the OFFICIAL WEBSITE button. A test
 * that needs a stored record writes it before rendering, because the screen reads it on mount.
 * `renderSettled` then gives that work time to finish. The focus rule is checked apart, as a plain
 * function.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { closeAllDialogs } from '../platform/dialogs';
import { open } from '../platform/links';
import * as storage from '../platform/storage';
import { focusTarget, LoginScreen } from './LoginScreen';

jest.mock('../platform/navigation', () => ({ goTo: jest.fn() }));
// Jest runs without dynamic imports: the panel's code comes in at once.
jest.mock('./loadTestPanel', () => ({ loadTestPanel: async () => jest.requireActual('./TestPanel') }));
jest.mock('../platform/links', () => ({ canOpen: jest.fn(async () => true), open: jest.fn(async () => true) }));

beforeEach(async () => {
  // Keeps a record written by one test from prefilling the user name in the next.
  for (const key of storage.STORED_KEYS) await storage.removeKey(key);
  closeAllDialogs();
  // Every configuration server is down: the first show stays silent.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The mount effect starts its storage read and server calls without handing back a promise, so
 * there is nothing to await. A short real wait inside `act` lets their state updates land first.
 */
async function renderSettled() {
  render(<LoginScreen />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('focus', () => {
  // The second row matters most: a password alone does not move the focus on while the user name
  // is empty.
  it.each([
    ['', '', 'username'],
    ['', 'pw', 'username'],
    ['somchai.j', '', 'password'],
    ['somchai.j', 'pw', 'loginButton'],
  ])('user name %p and password %p: the focus goes to %p', (username, password, target) => {
    expect(focusTarget(username, password)).toBe(target);
  });
});

describe('LoginScreen', () => {
  it('prefills the user name from a stored sign-in record', async () => {
    // The capitals show that the name goes into the field exactly as stored.
    await storage.writeKey('@userInfo', JSON.stringify({ userInfo: { Login: 'Nattaya.S' }, token: 't' }));
    await renderSettled();
    await waitFor(() => expect(screen.getByTestId('login.username').props.value).toBe('Nattaya.S'));
  });

  it.each([['NoData'], ['not json'], ['{"token":"t"}']])('a stored %p leaves the user name empty', async (stored) => {
    await storage.writeKey('@userInfo', stored);
    await renderSettled();
    expect(screen.getByTestId('login.username').props.value).toBe('');
  });

  it('shows the Android version line and, in a production build, no environment line', async () => {
    await renderSettled();
    expect(screen.getByTestId('login.version')).toHaveTextContent('VEDUv version 1.9.2');
    expect(screen.queryByTestId('login.environment')).toBeNull();
  });

  it('the eye icon flips the password field between hidden and shown', async () => {
    await renderSettled();
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login.password.eye'));
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('login.password.eye.visibility')).toBeTruthy();
  });

  it('with the code word, OFFICIAL WEBSITE opens the panel and no link; then it does nothing more', async () => {
    await renderSettled();
    fireEvent.changeText(screen.getByTestId('login.password'), 'vurkimosbadyq');
    fireEvent.press(screen.getByTestId('login.website'));
    // The panel is a lazy component, so it appears some time after the press and has to be waited
    // for.
    expect(await screen.findByTestId('login.panel')).toBeTruthy();
    expect(screen.getByTestId('login.panel.url').props.value).toBe('https://test.veduv.example/apitest/');
    fireEvent.press(screen.getByTestId('login.website'));
    // Opening a link is not awaited by the button, so this gives a wrongly started one time to
    // reach `open` before the check that none did.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.password').props.value).toBe('vurkimosbadyq');
  });

  it('without a version reply OFFICIAL WEBSITE opens the built-in link', async () => {
    await renderSettled();
    fireEvent.press(screen.getByTestId('login.website'));
    // With no reply to supply a website link, the configured one is used. `open` runs only after
    // `canOpen` has answered, hence the wait.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.veduv.example/'));
  });
});
