// The "@" tokens of a layout template and what each shows.
import { formatDate, formatDateTime, formatNumber } from './formats';
import { objNest, textForm, type Value } from './values';

/** A run of the template: plain text, or a token with the name between its two "@". */
export type TemplatePart = { kind: 'plain'; text: string } | { kind: 'token'; name: string };

// Every "@" opens a token that the next "@" on the same line closes.
const TOKEN = /@([^@\r\n]*)@/g;

export function splitTemplate(template: string): TemplatePart[] {
  const parts: TemplatePart[] = [];
  let last = 0;
  for (const match of template.matchAll(TOKEN)) {
    if (match.index > last) parts.push({ kind: 'plain', text: template.slice(last, match.index) });
    parts.push({ kind: 'token', name: match[1] });
    last = match.index + match[0].length;
  }
  if (last < template.length) parts.push({ kind: 'plain', text: template.slice(last) });
  return parts;
}

export const IMAGE_MARK = '#IMG#';
export const LINK_MARK = '#LNK#';

/** How a token's value is shown. */
export type TokenKind = 'dateTime' | 'date' | 'number' | 'path';

export interface DisplayToken {
  kind: TokenKind;
  path: string;
}

/** The display rule of a token name (a link token's display part included). */
export function displayToken(name: string): DisplayToken {
  if (name.startsWith('dt_')) return { kind: 'dateTime', path: name.slice(3) };
  if (name.startsWith('d_')) return { kind: 'date', path: name.slice(2) };
  if (name.startsWith('_')) return { kind: 'number', path: name.slice(1) };
  return { kind: 'path', path: name };
}

/** The one place that turns a token kind into its text; a new kind fails the type check here. */
export const TOKEN_DISPLAY = {
  dateTime: (value: Value) => formatDateTime(value),
  date: (value: Value) => formatDate(value),
  number: (value: Value) => formatNumber(value),
  path: (value: Value) => textForm(value),
} satisfies Record<TokenKind, (value: Value) => string>;

/** A link token: its display part and, after the first "/", its target path. */
export function linkToken(name: string): { display: string; target?: string } {
  const rest = name.slice(LINK_MARK.length);
  const slash = rest.indexOf('/');
  if (slash < 0) return { display: rest };
  return { display: rest.slice(0, slash), target: rest.slice(slash + 1).split('/')[0] };
}

function showToken(name: string, source: Value): string {
  const token = displayToken(name.startsWith(LINK_MARK) ? linkToken(name).display : name);
  return TOKEN_DISPLAY[token.kind](objNest(source, token.path));
}

export type LineKind = 'image' | 'link' | 'text';

export interface FilledLine {
  kind: LineKind;
  /** The text shown (text and link lines) or the picture's address (image lines). */
  text: string;
  /** Link lines: the target of the last link token (none when that token has no "/"). */
  target?: string;
}

/** Fills a template from a source value and decides the kind of line. */
export function fillLine(template: string, source: Value): FilledLine {
  const parts = splitTemplate(template);
  const names = parts.flatMap((part) => (part.kind === 'token' ? [part.name] : []));
  if (names.some((name) => name.startsWith(IMAGE_MARK))) {
    const address = parts
      .map((part) => (part.kind === 'plain' ? part.text : textForm(objNest(source, part.name.slice(IMAGE_MARK.length)))))
      .join('');
    return { kind: 'image', text: address };
  }
  const text = parts.map((part) => (part.kind === 'plain' ? part.text : showToken(part.name, source))).join('');
  const links = names.filter((name) => name.startsWith(LINK_MARK));
  if (!links.length) return { kind: 'text', text };
  const last = linkToken(links[links.length - 1]);
  return { kind: 'link', text, target: last.target === undefined ? undefined : textForm(objNest(source, last.target)) };
}

/** Pictures load only from web links. */
export function isWebPicture(address: string): boolean {
  return /^https?:\/\/[^\s]/i.test(address.trim());
}
