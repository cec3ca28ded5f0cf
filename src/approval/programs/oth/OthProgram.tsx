// "Approve DTB Other": other requests of the company with their lines and serial numbers,
// approved or rejected after a confirmation.
import { defineProgram, listDetailTables } from '@/approval/kit';

import { OthDetailPage } from './OthDetailPage';
import { OthListPage } from './OthListPage';
import { EMPTY_OTH, isEmptyOthList, readOthRequest, withSerials } from './othRecords';
import { othSteps } from './othSteps';

export const OthProgram = defineProgram({
  steps: othSteps,
  list: {
    step: 'oth_100getdoclist',
    args: (company) => [company],
    collection: 'sfldtCollection',
    isEmptyMarker: isEmptyOthList,
    row: 'sfldt',
  },
  detail: {
    step: 'oth_150getdetail',
    found: 'x2rqno',
    read: readOthRequest,
    noDocument: 'nothing',
    // The serial step names no request: the host answers for the one it holds open.
    more: (doc, _key, send, company) => withSerials(doc, send, company),
  },
  tables: listDetailTables({ exit: 'oth_101exit', back: 'oth_151backdetail' }),
  emptyDetail: EMPTY_OTH,
  pages: { List: OthListPage, Detail: OthDetailPage },
  texts: undefined,
});
