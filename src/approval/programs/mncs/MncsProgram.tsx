// "Approve Manual Close PO": requests to close a purchase order by hand, approved with a confirmation.
import type { ProgramProps } from '@/approval/centre/ProgramContract';
import { collectionOf, copyFields, defineProgram, listDetailTables, useStepProgram } from '@/approval/kit';

import { MncsDetailPage } from './MncsDetailPage';
import { MncsListPage } from './MncsListPage';
import {
  MANUAL_CLOSE_HEADER,
  type ManualCloseDocument,
  type ManualCloseLine,
  type ManualCloseRow,
} from './mncsRecords';
import { mncsSteps } from './mncsSteps';

export const mncsDeclaration = defineProgram<ManualCloseRow, ManualCloseDocument, typeof mncsSteps>({
  steps: mncsSteps,
  list: { step: 'mncs_150getdoclist', args: (company) => [company], collection: 'sfldtCollection' },
  detail: {
    step: 'mncs_200getdetail',
    found: 'xpono',
    read: (content) => ({
      header: copyFields(content, MANUAL_CLOSE_HEADER),
      list: collectionOf(content, 'sfldtCollection') as ManualCloseLine[],
    }),
    noDocument: 'nothing',
  },
  tables: listDetailTables({ exit: 'mncs_101exitprogram', back: 'mncs_201backdetail' }),
  emptyDetail: { header: copyFields({}, MANUAL_CLOSE_HEADER), list: [] },
});

export function MncsProgram({ ref, ...contract }: ProgramProps) {
  const program = useStepProgram(mncsDeclaration, contract, ref);
  switch (contract.activePage) {
    case 'List':
      return (
        <MncsListPage
          listData={program.listData}
          activeProgram={contract.activeProgram}
          forwardStep={program.forwardStep}
        />
      );
    case 'Detail':
      return (
        <MncsDetailPage
          signOffWithError={contract.signOffWithError}
          header={program.detailData.header}
          list={program.detailData.list}
          loadList={program.loadList}
          home={program.home}
        />
      );
    default:
      return null;
  }
}
