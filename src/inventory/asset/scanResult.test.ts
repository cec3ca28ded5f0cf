/*
 * Checks how a scan becomes a result card: the code type sent, the splitting of the detail text,
 * the red markers and the finished card. The small steps are tested first by tables, then
 * cardOfScan is run on whole replies, with a fixed time passed in for the date.
 */
import { cardOfScan, detailRows, OWNER_STYLE, qrTypeOf } from './scanResult';
import { redValue } from './InfoModal';

describe('the rows of a scan detail', () => {
  // Only the first colon splits, so "10:30" survives as a value. Blank lines are kept as empty
  // rows, including the one after a trailing line break.
  it.each([
    [
      'two lines',
      'Asset Code : A1\nLocation : L2',
      [
        ['Asset Code', 'A1'],
        ['Location', 'L2'],
      ],
    ],
    ['no colon', 'Remark', [['Remark', '']]],
    [
      'a blank line',
      'A : 1\n\nB : 2',
      [
        ['A', '1'],
        ['', ''],
        ['B', '2'],
      ],
    ],
    [
      'a trailing line break',
      'A : 1\n',
      [
        ['A', '1'],
        ['', ''],
      ],
    ],
    ['a time keeps its colon', 'Time : 10:30', [['Time', '10:30']]],
    ['blanks around', '  Label   :   value  ', [['Label', 'value']]],
  ])('%s', (_name, detail, rows) => {
    expect(detailRows(detail).map((r) => [r.label, r.data])).toEqual(rows);
  });
});

describe('red markers', () => {
  // The marks are removed from the text wherever they stand, and a single opening mark is enough
  // to make it red.
  it.each([
    ['one pair', '<red>Not in survey</red>', 'Not in survey', true],
    ['two pairs', '<red>A</red> and <red>B</red>', 'A and B', true],
    ['none', 'plain', 'plain', false],
    ['only an opening mark', 'x <red>y', 'x y', true],
  ])('%s', (_name, value, text, red) => {
    expect(redValue(value)).toEqual({ text, red });
  });
});

describe('the code type sent', () => {
  // "QR_CODE" needs its own comparison in qrTypeOf: in lower case it is "qr_code", which does not
  // contain "qrcode".
  it.each([
    ['qr', '1'],
    ['QR_CODE', '1'],
    ['org.iso.QRCode', '1'],
    ['ean13', '2'],
    ['EAN_13', '2'],
    ['code128', '2'],
  ])('%s gives %s', (type, sent) => {
    expect(qrTypeOf(type)).toBe(sent);
  });
});

describe('the card of a scan reply', () => {
  // 5 January 2024, 09:07:03; the card's date stops at the minutes.
  const now = new Date(2024, 0, 5, 9, 7, 3);
  const result = {
    assetMsg: 'Asset Code : FA-1',
    assetMsgfcolor: 'success',
    imagePath: 'p.png',
    detail: 'A : 1\nStatus : <red>x</red>',
    ownerCode: 'E1',
    ownerName: 'Somchai',
    isUpdateSurvey: true,
    isLastAsset: true,
  };

  it('builds header, rows, the owner row over the red, the date and the flags', () => {
    const card = cardOfScan({ statusCode: 200, response: result }, now)!;
    expect(card).toMatchObject({
      header: 'Asset Code : FA-1',
      imgPath: 'p.png',
      date: '05/01/2024 09:07',
      isLastAsset: true,
      isUpdateSurvey: true,
    });
    // The red marks are still in the row's data, so taking them out is left to redValue.
    expect(card.lst).toEqual([
      { label: 'A', data: '1' },
      { label: 'Status', data: '<red>x</red>' },
      { label: 'Owner', data: 'E1 Somchai', style: OWNER_STYLE },
    ]);
  });

  // The base result gives three rows, two from the detail and one for the owner. Without a name
  // the owner row goes, and without a detail only that row is left.
  it.each([
    ['no owner name', { ownerName: '' }, 2],
    ['no detail', { detail: undefined }, 1],
  ])('%s', (_name, change, rows) => {
    const card = cardOfScan({ statusCode: 200, response: { ...result, ...change } }, now)!;
    expect(card.lst).toHaveLength(rows);
  });

  it('an error reply gives the one Error row; a reply without messages no card', () => {
    const card = cardOfScan({ statusCode: 400, messages: { error: 'ไม่พบ' } }, now)!;
    expect(card).toMatchObject({ header: '', imgPath: '', date: '', isLastAsset: false, isUpdateSurvey: false });
    expect(card.lst).toEqual([{ label: 'Error', data: 'ไม่พบ' }]);
    // This reply has neither status 200 nor messages, so there is nothing to put on a card.
    expect(cardOfScan({ kind: 'cannotConnect' }, now)).toBeNull();
  });
});
