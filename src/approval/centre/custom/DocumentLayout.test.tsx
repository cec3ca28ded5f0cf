/*
 * Renders `DocumentLayout` from hand-made layouts and a form record, then checks which lines,
 * lists, links and pictures come out. Most cases share one set of layouts and one record, which no
 * test changes. Test IDs carry an entry's index in the layouts array, so adding or moving an entry
 * there shifts the numbers that the assertions use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test watches the phone's opener under the link module
import { Linking } from 'react-native';

import type { ApproveLayout } from './ApproveLayout';
import { DocumentLayout } from './DocumentLayout';
import type { Value } from './values';

/**
 * Builds a layout entry with an empty `sectionConfig`; `extra` is spread last and so can override
 * any field.
 */
const entry = (section: string, content: string, extra: Partial<ApproveLayout> = {}): ApproveLayout => ({
  section,
  sectionConfig: '',
  content,
  ...extra,
});

/**
 * The values are picked to sit on both sides of a rule: a web address beside a script and a data
 * address, and one row with a quantity of 2 beside one with 0.
 */
const form: Value = {
  docNo: 'PO-001',
  amount: 1234.5,
  urgent: false,
  site: 'https://example.test/po',
  evil: 'javascript:alert(1)',
  pic: 'https://example.test/p.png',
  badPic: 'data:image/png;base64,AAAA',
  items: [
    { name: 'Pen', qty: 2 },
    { name: 'Desk', qty: 0 },
  ],
};

/**
 * Counting from 0, the entries addressed by index are the links at 9 and 10, the pictures at 11
 * and 12, and at 13 a list whose path leads to plain text.
 */
const layouts: ApproveLayout[] = [
  entry('', 'Doc @docNo@ total @_amount@'),
  entry('', 'URGENT', { expConditionShow: 'd.urgent' }),
  entry('', 'Normal', { expConditionShow: '!d.urgent' }),
  entry('', 'Broken', { expConditionShow: 'd.urgent +' }),
  entry('list', 'items', { sectionConfig: 'itemRow', expConditionShow: 'false' }),
  entry('itemRow', '- @name@ x @qty@'),
  entry('itemRow', 'in stock', { expConditionShow: 'd.qty > 0' }),
  entry('itemRow', 'doc @docNo@', { expConditionShow: 'h.docNo' }),
  entry('itemRow', 'blank-h', { expConditionShow: ' h.docNo' }),
  entry('', '@#LNK#docNo/site@'),
  entry('', 'Bad link @#LNK#docNo/evil@'),
  entry('', '@#IMG#pic@', { contentStyle: 'background-color:#eee' }),
  entry('', '@#IMG#badPic@'),
  entry('list', 'docNo', { sectionConfig: 'itemRow' }),
  entry('other', 'a row layout never drawn alone'),
];

describe('DocumentLayout', () => {
  it('draws lines, hides lines whose condition is false or broken, and keeps lists', () => {
    render(<DocumentLayout layouts={layouts} form={form} />);
    expect(screen.getByText('Doc PO-001 total 1,234.50')).toBeTruthy();
    expect(screen.getByText('Normal')).toBeTruthy();
    expect(screen.queryByText('URGENT')).toBeNull();
    expect(screen.queryByText('Broken')).toBeNull();
    expect(screen.queryByText('a row layout never drawn alone')).toBeNull();
    // The list shows although its own condition is false; row conditions apply per row.
    expect(screen.getByText('- Pen x 2')).toBeTruthy();
    expect(screen.getByText('- Desk x 0')).toBeTruthy();
    // `d.qty > 0` is checked against each row, so Pen with 2 shows the line and Desk with 0 does
    // not.
    expect(screen.getAllByText('in stock')).toHaveLength(1);
    // The condition begins with "h" and so looks at the form record, which has a `docNo`; both
    // rows therefore show the line. The token itself is filled from the row, which has none,
    // leaving just "doc".
    expect(screen.getAllByText('doc')).toHaveLength(2);
    // The leading blank means the condition does not begin with "h", so it is evaluated with only
    // the row as `d`, and the line stays hidden.
    expect(screen.queryByText('blank-h')).toBeNull();
    // A list whose path is no list draws nothing.
    expect(screen.queryByTestId('approval.custom.document.list.13')).toBeNull();
  });

  it('opens web links and refuses script links', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<DocumentLayout layouts={layouts} form={form} />);
    // The refused link is pressed first, so the single call counted at the end can only come from
    // the web link.
    fireEvent.press(screen.getByTestId('approval.custom.document.line.10'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('approval.custom.document.line.9'));
    expect(openURL).toHaveBeenCalledWith('https://example.test/po');
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('loads pictures from web links only', () => {
    render(<DocumentLayout layouts={layouts} form={form} />);
    expect(screen.getByTestId('approval.custom.document.line.11.picture').props.source).toEqual({
      uri: 'https://example.test/p.png',
    });
    expect(screen.getByTestId('approval.custom.document.line.11')).toHaveStyle({ backgroundColor: '#eee' });
    // The picture element exists only for a web address; otherwise an empty box takes its place.
    expect(screen.queryByTestId('approval.custom.document.line.12.picture')).toBeNull();
  });

  it('draws nothing from an empty layout or form', () => {
    render(
      <DocumentLayout
        layouts={[entry('', 'Total @_amount@'), entry('list', 'items', { sectionConfig: 'x' })]}
        form={{}}
      />,
    );
    // A missing amount fills as empty text, and a list whose path finds no array draws nothing.
    expect(screen.getByText('Total ')).toBeTruthy();
  });

  it('never nests lists: a row layout named like a list is drawn as a line', () => {
    // With `sectionConfig: 'list'` the list entry is picked as its own row layout. Rows are drawn
    // as lines whatever their section, which is what keeps this from recursing.
    render(
      <DocumentLayout
        layouts={[entry('list', 'items', { sectionConfig: 'list' }), entry('', 'after')]}
        form={{ items: [{ name: 'Pen' }, { name: 'Desk' }] }}
      />,
    );
    // Each row draws the list entry itself as a plain line of its template text.
    expect(screen.getAllByText('items')).toHaveLength(2);
    expect(screen.getByText('after')).toBeTruthy();
  });
});
