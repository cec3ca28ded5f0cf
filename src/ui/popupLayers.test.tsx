/*
 * Exercises the two popup layers, the action sheet and the menu, through small components that
 * open them from a press, as a screen would. Each test renders a root around its opener, presses
 * it, then presses an option or the backdrop, and checks both the callback and whether the layer
 * has gone. The openers are rendered inside the root because the hooks they call take their
 * functions from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type ActionSheetOptions, ActionSheetRoot, useActionSheet } from './ActionSheetRoot';
import { MenuRoot, useMenu } from './MenuRoot';

/**
 * Cancel is an ordinary option at index 3, so a press outside can be answered with that same
 * number.
 */
const company: ActionSheetOptions = {
  title: 'Select Company',
  options: ['QEL', 'KAD', 'WUN', 'Cancel'],
  cancelButtonIndex: 3,
};

/**
 * A component of its own, since `useActionSheet` is a hook and has to run during a render below
 * `ActionSheetRoot`.
 */
function SheetAsker({ options, onChoice }: { options: ActionSheetOptions; onChoice: (index?: number) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable testID="ask" accessibilityLabel="ask" onPress={() => showActionSheetWithOptions(options, onChoice)}>
      <Text>ask</Text>
    </Pressable>
  );
}

describe('ActionSheetRoot', () => {
  it('shows the titled options over its children and hands back the one chosen', () => {
    const onChoice = jest.fn();
    render(
      <ActionSheetRoot>
        <SheetAsker options={company} onChoice={onChoice} />
      </ActionSheetRoot>,
    );
    // The sheet has to be absent beforehand, or finding its title after the press would prove
    // nothing.
    expect(screen.queryByTestId('kit.actionSheet')).toBeNull();
    fireEvent.press(screen.getByTestId('ask'));
    expect(screen.getByTestId('kit.actionSheet.title')).toHaveTextContent('Select Company');
    fireEvent.press(screen.getByText('KAD'));
    // The answer is the zero-based place in `options`: KAD is second, hence 1.
    expect(onChoice).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('kit.actionSheet')).toBeNull();
    expect(screen.getByTestId('ask')).toBeTruthy();
  });

  // The third column lists the arguments `onChoice` should get; null means it is not called and
  // the sheet stays open.
  it.each([
    ['with a cancel option it answers that option', company, [3]],
    ['without one the press outside does nothing', { options: ['A', 'B'] }, null],
  ])('a press outside the sheet: %s', (_name, options: ActionSheetOptions, expected: number[] | null) => {
    const onChoice = jest.fn();
    render(
      <ActionSheetRoot>
        <SheetAsker options={options} onChoice={onChoice} />
      </ActionSheetRoot>,
    );
    fireEvent.press(screen.getByTestId('ask'));
    fireEvent.press(screen.getByTestId('kit.actionSheet.backdrop'));
    if (expected) {
      expect(onChoice).toHaveBeenCalledWith(...expected);
      expect(screen.queryByTestId('kit.actionSheet')).toBeNull();
    } else {
      // Without `cancelButtonIndex` there is no index to answer with, so the sheet waits for a
      // real choice.
      expect(onChoice).not.toHaveBeenCalled();
      expect(screen.getByTestId('kit.actionSheet')).toBeTruthy();
    }
  });

  // Guards the queue: a second request must neither replace the open sheet nor take over its
  // callback.
  it('a sheet asked for while one is open follows it, each answering its own caller', () => {
    const first = jest.fn();
    const second = jest.fn();
    function Twice() {
      const { showActionSheetWithOptions } = useActionSheet();
      return (
        <Pressable
          testID="twice"
          accessibilityLabel="twice"
          onPress={() => {
            // Both calls happen in one press, before React renders again, so the second arrives
            // while the first sheet is not yet drawn.
            showActionSheetWithOptions(company, first);
            showActionSheetWithOptions({ title: 'Second', options: ['Yes', 'No'] }, second);
          }}
        >
          <Text>twice</Text>
        </Pressable>
      );
    }
    render(
      <ActionSheetRoot>
        <Twice />
      </ActionSheetRoot>,
    );
    fireEvent.press(screen.getByTestId('twice'));
    expect(screen.getByTestId('kit.actionSheet.title')).toHaveTextContent('Select Company');
    fireEvent.press(screen.getByText('QEL'));
    expect(first).toHaveBeenCalledWith(0);
    // Answering the first sheet brings up the second with no further press on the opener.
    expect(screen.getByTestId('kit.actionSheet.title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByText('No'));
    expect(second).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('kit.actionSheet')).toBeNull();
  });
});

describe('MenuRoot', () => {
  // The anchor is given as fixed numbers in place of a measured button, which makes the menu's
  // position predictable.
  function MenuOpener({ onSelect, onClose }: { onSelect: (index: number) => void; onClose: () => void }) {
    const { openMenu } = useMenu();
    return (
      <Pressable
        testID="more"
        accessibilityLabel="more"
        onPress={() =>
          openMenu({
            anchor: { x: 300, y: 40, width: 30, height: 30 },
            options: ['Refresh', 'Help'],
            onSelect,
            onClose,
          })
        }
      >
        <Text>more</Text>
      </Pressable>
    );
  }

  // Renders the root and opens the menu, so each test starts with it showing and with fresh mocks.
  function openedMenu() {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    render(
      <MenuRoot>
        <MenuOpener onSelect={onSelect} onClose={onClose} />
      </MenuRoot>,
    );
    fireEvent.press(screen.getByTestId('more'));
    return { onSelect, onClose };
  }

  it('opens below the anchor, answers the option chosen and closes', () => {
    const { onSelect, onClose } = openedMenu();
    // Top is the anchor's lower edge, y 40 plus height 30; left is its x, unchanged.
    expect(screen.getByTestId('kit.menu')).toHaveStyle({ top: 70, left: 300 });
    fireEvent.press(screen.getByText('Help'));
    expect(onSelect).toHaveBeenCalledWith(1);
    // A choice and a dismissal exclude each other: `onClose` reports only a menu left without
    // choosing.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('kit.menu')).toBeNull();
  });

  it('a press outside closes it without a choice', () => {
    const { onSelect, onClose } = openedMenu();
    fireEvent.press(screen.getByTestId('kit.menu.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('kit.menu')).toBeNull();
  });
});
