// The pager on a stand-in tab view whose position the test moves by hand, as a swipe would.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import mockReact, { createRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { Pager, type PagerHandle } from './Pager';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`; hence the prefix here, on `mockShown` and on the React import.
 */
const mockPosition = new Animated.Value(0);
const mockShown: { index?: number; swipeEnabled?: boolean } = {};

// Draws the tab bar and all the scenes at once, and never calls `onIndexChange`. Index changes in
// these tests therefore come from `setPage` or a dot, and swipe notices from moving
// `mockPosition`.
jest.mock('react-native-tab-view', () => ({
  TabView: (props: {
    navigationState: { index: number; routes: { key: string }[] };
    swipeEnabled: boolean;
    renderTabBar: (p: { position: Animated.Value }) => ReactNode;
    renderScene: (p: { route: { key: string } }) => ReactNode;
  }) => {
    mockShown.index = props.navigationState.index;
    mockShown.swipeEnabled = props.swipeEnabled;
    return (
      <>
        {props.renderTabBar({ position: mockPosition })}
        {props.navigationState.routes.map((route) => (
          <mockReact.Fragment key={route.key}>{props.renderScene({ route })}</mockReact.Fragment>
        ))}
      </>
    );
  },
}));

const PAGES = [
  { key: 'Information', render: () => null },
  { key: 'Detail', render: () => null },
];

/**
 * Options left out are not passed at all, so the pager's own defaults apply.
 */
function show(options: { dots?: boolean; swipe?: boolean } = {}) {
  const selected = jest.fn();
  const ref = createRef<PagerHandle>();
  render(<Pager pages={PAGES} onPageSelected={selected} ref={ref} testID="pager" {...options} />);
  return { selected, ref };
}

// The position is shared by all the tests, and one of them leaves it at 0.3.
beforeEach(() => mockPosition.setValue(0));

it('tells the page once a swipe passes halfway, before it settles, and once only', () => {
  const { selected } = show();
  // The pager rounds the position: 0.4 gives page 0, which is already selected, so there is no
  // call; 0.6 gives page 1.
  act(() => mockPosition.setValue(0.4));
  expect(selected).not.toHaveBeenCalled();
  act(() => mockPosition.setValue(0.6));
  expect(selected.mock.calls).toEqual([[1]]);
  act(() => mockPosition.setValue(0.9));
  // 0.9 and 1 also round to page 1, already reported, so they are dropped.
  act(() => mockPosition.setValue(1));
  expect(selected.mock.calls).toEqual([[1]]);
  // back below halfway: the first page again
  act(() => mockPosition.setValue(0.3));
  expect(selected.mock.calls).toEqual([[1], [0]]);
});

it('moves to a page by index from code, and ignores an index out of range', () => {
  const { selected, ref } = show();
  // The position stays at 0 here, so the notice comes from `setPage` itself.
  act(() => ref.current!.setPage(1));
  expect(mockShown.index).toBe(1);
  expect(selected.mock.calls).toEqual([[1]]);
  // With two pages the valid indexes are 0 and 1; 5 must change neither the index nor the list of
  // notices.
  act(() => ref.current!.setPage(5));
  expect(mockShown.index).toBe(1);
  act(() => ref.current!.setPage(0));
  expect(mockShown.index).toBe(0);
  expect(selected.mock.calls).toEqual([[1], [0]]);
});

it('draws its own dots, which move the pager, unless switched off; swiping can be switched off', () => {
  show();
  expect(mockShown.swipeEnabled).toBe(true);
  fireEvent.press(screen.getByTestId('pager.dot.1'));
  expect(mockShown.index).toBe(1);
  expect(screen.getByTestId('pager.dot.1')).toBeSelected();
  expect(screen.getByTestId('pager.dot.0')).not.toBeSelected();

  // The first pager has to go before the second is drawn, or its dots would still be found.
  screen.unmount();
  show({ dots: false, swipe: false });
  expect(screen.queryByTestId('pager.dots')).toBeNull();
  expect(mockShown.swipeEnabled).toBe(false);
});
