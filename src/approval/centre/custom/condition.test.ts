/*
 * Runs _evalCondition against one shared record and checks the boolean it returns. The first table
 * covers conditions inside the language, from paths and truth through equality and comparison to
 * grouping; the second holds inputs that must come out false. The remaining tests cover own
 * members, the size limits, the choice of bound name and bound values that are not records. No
 * test changes the record, so the cases do not depend on their order.
 */
import { _evalCondition, MAX_CONDITION_DEPTH, MAX_CONDITION_LENGTH } from './condition';
import type { Value } from './values';

/**
 * Parsed from JSON text because JSON.parse stores "__proto__" as an ordinary own member, while an
 * object literal would take it as the prototype and leave nothing for the own-member test to find.
 */
const record: Value = JSON.parse(`{
  "status": "W", "amount": 1500, "one": 1, "zero": 0, "textOne": "1", "blank": "", "spaces": "  ",
  "nothing": null, "flag": true, "off": false, "zeroText": "0", "falseText": "false",
  "items": [{"qty": 2}, {"qty": 0}], "empty": [], "obj": {}, "name": "Somchai", "thai": "อนุมัติ",
  "nested": {"deep": {"value": "x"}}, "__proto__": {"polluted": true}, "$tag": "t", "_u": 5
}`);

describe('_evalCondition', () => {
  // Several rows pin where the rules part from one another: d.nothing == 0 is false because null
  // loosely equals just null and undefined, yet d.nothing >= 0 is true because compare turns null
  // into 0. A missing member becomes NaN there, so both d.missing < 1 and d.missing >= 0 are
  // false.
  it.each([
    // paths and the truth rule
    ['d.flag', true],
    ['d.off', false],
    ['d.zero', false],
    ['d.zeroText', true],
    ['d.falseText', true],
    ['d.blank', false],
    ['d.obj', true],
    ['d.empty', true],
    ['d.nothing', false],
    ['d.missing', false],
    ['d.missing.deeper.still', false],
    ['d.nested.deep.value', true],
    ['d.items.length', true],
    ['d.empty.length', false],
    ['d.$tag && d._u', true],
    ['d', true],
    // equality
    ["d.status === 'W'", true],
    ['d.status === "W"', true],
    ["d.status !== 'W'", false],
    ["d.thai === 'อนุมัติ'", true],
    ['d.one == 1', true],
    ["d.one == '1'", true],
    ["d.one === '1'", false],
    ['d.textOne == 1', true],
    ['d.textOne === 1', false],
    ['d.nothing == null', true],
    ['d.nothing === null', true],
    ['d.missing == null', true],
    ['d.missing === null', false],
    ['d.missing != null', false],
    ['d.zero == false', true],
    ['d.blank == 0', true],
    ['d.spaces == 0', true],
    ['d.nothing == 0', false],
    ["d.flag == 'true'", false],
    ["d.obj == '[object Object]'", false],
    ['d.obj === d.obj', true],
    ['1 == 1 == true', true],
    // comparisons
    ['d.amount > 1000', true],
    ['d.amount >= 1500', true],
    ['d.amount < -5', false],
    ["d.amount > '999'", true],
    ["'abc' < 'abd'", true],
    ["'ab' < 'abc'", true],
    ["'10' < '9'", true],
    ['d.missing < 1', false],
    ['d.missing >= 0', false],
    ['d.nothing >= 0', true],
    ['d.name > 0', false],
    ['1.5 < 2', true],
    // logic and grouping
    ['!d.flag', false],
    ['!!d.flag', true],
    ['!d.missing', true],
    ["d.status === 'W' && d.amount > 1000", true],
    ["d.status === 'X' || d.amount > 1000", true],
    ["(d.status === 'X' || d.one) && !d.off", true],
    ['d.zero || d.blank', false],
    ['d.zero && d.crash.x', false],
    // blanks between parts
    ['  d.flag\n&&\td.one  ', true],
    ['d . flag', true],
  ] as const)('%s → %s', (condition, expected) => {
    expect(_evalCondition(record, condition)).toBe(expected);
  });

  // False comes about in two ways here. d.flag = 1 is refused in the tokenizer and d.items.0 in
  // the parser, while d.constructor and d.items.map parse as paths and find no own member, so they
  // yield undefined.
  it.each([
    ['a script-looking call', "d.name.constructor('return 1')()"],
    ['constructor access', 'd.constructor'],
    ['constructor chain', 'd.constructor.constructor'],
    ['prototype of a text', 'd.name.__proto__'],
    ['a prototype member', 'd.items.map'],
    ['a function call', 'd.flag()'],
    ['a global name', "window.location == ''"],
    ['another name', 'x.flag'],
    ['the other binding', 'h.flag'],
    ['assignment', 'd.flag = 1'],
    ['plus', 'd.one + 1'],
    ['index syntax', "d['flag']"],
    ['a comma', 'd.flag, d.one'],
    ['a template literal', '`x`'],
    ['an unclosed text', "d.status === 'W"],
    ['a text across lines', "d.status === 'W\n'"],
    ['an escape is not understood', "d.status === '\\'' "],
    ['unbalanced parentheses', '(d.flag'],
    ['an empty condition', ''],
    ['only blanks', '   '],
    ['undefined keyword', 'd.missing === undefined'],
    ['a trailing operator', 'd.flag &&'],
    ['a number member', 'd.items.0'],
    ['a trailing dot', 'd.flag.'],
    ['an arrow function', '() => true'],
    ['new', 'new d.flag'],
    ['typeof', 'typeof d'],
    ['a semicolon', 'd.flag; true'],
  ])('%s is false: %s', (_, condition) => {
    expect(_evalCondition(record, condition)).toBe(false);
  });

  it('reads only own members: a JSON "__proto__" member is data, and prototypes stay clean', () => {
    expect(_evalCondition(record, 'd.__proto__.polluted')).toBe(true);
    expect(_evalCondition({}, 'd.__proto__')).toBe(false);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('refuses conditions beyond the length and nesting limits, however true', () => {
    // 250 copies of six characters with 249 joins of four make 2496 characters, past the limit of
    // 2000, and each copy alone would be true.
    const long = Array(Math.ceil(MAX_CONDITION_LENGTH / 8))
      .fill('d.flag')
      .join(' || ');
    expect(long.length).toBeGreaterThan(MAX_CONDITION_LENGTH);
    expect(_evalCondition(record, long)).toBe(false);
    expect(
      _evalCondition(record, '('.repeat(MAX_CONDITION_DEPTH + 1) + 'd.flag' + ')'.repeat(MAX_CONDITION_DEPTH + 1)),
    ).toBe(false);
    // 34 negations cancel out, so without the depth limit this would be true; an odd number would
    // give false either way and prove nothing.
    expect(_evalCondition(record, '!'.repeat(MAX_CONDITION_DEPTH + 2) + 'd.flag')).toBe(false);
    expect(_evalCondition(record, '('.repeat(10) + 'd.flag' + ')'.repeat(10))).toBe(true);
    // A deep nesting of a million parentheses returns quickly instead of exhausting the stack.
    const started = Date.now();
    // The length check turns this away before a single token is made.
    expect(_evalCondition(record, '('.repeat(1_000_000))).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('binds h when told, and then d is unknown', () => {
    expect(_evalCondition(record, 'h.flag', 'h')).toBe(true);
    expect(_evalCondition(record, 'd.flag', 'h')).toBe(false);
  });

  it('works on lists and texts as the bound value', () => {
    expect(_evalCondition([1, 2, 3], 'd.length === 3')).toBe(true);
    // The character at index 1 is "b", but after a dot the parser takes a name and not a number,
    // so the condition is refused.
    expect(_evalCondition('abc', 'd.1 === "b"')).toBe(false);
    expect(_evalCondition('abc', 'd.length == 3')).toBe(true);
    expect(_evalCondition(undefined, 'd.x')).toBe(false);
  });
});
