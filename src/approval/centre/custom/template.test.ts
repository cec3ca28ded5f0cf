/*
 * Checks the path from a template line to what it shows: fillLine turns tokens into a text, link
 * or image line, splitTemplate finds the tokens, and objNest and textForm supply the values behind
 * them. The style parser and the picture address check are tested alongside. The line tests share
 * one form value.
 */
import { parseContentStyle } from './contentStyle';
import { fillLine } from './DocumentLayout';
import { isWebPicture, splitTemplate } from './template';
import { objNest, textForm, type Value } from './values';

const form: Value = {
  docNo: 'PR/2024/001',
  amount: 1234.5,
  minus: -1234.5,
  created: '2024-05-01T14:30:00+07:00',
  due: '2024-06-15',
  tags: ['a', null, 2, true],
  pic: 'https://example.test/p.png',
  site: 'https://example.test/doc',
  lines: [{ qty: 3 }],
  rec: { a: 1 },
};

describe('fillLine', () => {
  it.each([
    ['no tokens at all', 'no tokens at all'],
    ['Doc: @docNo@', 'Doc: PR/2024/001'],
    ['@_amount@ / @_minus@ / [@_missing@]', '1,234.50 / -1,234.50 / []'],
    ['@d_created@ @dt_created@ @d_due@', '01/05/2024 01/05/2024 14:30 15/06/2024'],
    ['@tags@', 'a,,2,true'],
    ['@lines.0.qty@ of @lines.length@', '3 of 1'],
    ['mail me@example', 'mail me@example'],
    ['a@b\nc@d', 'a@b\nc@d'],
    ['x@ @docNo@', 'xdocNo@'],
    ['@rec@', '{"a":1}'],
    ['@missing.deep@!', '!'],
  ])('%j → %j', (template, text) => {
    expect(fillLine(template, form)).toEqual({ kind: 'text', text });
  });

  it('makes link lines with the last link token as target', () => {
    expect(fillLine('Open @#LNK#docNo/site@', form)).toEqual({
      kind: 'link',
      text: 'Open PR/2024/001',
      target: 'https://example.test/doc',
    });
    // The target ends at the next slash, so "ignored" is dropped; the display part keeps its
    // number rule.
    expect(fillLine('@#LNK#_amount/site/ignored@', form)).toEqual({
      kind: 'link',
      text: '1,234.50',
      target: 'https://example.test/doc',
    });
    // The last link token has no slash and therefore no target, and the earlier token's target is
    // not used instead.
    expect(fillLine('@#LNK#docNo/pic@ @#LNK#docNo@', form)).toEqual({
      kind: 'link',
      text: 'PR/2024/001 PR/2024/001',
      target: undefined,
    });
  });

  it('makes image lines from raw values, even with a link token', () => {
    expect(fillLine('@#IMG#pic@', form)).toEqual({ kind: 'image', text: 'https://example.test/p.png' });
    expect(fillLine('@#IMG#pic@?@#LNK#site@', form)).toEqual({
      kind: 'image',
      text: 'https://example.test/p.png?https://example.test/doc',
    });
    expect(fillLine('@#IMG#missing@', form)).toEqual({ kind: 'image', text: '' });
  });

  it('splits every "@" pair on one line into a token', () => {
    expect(splitTemplate('@a@@b@')).toEqual([
      { kind: 'token', name: 'a' },
      { kind: 'token', name: 'b' },
    ]);
    expect(splitTemplate('@@')).toEqual([{ kind: 'token', name: '' }]);
  });
});

describe('objNest and textForm', () => {
  // An index must be written without leading zeros, so "01" finds nothing even on a list;
  // "toString" finds nothing because it is inherited.
  it.each([
    ['', form],
    ['docNo.0', 'P'],
    ['docNo.length', 11],
    ['lines.01', undefined],
    ['lines.1', undefined],
    ['amount.x', undefined],
    ['toString', undefined],
    ['docNo.constructor', undefined],
  ])('%j', (path, expected) => {
    expect(objNest(form, path)).toEqual(expected);
  });

  it.each([
    [15, '15'],
    [0.5, '0.5'],
    [-2.25, '-2.25'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
  ])('%p shows as %p', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});

describe('parseContentStyle', () => {
  // Names are not trimmed, so " color" keeps its blank, while " 4 " still reads as the number 4. A
  // blank value stays text instead of becoming 0, a second colon cuts the value, and the later of
  // two equal names wins.
  it.each([
    ['', { box: {}, text: {} }],
    [undefined, { box: {}, text: {} }],
    ['padding:10', { box: { padding: 10 }, text: {} }],
    ['font-size:16,color:#ff0000', { box: {}, text: { fontSize: 16, color: '#ff0000' } }],
    [' color:red', { box: {}, text: { ' color': 'red' } }],
    ['background-color:#eee,,margin-top: 4 ', { box: { backgroundColor: '#eee', marginTop: 4 }, text: {} }],
    ['font-weight:bold:ignored,nocolon', { box: {}, text: { fontWeight: 'bold' } }],
    ['color:red,color:blue', { box: {}, text: { color: 'blue' } }],
    ['padding: ,margin:1e1', { box: { padding: ' ', margin: 10 }, text: {} }],
  ])('%j', (style, expected) => {
    expect(parseContentStyle(style)).toEqual(expected);
  });

  it('keeps a "__proto__" name a plain member', () => {
    const styles = parseContentStyle('__proto__:x');
    expect(Object.getPrototypeOf(styles.text)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

it('accepts only web pictures', () => {
  expect(isWebPicture('https://a.test/x.png')).toBe(true);
  expect(isWebPicture('HTTP://a.test/x.png')).toBe(true);
  // A scheme is required: the root-relative path fails as well as the script, data and file
  // addresses.
  for (const address of ['javascript:alert(1)', 'data:image/png;base64,AAA', 'file:///etc/passwd', '', '/pics/x.png']) {
    expect(isWebPicture(address)).toBe(false);
  }
});
