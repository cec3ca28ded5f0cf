/*
 * Checks the arrow rule of the header and the tab rule of the footer, first as plain functions
 * over tables of cases and then through rendered components. The rendered cases cover what the
 * tables can't: which values are fixed on mount and what a press calls. Navigation is faked
 * throughout, by small objects for the components and by a module mock for `goTo`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { goTo } from '../platform/navigation';
import { footerTabs, routeKeyOf, VeltoFooter } from './VeltoFooter';
import { hasBackArrow, VeltoHeader } from './VeltoHeader';

// Jest lifts this call above the imports, so the footer and this file get the same mocked `goTo`.
// Nothing clears it between tests, so its call list grows over the whole file.
jest.mock('../platform/navigation', () => ({ goTo: jest.fn() }));

describe('the card header', () => {
  // "View Card" appears with and without its page, and "Profile" with an unlisted page, to show
  // that title and page count separately.
  it.each([
    ['My Card', undefined, true],
    ['View Card', 'viewcard', true],
    ['Create New', undefined, true],
    ['Edit', undefined, true],
    ['New', undefined, true],
    ['E-Business Card', 'showcard', true],
    ['Profile', undefined, false],
    ['View Card', undefined, false],
    ['my card', undefined, false],
    ['Profile', 'other', false],
  ])('%p with page %p: back arrow %p', (title, page, arrow) => {
    expect(hasBackArrow(title, page)).toBe(arrow);
  });

  it('keeps the title it opened with and goes back one screen', () => {
    const navigation = { goBack: jest.fn() };
    render(<VeltoHeader title="View Card" page="viewcard" navigation={navigation} />);
    // Rerendering keeps the mounted component and its state. A second `render` would mount a new
    // header, which would show the new title.
    screen.rerender(<VeltoHeader title="Pimchanok Kaewmanee" page="viewcard" navigation={navigation} />);
    // `children` is the bare string only while the title is the single child of its Text.
    expect(screen.getByTestId('velto.header.title').props.children).toBe('View Card');
    fireEvent.press(screen.getByTestId('velto.header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the card footer', () => {
  // The string "true" gives no Create tab here, although `isSuccess` accepts it for a reply's
  // result: the create right goes through the stricter `isYes`. The last two keys belong to no
  // tab, so "My Card" is shown but unmarked.
  it.each<[string, unknown, Array<{ tab: string; active: boolean }>]>([
    [
      'VeltoHome',
      1,
      [
        { tab: 'mycard', active: true },
        { tab: 'newcard', active: false },
      ],
    ],
    [
      'VeltoHome',
      '1',
      [
        { tab: 'mycard', active: true },
        { tab: 'newcard', active: false },
      ],
    ],
    [
      'VeltoHome',
      true,
      [
        { tab: 'mycard', active: true },
        { tab: 'newcard', active: false },
      ],
    ],
    ['VeltoHome', 'true', [{ tab: 'mycard', active: true }]],
    ['VeltoHome', 0, [{ tab: 'mycard', active: true }]],
    ['VeltoHome', undefined, [{ tab: 'mycard', active: true }]],
    ['VeltoViewCard', undefined, [{ tab: 'mycard', active: true }]],
    [
      'VeltoNewCardInfo',
      true,
      [
        { tab: 'mycard', active: false },
        { tab: 'newcard', active: true },
      ],
    ],
    [
      'VeltoNewCardPreview',
      1,
      [
        { tab: 'mycard', active: false },
        { tab: 'newcard', active: true },
      ],
    ],
    ['VeltoNewCardEdit', undefined, [{ tab: 'mycard', active: false }]],
    ['VeltoProfile', undefined, [{ tab: 'mycard', active: false }]],
  ])('on %s with create right %p', (key, right, tabs) => {
    expect(footerTabs(key, right)).toEqual(tabs);
  });

  it('reads the route key from the navigation when it is built, and changes routes by key', () => {
    // Index 1 picks "VeltoHome", so My Card starts selected; "Home" at index 0 would mark neither
    // tab.
    const state = { index: 1, routes: [{ name: 'Home' }, { name: 'VeltoHome' }] };
    const navigation = { getState: () => state };
    expect(routeKeyOf({ getState: () => undefined })).toBe('');
    render(<VeltoFooter navigation={navigation} isCanCreate={1} />);
    expect(screen.getByRole('tab', { name: 'My Card', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Create', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('velto.footer.newcard'));
    fireEvent.press(screen.getByTestId('velto.footer.mycard'));
    // Comparing the whole call list proves the order of the presses, one call for each and no
    // second argument.
    expect((goTo as jest.Mock).mock.calls).toEqual([['VeltoNewCardInfo'], ['VeltoHome']]);
  });
});
