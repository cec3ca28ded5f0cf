/*
 * Exercises the page chrome: the gradient's colour arithmetic and timed change, the two headers,
 * the asset footer and both layouts. Components render inside a jotai Provider whose store the
 * test also holds, so a test can set a cell and see the screen follow, or press a button and read
 * the cell back. Navigation is checked in two ways: the headers receive a goBack function as a
 * prop, while the footer's scan button goes through the mocked navigation module.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { goTo } from '@/platform/navigation';
import { EMPTY_USER, USERINFO } from '@/wallet/WalletAtoms';

import { MODESCANASSET, NOTIASSET } from '../asset/AssetAtoms';
import { AssetFooter, surveyBadge } from './AssetFooter';
import { AssetHeader, CountStockHeader } from './AssetHeader';
import { ADMIN_STOPS, ASSET_STOPS, mixColour } from './gradient';
import { CountStockLayout, GradientLayout, useStopTransition } from './GradientLayout';

// Jest hoists this above the imports, so the footer's goTo and the one asserted on below are the
// same mock.
jest.mock('@/platform/navigation', () => ({ goTo: jest.fn(), goBack: jest.fn() }));

// Runs after a failed test too, so the fake clock of the gradient test cannot leak into the tests
// that follow.
afterEach(() => jest.useRealTimers());

describe('the gradient change', () => {
  it('mixes colours, alpha included', () => {
    // Halfway from 0 to 255 is 127.5, which rounds up to 128.
    expect(mixColour('#000000', '#ffffff', 0.5)).toBe('rgba(128, 128, 128, 1)');
    // At fraction 1 the source colour drops out. Hex 9A, 63 and 24 are 154, 99 and 36, and the
    // alpha aa is 170 / 255, rounded to three decimals as 0.667.
    expect(mixColour('#C0D9F4', '#9A6324aa', 1)).toBe('rgba(154, 99, 36, 0.667)');
    expect(mixColour('#fff', '#000', 0)).toBe('rgba(255, 255, 255, 1)');
  });

  it('moves each stop over 300 ms, and a change midway starts again from the previous target', () => {
    jest.useFakeTimers();
    const { result, rerender } = renderHook(
      ({ admin }: { admin: boolean }) => useStopTransition(admin ? ADMIN_STOPS : ASSET_STOPS),
      {
        initialProps: { admin: false },
      },
    );
    // With no change under way the hook hands back the palette's own hex strings; the rgba form
    // appears once a change has run.
    expect(result.current).toEqual([...ASSET_STOPS]);
    rerender({ admin: true });
    act(() => jest.advanceTimersByTime(150));
    const half = result.current[0];
    // At 150 of 300 ms the stop must be strictly between the two ends. The exact value is left
    // open because it depends on when the last frame fell.
    expect(half).not.toBe(mixColour('#3b5998', '#774939', 0));
    expect(half).not.toBe(mixColour('#3b5998', '#774939', 1));
    act(() => jest.advanceTimersByTime(200));
    // 150 + 200 = 350 ms is past the end. Mixing a colour with itself just rewrites it as rgba
    // text, which is the form a finished change leaves.
    expect(result.current).toEqual(ADMIN_STOPS.map((c) => mixColour(c, c, 1)));

    rerender({ admin: false });
    // About a third of the way back, the red channel is drawn near 99, on its way from 119 to 59.
    // The next change must nevertheless begin at 59.
    act(() => jest.advanceTimersByTime(100));
    rerender({ admin: true });
    // Starts again from the blue target, not from where the stop was drawn.
    expect(result.current[0]).toBe(mixColour('#3b5998', '#774939', 0));
    act(() => jest.advanceTimersByTime(400));
    expect(result.current[0]).toBe(mixColour('#774939', '#774939', 1));
  });
});

/**
 * Pass a store when the test needs to set cells from outside; otherwise a fresh one is made, so no
 * state carries over between tests.
 */
function withStore(ui: React.ReactElement, store = createStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

describe('headers', () => {
  it.each([
    [AssetHeader, 'asset.header', 'exit'],
    [CountStockHeader, 'countStock.header', 'Inventory Count'],
  ])('on page Home leave with its caption and show the login', (Header, id, word) => {
    const store = createStore();
    const goBack = jest.fn();
    withStore(<Header page="Home" navigation={{ goBack }} />, store);
    expect(screen.getByTestId(`${id}.login`)).toHaveTextContent('');
    // Setting the cell after the first render proves the header subscribes to it instead of
    // reading it once.
    act(() => store.set(USERINFO, { ...EMPTY_USER, login: 'somchai.j' }));
    expect(screen.getByTestId(`${id}.login`)).toHaveTextContent('somchai.j');
    fireEvent.press(screen.getByRole('button', { name: word }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A missing page counts as "not Home", the same as a named inner page.
  it.each(['detail', undefined])('page %p shows only "back"', (page) => {
    const goBack = jest.fn();
    withStore(<AssetHeader page={page} navigation={{ goBack }} />);
    expect(screen.queryByTestId('asset.header.login')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the footer', () => {
  it.each([
    [undefined, null],
    [null, null],
    [0, null],
    [-1, null],
    [3, ' 3 '],
  ])('badge for %p', (count, text) => {
    expect(surveyBadge(count)).toBe(text);
  });

  it('switches the page through its cell and opens the owner scan', () => {
    const { store } = withStore(<AssetFooter navigation={{ goBack: jest.fn() }} />);
    act(() => store.set(NOTIASSET, { remainSurvey: 3 }));
    expect(screen.getByTestId('asset.footer.Survey.badge')).toHaveTextContent(' 3 ', { exact: true });
    // Compares the raw child, so the spaces around the number are checked exactly, without any
    // whitespace handling by the text matcher.
    expect(screen.getByTestId('asset.footer.Survey.badge').props.children).toBe(' 3 ');
    fireEvent.press(screen.getByRole('button', { name: 'Survey' }));
    expect(store.get(MODESCANASSET)).toBe('survey');
    fireEvent.press(screen.getByRole('button', { name: 'My Asset' }));
    expect(store.get(MODESCANASSET)).toBe('owner');
    fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
    expect(goTo).toHaveBeenCalledWith('AssetScanner');
  });
});

describe('layouts', () => {
  const footer = <Text>the footer</Text>;
  it('the asset layout shows a footer only with a header; the count layout always', () => {
    withStore(<GradientLayout body={<Text>body</Text>} footer={footer} />);
    expect(screen.queryByText('the footer')).toBeNull();
    // Takes the first tree down so that the next query can match only the layout rendered after
    // it.
    screen.unmount();
    withStore(<GradientLayout header={<Text>head</Text>} body={<Text>body</Text>} footer={footer} />);
    expect(screen.getByText('the footer')).toBeTruthy();
    screen.unmount();
    withStore(<CountStockLayout body={<Text>body</Text>} footer={footer} />);
    expect(screen.getByText('the footer')).toBeTruthy();
  });
});
