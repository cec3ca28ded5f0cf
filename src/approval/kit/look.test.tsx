/*
 * Renders the kit's detail, list, dialog and field parts with plain props and reads the styles and
 * props that reach the host views. A test finds a view by text or test ID, climbs to the host view
 * that carries the layout when needed, flattens its style and compares single keys. Where a look
 * can be changed, both the common value and the program's own are checked, so a new default shows
 * up here as well as a lost option.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ApprovalBar, DetailScaffold, LinesBox, ProductLine } from './DetailScaffold';
import { FieldBox } from './FieldBox';
import { DocumentCard, FieldPair, FieldRow, ShadedField } from './ListScaffold';
import { ReasonDialog } from './ReasonDialog';
import { NO_DATA } from './texts';

// The first render loads the modal and text-area modules.
jest.setTimeout(30_000);

/**
 * A style prop may be a nested array in which later entries win. Flattening merges it into one
 * object, so a key reads as the value that takes effect.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const noop = () => undefined;
/** The view that holds a text: the card's tab. */
function holderOf(text: string) {
  // Component nodes in the rendered tree have a function or object as their type, host views a
  // string. The loop skips the former, so the result is the nearest view that really carries a
  // style.
  let node = screen.getByText(text).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

/**
 * Called without a size, this and the next three helpers pass `undefined`, which leaves the part
 * to its common value.
 */
const scaffold = (lockLineSize?: number) => (
  <DetailScaffold title="T" bar={null} lockLineSize={lockLineSize} testID="d">
    {null}
  </DetailScaffold>
);
const lines = (emptyLinesSize?: number) => (
  <LinesBox lines={[]} renderLine={noop} emptyLinesSize={emptyLinesSize} testID="l" />
);
const dialog = (noteSize?: number) => (
  <ReasonDialog
    visible
    title="Enter Reject Reason"
    note=" (limit)"
    placeholder="p"
    limit={50}
    text=""
    onChangeText={noop}
    actions={[]}
    noteSize={noteSize}
    testID="r"
  />
);
const bar = (buttonHeight?: number) => (
  <ApprovalBar onReject={noop} onApprove={noop} buttonHeight={buttonHeight} testID="b" />
);

describe('the looks a program may change', () => {
  // The finder is a function because its element exists only after the render. In the bar row the
  // common value `undefined` means that the buttons have no height of their own until the program
  // gives one.
  it.each<
    [string, (value?: number) => ReactElement, () => { props: { style?: unknown } }, string, number | undefined, number]
  >([
    ['the lock line', scaffold, () => screen.getByTestId('approval.lockLine'), 'fontSize', 12, 14],
    ['"No data" in the lines box', lines, () => screen.getByText(NO_DATA), 'fontSize', 26, 20],
    ["the reason dialog's note", dialog, () => screen.getByText(' (limit)'), 'fontSize', 12, 15],
    ['the bar buttons', bar, () => screen.getByTestId('b.Reject'), 'height', undefined, 40],
  ])("%s: the common value, or the program's", (_name, draw, find, key, common, own) => {
    render(draw());
    expect(styleOf(find())[key]).toBe(common);
    // The first tree is taken down so that the program's value is read from a fresh mount, not
    // from an update of the common look.
    screen.unmount();
    render(draw(own));
    expect(styleOf(find())[key]).toBe(own);
  });

  it('a list card: the tab at the right on its plain colour, or where and how the program sets it; a fixed height and a coloured edge', () => {
    render(
      <DocumentCard tab="PO# 1" onPress={noop} testID="c">
        {null}
      </DocumentCard>,
    );
    expect(styleOf(holderOf('PO# 1'))).toMatchObject({ right: 10, backgroundColor: '#1976d2' });
    expect(styleOf(screen.getByTestId('c'))).not.toHaveProperty('height');
    screen.unmount();

    render(
      <DocumentCard
        tab="Deposit# 1"
        look={{ tabSide: 'left', tabInset: '33%', tabGradient: ['#000', '#fff'], height: 75, edgeColor: 'red' }}
        onPress={noop}
        testID="c"
      >
        {null}
      </DocumentCard>,
    );
    const tab = holderOf('Deposit# 1');
    expect(styleOf(tab)).toMatchObject({ left: '33%' });
    // A tab moved to the left must lose the common `right: 10`, not merely gain a `left` beside
    // it.
    expect(styleOf(tab)).not.toHaveProperty('right');
    expect(styleOf(screen.getByTestId('c'))).toMatchObject({ height: 75, borderTopColor: 'red' });
  });
});

describe('the lock line and the header/lines split', () => {
  // The props are spread last and only as given, so page({}) shows the scaffold with neither a
  // lock line choice nor a split.
  const page = (props: { lockLine?: boolean; split?: readonly [number, number] }) => (
    <DetailScaffold
      title="T"
      bar={null}
      lines={<LinesBox lines={[]} renderLine={noop} testID="l" />}
      testID="d"
      {...props}
    >
      {null}
    </DetailScaffold>
  );

  it.each<[string, boolean | undefined, boolean]>([
    ['shows the lock line by default', undefined, true],
    ['shows it when asked', true, true],
    ['leaves it out when asked', false, false],
  ])('%s', (_name, lockLine, shown) => {
    // An explicit `undefined` must act like a prop left out, which is what the first table row
    // checks.
    render(page({ lockLine }));
    expect(screen.queryByTestId('approval.lockLine') !== null).toBe(shown);
  });

  it('gives the header five eighths in a scrolling box and the lines three', () => {
    render(page({ split: [5, 3] }));
    const header = screen.getByTestId('d.header');
    expect(styleOf(header)).toMatchObject({ flexGrow: 5, flexBasis: 0, flexShrink: 1 });
    const linesBox = screen.getByTestId('l');
    let holder = linesBox.parent;
    // The weight sits on some view around the lines box, at a depth the test leaves open. The
    // climb ends with null at the root when no view has a `flexGrow` of 3, and the next check then
    // fails.
    while (holder && !(typeof holder.type === 'string' && styleOf(holder).flexGrow === 3)) holder = holder.parent;
    expect(holder).toBeTruthy();
  });

  it('keeps the header as high as its rows without the split', () => {
    render(page({}));
    // `queryByTestId` answers null for a missing view where `getByTestId` would throw, so absence
    // can be checked.
    expect(screen.queryByTestId('d.header')).toBeNull();
  });
});

/** The host view around a field row: its part of a pair. */
function partOf(label: string) {
  // `holderOf` stops at the row's own view; one more climb to the next host view reaches the part
  // that carries the pair's weight.
  let node = holderOf(label).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

describe('the shared parts of line cards and headers', () => {
  it('shares a pair by its weights, and keeps a shaded box of fixed height at its lines', () => {
    render(
      <>
        <FieldPair weights={[3, 1]}>
          <FieldRow label="Product :" value="P" />
          <FieldRow label="Qty :" value="2" />
        </FieldPair>
        <ShadedField label="Reason :" value="long" lines={3} fixedHeight testID="s" />
      </>,
    );
    // The weights become plain flex values: in a pair 400 units wide, [3, 1] would share the width
    // as 300 and 100.
    expect(styleOf(partOf('Product :'))).toMatchObject({ flex: 3 });
    expect(styleOf(partOf('Qty :'))).toMatchObject({ flex: 1 });
    expect(styleOf(screen.getByTestId('s'))).toMatchObject({ height: 54 });
    expect(screen.getByTestId('s').props.numberOfLines).toBe(3);
  });

  it('draws a product line: its number, product beside quantity, then its own rows', () => {
    render(
      <ProductLine seq="7" product="PMP" qty="2" weights={[3, 2]}>
        <FieldRow label="Description :" value="Pump" />
      </ProductLine>,
    );
    expect(screen.getByText('Seq 7')).toBeTruthy();
    expect(styleOf(partOf('Product :'))).toMatchObject({ flex: 3 });
    expect(screen.getByText('Pump')).toBeTruthy();
  });

  it('lets the header scroll when asked, without the split', () => {
    render(
      <DetailScaffold title="T" bar={null} headerScrolls testID="d">
        {null}
      </DetailScaffold>,
    );
    // Unlike the split, a growth of 0 keeps a short header at its content's height, while the
    // shrink of 1 lets a long one give way and scroll.
    expect(styleOf(screen.getByTestId('d.header'))).toMatchObject({ flexGrow: 0, flexShrink: 1 });
  });
});

describe("the reason dialog's content above its text area", () => {
  it('draws it between the title and the text area', () => {
    render(
      <ReasonDialog
        visible
        title="T"
        note=""
        placeholder="p"
        limit={50}
        text=""
        onChangeText={noop}
        actions={[]}
        above={<Text testID="r.above">For Customer :</Text>}
        testID="r"
      />,
    );
    const card = screen.getByTestId('r');
    const ids = (card.children as Array<{ props: { testID?: string } }>).map((child) => child.props.testID);
    // This check must stay beside the next one: a missing element has index -1, which is less than
    // the text area's index, so the order check alone would pass without it.
    expect(ids.indexOf('r.above')).toBeGreaterThan(-1);
    expect(ids.indexOf('r.above')).toBeLessThan(ids.indexOf('r.text'));
    screen.unmount();
  });
});

describe('a field box', () => {
  it('draws its label over the value, cut after the given lines', () => {
    render(<FieldBox label="Reason :" value={'one\ntwo'} lines={4} testID="f" />);
    expect(screen.getByText('Reason :')).toBeTruthy();
    expect(screen.getByTestId('f').props.numberOfLines).toBe(4);
    // The matcher folds white space, so the line break in the value is compared as a single space.
    expect(screen.getByTestId('f')).toHaveTextContent('one two');
    screen.unmount();
  });
});
