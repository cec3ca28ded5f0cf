// "Change Salesman & Customer By Order Approve": split requests, approved with a confirmation.
import type { ProgramProps } from '@/approval/centre/ProgramContract';
import { defineProgram, listDetailTables, useStepProgram } from '@/approval/kit';

import { By1DetailPage } from './By1DetailPage';
import { By1ListPage } from './By1ListPage';
import type { SplitRequestDetail, SplitRequestRow } from './by1Records';
import { by1Steps } from './by1Steps';

export const by1Declaration = defineProgram<SplitRequestRow, SplitRequestDetail, typeof by1Steps>({
  steps: by1Steps,
  list: { step: 'by1_150getdoclist', args: (company) => [company], collection: 'sfldtCollection' },
  detail: { step: 'by1_200getdetail', found: 'xpo', read: (content) => content, noDocument: 'nothing' },
  tables: listDetailTables({ exit: 'by1_101exitprogram', back: 'by1_201backdetail' }),
  emptyDetail: {},
});

export function By1Program({ ref, ...contract }: ProgramProps) {
  const program = useStepProgram(by1Declaration, contract, ref);
  switch (contract.activePage) {
    case 'List':
      return (
        <By1ListPage
          listData={program.listData}
          activeProgram={contract.activeProgram}
          forwardStep={program.forwardStep}
        />
      );
    case 'Detail':
      return (
        <By1DetailPage
          signOffWithError={contract.signOffWithError}
          detailData={program.detailData}
          docno={program.selectdoc.docno}
          doclable={program.selectdoc.doclable}
          loadList={program.loadList}
          home={program.home}
        />
      );
    default:
      return null;
  }
}
