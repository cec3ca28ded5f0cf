// The menu's pure rules: which entries a company shows, and in which order.
import type { MenuEntry, MenuProgram } from './ProgramContract';
import { RTUProgram } from './programTable';

export const ALL_COMPANIES = 'ALL';

const count = (entry: MenuProgram): string => String(entry.pendingCountMenu ?? '');

/** The badge shows when the whole number read from the start of the count is above 0. */
export function showsBadge(entry: MenuProgram): boolean {
  return parseInt(count(entry), 10) > 0;
}

/** 3 for "?", 2 for a positive count (the whole text read as a number), 1 otherwise. */
function classOf(entry: MenuProgram): number {
  const text = count(entry);
  if (text === '?') return 3;
  return text.trim() !== '' && Number(text) > 0 ? 2 : 1;
}

function countValue(entry: MenuProgram): number {
  const text = count(entry);
  return text === '?' ? 99999 : text.trim() === '' ? NaN : Number(text);
}

/** Waiting work first ("?", then positive counts), then by module A to Z, then the higher count. */
export function compareEntries(a: MenuEntry, b: MenuEntry): number {
  const x = a.listMenu_appPO;
  const y = b.listMenu_appPO;
  const byClass = classOf(y) - classOf(x);
  if (byClass) return byClass;
  const byModule = x.moduleMenu.localeCompare(y.moduleMenu);
  if (byModule) return byModule;
  const cx = countValue(x);
  const cy = countValue(y);
  // A count that is not a number compares equal to every count.
  return Number.isNaN(cx) || Number.isNaN(cy) ? 0 : cy - cx;
}

/** The entries a company shows: server-defined modules always, host entries only with a program here. */
export function entriesFor(programlist: readonly MenuEntry[], company: string): MenuEntry[] {
  return programlist.filter((entry) => {
    const program = entry.listMenu_appPO;
    if (company !== ALL_COMPANIES && program.companyMenu !== company) return false;
    return !!program.isCustomApv || RTUProgram.includes(program.programMenu);
  });
}
