// Going back and leaving a program, declared per page. The gateway keeps the user's position in
// the host program, so each page names the steps that walk the host off it, in order.
import type { BackFlag } from '../centre/ProgramContract';
import { type Link, runChain, type StepHost, type StepModule } from './runStep';

export interface BackEntry<C> {
  /** Steps that leave the page while the host still stands on it (flag not set). */
  links: readonly Link<C>[];
  /** The page to show once they succeeded: a page name or "Exit". */
  answer: string;
  /** After the links succeeded, start the menu's reload (not waited for). */
  reloadMenu?: boolean;
  /** Send the links whatever the flag. */
  alwaysSend?: boolean;
  /** Flags given as text that answer a page without a step (a flag "List" → "List"). */
  namedFlags?: Readonly<Record<string, string>>;
  /** Work done once the links have succeeded, before the menu reload (a program's own reset). */
  done?: (ctx: C) => void;
}

export interface ExitEntry<C> {
  /** Steps that walk the host out of the program from the page, in order; then the menu reloads. */
  links: readonly Link<C>[];
  /** Work done once the links have succeeded, before the menu reload. */
  done?: (ctx: C) => void;
}

export type BackTable<C> = Readonly<Record<string, BackEntry<C>>>;
export type ExitTable<C> = Readonly<Record<string, ExitEntry<C>>>;

export interface ProgramTables<C> {
  back: BackTable<C>;
  exit: ExitTable<C>;
}

/**
 * The tables of a program with a list page and one detail page: from the list the exit step,
 * from the detail page its back step (then the exit step when leaving for the menu).
 * A program without a detail back step passes `back: null`: its detail page answers "List"
 * without a step, and leaving from it sends the exit step only.
 */
export function listDetailTables<C = unknown>(options: {
  exit: Link<C>;
  back: Link<C> | null;
  detailPage?: string;
}): ProgramTables<C> {
  const detail = options.detailPage ?? 'Detail';
  const back = options.back;
  return {
    back: {
      List: { links: [options.exit], answer: 'Exit', reloadMenu: true },
      [detail]: { links: back ? [back] : [], answer: 'List' },
    },
    exit: {
      List: { links: [options.exit] },
      [detail]: { links: back ? [back, options.exit] : [options.exit] },
    },
  };
}

export interface TableRun<C> {
  steps: StepModule;
  ctx: C;
  host: StepHost;
  reloadMenu: () => unknown;
}

/** Goes back one page: answers the page to show, "Exit", or "" when a step failed. */
export async function runBack<C>(table: BackTable<C>, page: string, flag: BackFlag, run: TableRun<C>): Promise<string> {
  const entry = Object.prototype.hasOwnProperty.call(table, page) ? table[page] : undefined;
  if (!entry) return 'Exit';
  if (flag && !entry.alwaysSend) {
    if (typeof flag === 'string' && entry.namedFlags?.[flag]) return entry.namedFlags[flag];
    return entry.answer;
  }
  if (!(await runChain(run.steps, entry.links, run.ctx, run.host))) return '';
  entry.done?.(run.ctx);
  if (entry.reloadMenu) void run.reloadMenu();
  return entry.answer;
}

/** Walks the host out of the program from the page, then reloads the menu; a failure ends it. */
export async function runExit<C>(table: ExitTable<C>, page: string, run: TableRun<C>): Promise<void> {
  const entry = Object.prototype.hasOwnProperty.call(table, page) ? table[page] : undefined;
  if (!entry) return;
  if (!(await runChain(run.steps, entry.links, run.ctx, run.host))) return;
  entry.done?.(run.ctx);
  await run.reloadMenu();
}
