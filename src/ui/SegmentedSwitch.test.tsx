/*
 * Tests the segmented switch through what it renders: which presses it reports, where its marker
 * stands and which badge and colour it shows. The switch is controlled, so a press alone changes
 * nothing and a new choice comes from a rerender with another selected index. The marker is drawn
 * only once a width is known, so the tests that look at it send a layout event first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_SEGMENT_LOOK, SegmentedSwitch } from './SegmentedSwitch';

/**
 * The const assertion keeps this a tuple of three, which the switch's options type asks for; a
 * plain array would not fit.
 */
const options = [
  { key: 'a', label: 'Rewards' },
  { key: 'b', label: 'My Rewards' },
  { key: 'c', icon: 'ticket', accessibilityLabel: 'tickets' },
] as const;

/**
 * No real layout runs under the test renderer, so the width is reported by hand. With three
 * options, 300 gives segments of 100.
 */
function layout(width: number) {
  fireEvent(screen.getByTestId('sw'), 'layout', { nativeEvent: { layout: { width, height: 38, x: 0, y: 0 } } });
}

describe('the segmented switch', () => {
  it('reports every press, the chosen option included, and marks the chosen option', () => {
    const onPress = jest.fn();
    render(<SegmentedSwitch options={options} selected={1} onPress={onPress} slideMs={200} testID="sw" />);
    fireEvent.press(screen.getByTestId('sw.b'));
    fireEvent.press(screen.getByTestId('sw.a'));
    fireEvent.press(screen.getByRole('radio', { name: 'tickets' }));
    // Index 1 comes first although it is already chosen: the switch does not filter such presses.
    expect(onPress.mock.calls).toEqual([[1], [0], [2]]);
    expect(screen.getByTestId('sw.b')).toBeChecked();
    expect(screen.getByTestId('sw.a')).not.toBeChecked();
    expect(screen.getByText('My Rewards')).toBeTruthy();
  });

  it('places its marker at once, then slides it to a new option in the given time', () => {
    jest.useFakeTimers();
    const { rerender } = render(
      <SegmentedSwitch options={options} selected={1} onPress={() => undefined} slideMs={200} testID="sw" />,
    );
    layout(300);
    // Option 1 stands at 1 × 100, with no timer advanced: the first placement jumps.
    expect(screen.getByTestId('sw.marker')).toHaveStyle({ width: 100, transform: [{ translateX: 100 }] });
    rerender(<SegmentedSwitch options={options} selected={2} onPress={() => undefined} slideMs={200} testID="sw" />);
    act(() => jest.advanceTimersByTime(100));
    const halfway = screen.getByTestId('sw.marker').props.style;
    // Halfway through the 200 ms the marker must not have arrived. The exact place is left open
    // because the easing is not linear.
    expect(JSON.stringify(halfway)).not.toContain('"translateX":200');
    // Goes well past the end of the slide, so the last frame has surely been drawn.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('sw.marker')).toHaveStyle({ transform: [{ translateX: 200 }] });
    jest.useRealTimers();
  });

  it("shows an option's badge only when it has one, and takes the chosen option's own marker colour", () => {
    const tabs = [
      { key: 'p', label: 'Pending', badge: '3' },
      { key: 'h', label: 'History', badge: null },
      { key: 'x', label: 'Admin', marker: '#D27E65' },
    ] as const;
    // A look colour unlike the Admin option's own shows which of the two the marker took.
    const look = { ...DEFAULT_SEGMENT_LOOK, marker: '#1E90FF' };
    const { rerender } = render(
      <SegmentedSwitch options={tabs} selected={0} onPress={() => undefined} slideMs={0} look={look} testID="sw" />,
    );
    layout(300);
    expect(screen.getByTestId('sw.p.badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('sw.h.badge')).toBeNull();
    expect(screen.getByTestId('sw.marker')).toHaveStyle({ backgroundColor: '#1E90FF' });
    rerender(
      <SegmentedSwitch options={tabs} selected={2} onPress={() => undefined} slideMs={0} look={look} testID="sw" />,
    );
    // Index 2 has its own marker colour, which wins over the look's; index 0 has none and fell
    // back to it.
    expect(screen.getByTestId('sw.marker')).toHaveStyle({ backgroundColor: '#D27E65' });
  });
});
