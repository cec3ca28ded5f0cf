// Show conditions sent with a layout. They are read by this small evaluator and never run as
// script: a hand-written tokenizer and recursive-descent parser for a tiny expression language,
// evaluated over the bound record's own members. Anything outside the language is false.
import { isTrue, objNest, type Value } from './values';

/** Longer conditions are refused outright, so a hostile layout cannot hang the phone. */
export const MAX_CONDITION_LENGTH = 2000;
/** Deepest nesting of parentheses and "!" accepted. */
export const MAX_CONDITION_DEPTH = 32;

type Token =
  | { kind: 'op'; text: string }
  | { kind: 'name'; text: string }
  | { kind: 'text'; value: string }
  | { kind: 'number'; value: number };

type Node =
  | { kind: 'literal'; value: Value }
  | { kind: 'path'; path: string }
  | { kind: 'not'; operand: Node }
  | { kind: 'binary'; op: string; left: Node; right: Node };

/**
 * Signals input outside the language or past the depth limit. tokenize and Parser throw it, and
 * _evalCondition turns it into false while other errors pass through.
 */
class Refused extends Error {}

// Longest operators first, so "===" is not read as "==" and "=".
const OPERATORS = ['===', '!==', '==', '!=', '<=', '>=', '&&', '||', '<', '>', '!', '(', ')', '.'];
const BLANK = /[ \t\r\n]/;
const NAME_START = /[A-Za-z_$]/;
const NAME_PART = /[A-Za-z0-9_$]/;
const DIGIT = /[0-9]/;

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < source.length) {
    const ch = source[at];
    if (BLANK.test(ch)) {
      at += 1;
      continue;
    }
    if (ch === "'" || ch === '"') {
      // A text runs to the next quote of the same sort and has no escapes: a backslash is an
      // ordinary character and cannot keep a quote inside.
      const end = source.indexOf(ch, at + 1);
      if (end < 0) throw new Refused();
      const value = source.slice(at + 1, end);
      if (/[\r\n]/.test(value)) throw new Refused();
      tokens.push({ kind: 'text', value });
      at = end + 1;
      continue;
    }
    // A minus sign directly before a digit belongs to the number, as the language has no
    // subtraction: d.one -1 gives a path followed by a stray number, which parseCondition refuses.
    if (DIGIT.test(ch) || (ch === '-' && DIGIT.test(source[at + 1] ?? ''))) {
      let end = at + 1;
      while (end < source.length && DIGIT.test(source[end])) end += 1;
      // The point is taken just when a digit follows. 1.5 is one number, while in "1." the point
      // stays behind as an operator that the parser then refuses.
      if (source[end] === '.' && DIGIT.test(source[end + 1] ?? '')) {
        end += 1;
        while (end < source.length && DIGIT.test(source[end])) end += 1;
      }
      tokens.push({ kind: 'number', value: Number(source.slice(at, end)) });
      at = end;
      continue;
    }
    if (NAME_START.test(ch)) {
      let end = at + 1;
      while (end < source.length && NAME_PART.test(source[end])) end += 1;
      tokens.push({ kind: 'name', text: source.slice(at, end) });
      at = end;
      continue;
    }
    const op = OPERATORS.find((candidate) => source.startsWith(candidate, at));
    if (!op) throw new Refused();
    tokens.push({ kind: 'op', text: op });
    at += op.length;
  }
  return tokens;
}

const KEYWORDS: Record<string, Value> = { true: true, false: false, null: null };

/**
 * Recursive descent with one method per precedence level, loosest first: ||, &&, equality,
 * comparison, then ! and primaries. d.a || d.b && d.c becomes or(d.a, and(d.b, d.c)). An instance
 * reads its tokens once, since "at" moves forward and is not reset.
 */
class Parser {
  private at = 0;
  private depth = 0;

  constructor(
    private readonly tokens: Token[],
    private readonly bound: string,
  ) {}

  parseCondition(): Node {
    const node = this.parseOr();
    // Leftover tokens mean the source is more than one expression, as in d.flag() where "("
    // follows a complete path.
    if (this.at !== this.tokens.length) throw new Refused();
    return node;
  }

  private peekOp(...ops: string[]): string | undefined {
    const token = this.tokens[this.at];
    return token && token.kind === 'op' && ops.includes(token.text) ? token.text : undefined;
  }

  /**
   * Builds left-nested nodes, so 1 == 1 == true is read as (1 == 1) == true. Such chains do not
   * count towards depth; the length limit is what bounds them.
   */
  private binaryLevel(ops: string[], next: () => Node): Node {
    let left = next();
    for (let op = this.peekOp(...ops); op; op = this.peekOp(...ops)) {
      this.at += 1;
      left = { kind: 'binary', op, left, right: next() };
    }
    return left;
  }

  /**
   * Arrow fields keep "this" bound when binaryLevel calls them as bare functions through next.
   */
  private parseOr = (): Node => this.binaryLevel(['||'], this.parseAnd);
  private parseAnd = (): Node => this.binaryLevel(['&&'], this.parseEquality);
  private parseEquality = (): Node => this.binaryLevel(['===', '!==', '==', '!='], this.parseComparison);
  private parseComparison = (): Node => this.binaryLevel(['<', '<=', '>', '>='], this.parseUnary);

  /**
   * Counts the nesting that is open now, not the total: finally lowers it again, so (d.a) && (d.b)
   * reaches a depth of 1.
   */
  private deeper<T>(run: () => T): T {
    this.depth += 1;
    if (this.depth > MAX_CONDITION_DEPTH) throw new Refused();
    try {
      return run();
    } finally {
      this.depth -= 1;
    }
  }

  private parseUnary = (): Node => {
    if (this.peekOp('!')) {
      this.at += 1;
      // The operand is another unary, so ! binds tighter than a comparison: !d.a === d.b means
      // (!d.a) === d.b.
      return this.deeper(() => ({ kind: 'not', operand: this.parseUnary() }));
    }
    return this.parsePrimary();
  };

  private parsePrimary(): Node {
    const token = this.tokens[this.at];
    if (!token) throw new Refused();
    this.at += 1;
    switch (token.kind) {
      case 'text':
      case 'number':
        return { kind: 'literal', value: token.value };
      case 'op': {
        if (token.text !== '(') throw new Refused();
        const inner = this.deeper(() => this.parseOr());
        if (!this.peekOp(')')) throw new Refused();
        this.at += 1;
        return inner;
      }
      case 'name': {
        // An own-member check keeps a name such as toString from matching what KEYWORDS inherits.
        if (Object.prototype.hasOwnProperty.call(KEYWORDS, token.text))
          return { kind: 'literal', value: KEYWORDS[token.text] };
        if (token.text !== this.bound) throw new Refused();
        const segments: string[] = [];
        while (this.peekOp('.')) {
          const name = this.tokens[this.at + 1];
          if (!name || name.kind !== 'name') throw new Refused();
          segments.push(name.text);
          this.at += 2;
        }
        // The bare bound name gives an empty path, which objNest answers with the whole value.
        // Names hold no dots, so joining them here and splitting them there loses nothing.
        return { kind: 'path', path: segments.join('.') };
      }
    }
  }
}

/** A value turned into a number, as loose equality and comparisons need it. */
export function toNumber(value: Value): number {
  if (value === undefined) return NaN;
  if (value === null || value === false) return 0;
  if (value === true) return 1;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    if (/^\s*$/.test(value)) return 0;
    // Number alone would also accept forms such as "0x10"; the pattern admits decimal notation and
    // turns the rest into NaN.
    return /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(value) ? Number(value) : NaN;
  }
  return NaN;
}

const isScalar = (value: Value) => typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean';

/**
 * null and undefined equal each other and nothing else. Scalars of different types meet as
 * numbers, so '1' == 1 holds; lists and records compare by identity, without being turned into
 * text.
 */
function looseEquals(left: Value, right: Value): boolean {
  const leftNone = left === undefined || left === null;
  const rightNone = right === undefined || right === null;
  if (leftNone || rightNone) return leftNone && rightNone;
  if (isScalar(left) && isScalar(right) && typeof left !== typeof right) return toNumber(left) === toNumber(right);
  return left === right;
}

/**
 * Two texts compare by character code, so '10' < '9' holds; other pairs compare as numbers, so
 * 1500 > '999' holds too.
 */
function compare(op: string, left: Value, right: Value): boolean {
  let a: string | number;
  let b: string | number;
  if (typeof left === 'string' && typeof right === 'string') {
    a = left;
    b = right;
  } else {
    a = toNumber(left);
    b = toNumber(right);
    if (Number.isNaN(a) || Number.isNaN(b)) return false;
  }
  if (op === '<') return a < b;
  if (op === '<=') return a <= b;
  if (op === '>') return a > b;
  return a >= b;
}

function evaluate(node: Node, scope: Value): Value {
  switch (node.kind) {
    case 'literal':
      return node.value;
    case 'path':
      return objNest(scope, node.path);
    case 'not':
      return !isTrue(evaluate(node.operand, scope));
    case 'binary': {
      const left = evaluate(node.left, scope);
      // && and || give back the deciding operand instead of a boolean, and leave the right side
      // unevaluated when the left settles it. With a as "" and b as "x", (d.a || d.b) === 'x' is
      // true.
      if (node.op === '&&') return isTrue(left) ? evaluate(node.right, scope) : left;
      if (node.op === '||') return isTrue(left) ? left : evaluate(node.right, scope);
      const right = evaluate(node.right, scope);
      if (node.op === '===') return left === right;
      if (node.op === '!==') return left !== right;
      if (node.op === '==') return looseEquals(left, right);
      if (node.op === '!=') return !looseEquals(left, right);
      return compare(node.op, left, right);
    }
  }
}

/**
 * Evaluates a show condition with one name bound to a value ("d" unless told "h"). A condition
 * outside the language, naming anything but the bound name, or beyond the size limits is false.
 */
export function _evalCondition(value: Value, condition: string, name: 'd' | 'h' = 'd'): boolean {
  if (typeof condition !== 'string' || condition.length > MAX_CONDITION_LENGTH) return false;
  try {
    return isTrue(evaluate(new Parser(tokenize(condition), name).parseCondition(), value));
  } catch (error) {
    if (error instanceof Refused) return false;
    throw error;
  }
}
