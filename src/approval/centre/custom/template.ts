// The "@" tokens of a layout template and what each shows.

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

/** A link token: its display part and, after the first "/", its target path. */
export function linkToken(name: string): { display: string; target?: string } {
  const rest = name.slice(LINK_MARK.length);
  const slash = rest.indexOf('/');
  if (slash < 0) return { display: rest };
  return { display: rest.slice(0, slash), target: rest.slice(slash + 1).split('/')[0] };
}

export type LineKind = 'image' | 'link' | 'text';

/** The kind of line its tokens make: any picture token makes a picture, else any link token a link. */
export function lineKindOf(parts: TemplatePart[]): LineKind {
  const names = parts.flatMap((part) => (part.kind === 'token' ? [part.name] : []));
  if (names.some((name) => name.startsWith(IMAGE_MARK))) return 'image';
  if (names.some((name) => name.startsWith(LINK_MARK))) return 'link';
  return 'text';
}

export { isWebPicture } from '@/platform/links';
