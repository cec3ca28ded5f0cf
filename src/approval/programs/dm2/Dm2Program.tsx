// "Approve Debit Memo (Auto Payable)": debit memos of the company, approved after a confirmation
// or rejected with a reason.
import { defineProgram, listDetailTables } from '@/approval/kit';

import { Dm2DetailPage } from './Dm2DetailPage';
import { Dm2ListPage } from './Dm2ListPage';
import { EMPTY_DM2, readDm2Document } from './dm2Records';
import { dm2Steps } from './dm2Steps';

export const Dm2Program = defineProgram({
  steps: dm2Steps,
  list: { step: 'dm2_150getdoclist', args: (company) => [company], collection: 'sfldtCollection' },
  detail: { step: 'dm2_200getdetail', found: 'xcom', read: readDm2Document, noDocument: 'nothing' },
  tables: listDetailTables({ exit: 'dm2_101exitprogram', back: 'dm2_201backdetail' }),
  emptyDetail: EMPTY_DM2,
  pages: { List: Dm2ListPage, Detail: Dm2DetailPage },
  texts: undefined,
});
