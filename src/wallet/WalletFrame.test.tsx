/*
 * Checks how the wallet header chooses between going home and going back, and how the footer and
 * the frame decide what to show. The navigation module is replaced by mocks, so the header cases
 * call `headerBack` directly and read the recorded calls. The footer cases render real components,
 * with the counts supplied through a jotai store made for the test.
 */
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { goBack, goTo } from '../platform/navigation';
import { NOTIINFO } from './WalletAtoms';
import { badgeText, WalletFooter } from './WalletFooter';
import { WalletFrame } from './WalletFrame';
import { headerBack } from './WalletHeader';

// Jest hoists this call above the imports, so the header and footer modules receive the mocks when
// they load.
jest.mock('../platform/navigation', () => ({ goTo: jest.fn(), goBack: jest.fn() }));

// `mockClear` forgets recorded calls, which the count checks below depend on, but keeps an
// implementation that a test has installed.
beforeEach(() => {
  jest.mocked(goTo).mockClear();
  jest.mocked(goBack).mockClear();
});

describe('the header control', () => {
  it.each([
    ['Home', 'back one screen'],
    ['Slip', 'home'],
    ['UniverseScaner', 'home'],
    ['Event', 'home'],
    ['Reward', 'home'],
    ['Transfer', 'back one screen'],
    [undefined, 'back one screen'],
  ])('on page %p goes %s', (page, where) => {
    // The route name and the empty params are the same for each row, so the outcome depends on
    // `page` alone.
    headerBack(page, { routeName: 'TavixSlip', params: {} });
    if (where === 'home') {
      expect(goTo).toHaveBeenCalledWith('TavixHome', { callOnGoBack: true });
      expect(goBack).not.toHaveBeenCalled();
    } else {
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(goTo).not.toHaveBeenCalled();
    }
  });

  it('on the coin history runs onGoBack once before going back, and nowhere else', () => {
    // Both mocks push into one list, which proves the order of the two calls; separate call counts
    // could not.
    const order: string[] = [];
    const onGoBack = jest.fn(() => order.push('reload'));
    jest.mocked(goBack).mockImplementation(() => void order.push('back'));
    headerBack('Transactions', { routeName: 'TavixTransactions', params: { onGoBack } });
    expect(order).toEqual(['reload', 'back']);
    headerBack('Transactions', { routeName: 'TavixTransactions', params: {} });
    headerBack('Swap', { routeName: 'TavixSwap', params: { onGoBack } });
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // Three calls go back: with a callback, without one, and from Swap, where the callback is
    // present but the route name does not match.
    expect(goBack).toHaveBeenCalledTimes(3);
  });

  it('without navigation does nothing', () => {
    for (const page of ['Home', 'Slip', 'Transactions']) headerBack(page, undefined);
    expect(goTo).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('the footer', () => {
  it.each([
    [3, ' 3 '],
    [0, null],
    [undefined, null],
  ])('badge of %p is %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('shows the Mission badge from notiinfo and none for the reward after a notiinfo write', () => {
    const store = createStore();
    // The store gets an object with no reward count, so this also covers an undefined count
    // reaching the Reward badge.
    store.set(NOTIINFO, { waitMissionClaimCount: 3 });
    render(
      <Provider store={store}>
        <WalletFooter navigation={{ routeName: 'TavixHome', params: {} }} />
      </Provider>,
    );
    expect(screen.getByTestId('wallet.footer.Mission.badge').props.children).toBe(' 3 ');
    expect(screen.queryByTestId('wallet.footer.Reward.badge')).toBeNull();
  });

  it('is left out by a frame without a header', () => {
    render(<WalletFrame body={<Text>body</Text>} footer={<Text>footer</Text>} />);
    expect(screen.queryByText('footer')).toBeNull();
    // `screen` follows the latest render, so the query after this line reads the frame that has a
    // header.
    render(<WalletFrame header={<Text>header</Text>} body={<Text>body</Text>} footer={<Text>footer</Text>} />);
    expect(screen.getByText('footer')).toBeTruthy();
  });
});
