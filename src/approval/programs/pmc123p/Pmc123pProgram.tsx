// "Approve PR/PO": purchase orders and requisitions, rejected with a reason or submitted, with the
// choice of a next approver where the host asks for one.
import type { ProgramProps } from '@/approval/centre/ProgramContract';
import { defineProgram, useStepProgram } from '@/approval/kit';

import { Pmc123pDetailPage } from './Pmc123pDetailPage';
import { Pmc123pListPage } from './Pmc123pListPage';
import { EMPTY_PURCHASE_DOCUMENT, type PurchaseDocument, purchaseDocumentOf } from './pmc123pRecords';
import { pmc123pSteps } from './pmc123pSteps';
import { pmc123pTables, PO_PAGE, PR_PAGE } from './pmc123pTables';

export const pmc123pDeclaration = defineProgram<unknown, PurchaseDocument, typeof pmc123pSteps>({
  steps: pmc123pSteps,
  list: { step: 'pmc123p_step150getdoclist', args: (company) => [company], collection: 'datalistPOCollection' },
  detail: { step: 'pmc123p_step200selectdoc', found: 'poNo', read: purchaseDocumentOf, noDocument: 'signOff' },
  tables: pmc123pTables,
  emptyDetail: EMPTY_PURCHASE_DOCUMENT,
});

export function Pmc123pProgram({ ref, ...contract }: ProgramProps) {
  const program = useStepProgram(pmc123pDeclaration, contract, ref);
  // The tapped document's type is kept as its label and sent on with the detail step.
  const forwardStep = (page: string, docNo: string, docType: string) =>
    program.forwardStep(page, docNo, docType, docType);
  const page = contract.activePage;
  switch (page) {
    case 'List':
      return <Pmc123pListPage listData={program.listData} forwardStep={forwardStep} />;
    case PO_PAGE:
    case PR_PAGE:
      return (
        <Pmc123pDetailPage
          key={page}
          kind={page === PO_PAGE ? 'PO' : 'PR'}
          header={program.detailData.header}
          list={program.detailData.list}
          docno={program.selectdoc.docno}
          doctype={program.selectdoc.doclable}
          loadList={program.loadList}
          home={program.home}
          signOffWithError={contract.signOffWithError}
        />
      );
    default:
      return null;
  }
}
