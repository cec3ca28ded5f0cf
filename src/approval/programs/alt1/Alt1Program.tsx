// "Alternate Approver": the assignments of substitute approvers of a company, searched by
// approver, one opened to change its period ("Display"), or a new one made through the host's
// approver and alternate prompts ("Create"). The list load and both opens run under the list's
// busy flag; the edit page keeps its own for the two execute steps.
import { defineProgram, type ProgramTables, type TableContext } from '@/approval/kit';

import { Alt1EditPage } from './Alt1EditPage';
import { Alt1ListPage } from './Alt1ListPage';
import { type Alt1Entered, type Alt1Local, useAlt1Local } from './alt1Local';
import type { Alt1Assignment, Alt1ListElement } from './alt1Records';
import { assignmentOf, EMPTY_ASSIGNMENT } from './alt1Records';
import { alt1Steps } from './alt1Steps';

type Context = TableContext<Alt1Assignment, Alt1Local>;
const reset = (ctx: Context) => ctx.local?.reset();

export const alt1Tables: ProgramTables<Context> = {
  back: {
    List: { links: ['alt1_101exitprogram'], answer: 'Exit', reloadMenu: true, done: reset },
    Display: { links: ['alt1_151apvselectback'], answer: 'List', done: reset },
    Create: { links: ['alt1_351apvcreateback'], answer: 'List', done: reset },
  },
  exit: {
    List: { links: ['alt1_101exitprogram'], done: reset },
    Display: { links: ['alt1_151apvselectback', 'alt1_101exitprogram'], done: reset },
    Create: { links: ['alt1_351apvcreateback', 'alt1_101exitprogram'], done: reset },
  },
};

export const Alt1Program = defineProgram<Alt1ListElement, Alt1Assignment, typeof alt1Steps, Alt1Local, Alt1Entered>({
  steps: alt1Steps,
  list: {
    step: 'alt1_100getdoclist',
    args: (company) => [company],
    collection: 'sfldtCollection',
    requireCollection: true,
    busy: true,
    search: { step: 'alt1_300apvsearch', args: (text) => [text] },
  },
  // A reply without `x3apv` still opens the page, with an empty record.
  detail: { step: 'alt1_150apvselect', read: assignmentOf, noDocument: 'nothing' },
  tables: alt1Tables,
  emptyDetail: EMPTY_ASSIGNMENT,
  entries: {
    Create: { step: 'alt1_350apvcreate', read: (content) => (typeof content.x2com === 'string' ? content.x2com : '') },
  },
  pages: { List: Alt1ListPage, Display: Alt1EditPage, Create: Alt1EditPage },
  texts: undefined,
  useLocal: useAlt1Local,
});
