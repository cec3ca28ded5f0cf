// The host records of the alternate-approver program. Every field is a text, shown as sent.
import { collectionOf, copyFields, rowOf } from '@/approval/kit';

export interface Alt1ListRow {
  x1apv: string;
  x1alt: string;
  x1frm: string;
  x1to: string;
}

/** The open assignment; `x3frm` and `x3to` are wire dates. Empty when the reply held none. */
export interface Alt1Assignment {
  x3apv?: string;
  x3alt?: string;
  x3frm?: string;
  x3to?: string;
  x3com?: string;
}

/** One row of the approver or alternate prompt. */
export interface Alt1PromptRow {
  x4apv: string;
  x4lvl: string;
  x4dsc: string;
}

/** An element of the list or search reply (`{ sfldt: Alt1ListRow }`). */
export type Alt1ListElement = Record<string, unknown>;

export const EMPTY_ASSIGNMENT: Alt1Assignment = {};

export function listRowOf(element: unknown): Alt1ListRow {
  return copyFields(rowOf(element, 'sfldt'), ['x1apv', 'x1alt', 'x1frm', 'x1to']);
}

/** The Display reply: the whole `content` when it holds `x3apv`, else the empty record. */
export function assignmentOf(content: Record<string, unknown>): Alt1Assignment {
  if (!Object.prototype.hasOwnProperty.call(content, 'x3apv')) return EMPTY_ASSIGNMENT;
  const present = (['x3apv', 'x3alt', 'x3frm', 'x3to', 'x3com'] as const).filter((name) =>
    Object.prototype.hasOwnProperty.call(content, name),
  );
  return copyFields(content, present) as Alt1Assignment;
}

/** The rows of a prompt reply, or undefined when it carries no collection. */
export function promptRowsOf(content: Record<string, unknown> | undefined): Alt1PromptRow[] | undefined {
  if (!content || !Array.isArray(content.sfldtCollection)) return undefined;
  return collectionOf(content, 'sfldtCollection').map((element) =>
    copyFields(rowOf(element, 'sfldt'), ['x4apv', 'x4lvl', 'x4dsc']),
  );
}
