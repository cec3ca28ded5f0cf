/*
 * Pins how the sales-analysis helpers turn a host value into an amount or a label, and when a
 * reply counts as a report.
 */
import { amount521, label521, reportOf } from './opr521Records';

// Each row holds the value, then the expected amount and label; they differ just for ".00".
it.each<[string, unknown, string, string]>([
  ['".00"', '.00', '0', '.00'],
  ['the empty text', '', '', ''],
  ['an absent value', undefined, '', ''],
  ['a formatted amount', '1,234.00', '1,234.00', '1,234.00'],
  ['a zero with a leading digit', '0.00', '0.00', '0.00'],
])('%s: an amount shows %j… a label (company, year) as sent', (_name, value, asAmount, asLabel) => {
  expect(amount521(value)).toBe(asAmount);
  expect(label521(value)).toBe(asLabel);
});

// The presence of the key decides, not its value, so an empty `x1fmt` still keeps the content.
it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  [
    'a reply with x1fmt is kept whole',
    { x1fmt: 'Y', company: '10', x117jan: '.00' },
    { x1fmt: 'Y', company: '10', x117jan: '.00' },
  ],
  ['x1fmt empty counts', { x1fmt: '', company: '10' }, { x1fmt: '', company: '10' }],
  ['without x1fmt: no report', { company: '10', x117jan: '5' }, {}],
])('%s', (_name, content, report) => {
  expect(reportOf(content)).toEqual(report);
});
