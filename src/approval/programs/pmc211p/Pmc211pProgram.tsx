// "Approve Deposit/Advance": deposit and advance-payment requests, rejected with a reason or
// approved through the confirm page, and below the last level through the next-approver page.
import { useState } from 'react';

import { stepErrorAlert } from '@/approval/centre/gateway';
import type { ProgramProps } from '@/approval/centre/ProgramContract';
import { defineProgram, runStep, useAlive, useStepProgram } from '@/approval/kit';

import { Pmc211pConfirmPage } from './Pmc211pConfirmPage';
import { Pmc211pDetailPage } from './Pmc211pDetailPage';
import { Pmc211pListPage } from './Pmc211pListPage';
import { Pmc211pNextApproverPage } from './Pmc211pNextApproverPage';
import {
  type DepositApproverRow,
  depositApproversOf,
  type DepositConfirm,
  depositConfirmOf,
  type DepositDocument,
  EMPTY_DEPOSIT_DOCUMENT,
  openedDepositOf,
} from './pmc211pRecords';
import { pmc211pSteps } from './pmc211pSteps';
import { pmc211pTables } from './pmc211pTables';

export const pmc211pDeclaration = defineProgram<unknown, DepositDocument, typeof pmc211pSteps>({
  steps: pmc211pSteps,
  list: {
    step: 'pmc211p_getdoclist',
    args: (company) => [company],
    collection: 'sfldtCollection',
    requireCollection: true,
  },
  detail: { step: 'pmc211p_getdetail', found: 'xdepno', read: openedDepositOf, noDocument: 'nothing' },
  tables: pmc211pTables,
  emptyDetail: EMPTY_DEPOSIT_DOCUMENT,
});

const EMPTY_CONFIRM = depositConfirmOf({});

export function Pmc211pProgram({ ref, ...contract }: ProgramProps) {
  const program = useStepProgram(pmc211pDeclaration, contract, ref);
  const [confirmData, setConfirmData] = useState<DepositConfirm>(EMPTY_CONFIRM);
  const [selectData, setSelectData] = useState<DepositApproverRow[]>([]);
  const alive = useAlive();
  const host = { signOffWithError: contract.signOffWithError };

  const forwardStepList = (page: string, docno: string) => program.forwardStep(page, docno);

  // Approve on the detail page: the host's approve-confirm screen, whatever it holds.
  const loadDetail = async (page: string) => {
    const done = await runStep(pmc211pSteps, 'pmc211p_approveexec', [], host);
    if (!done) return;
    if (!done.content) return stepErrorAlert('pmc211p_approveexec');
    if (!alive.current) return;
    setConfirmData(depositConfirmOf(done.content));
    program.home.forwardStep(page);
  };

  // Confirm below the last level: the approvers of the next level, none included.
  const loadConfirm = async (page: string) => {
    const done = await runStep(pmc211pSteps, 'pmc211p_selectapprove', [], host);
    if (!done) return;
    if (!done.content || !Array.isArray(done.content.sfldtCollection)) return stepErrorAlert('pmc211p_selectapprove');
    if (!alive.current) return;
    setSelectData(depositApproversOf(done.content));
    program.home.forwardStep(page);
  };

  switch (contract.activePage) {
    case 'List':
      return <Pmc211pListPage listData={program.listData} forwardStepList={forwardStepList} />;
    case 'Detail':
      return (
        <Pmc211pDetailPage
          header={program.detailData.header}
          list={program.detailData.list}
          loadList={program.loadList}
          home={program.home}
          forwardStepDetail={(page) => void loadDetail(page)}
          signOffWithError={contract.signOffWithError}
        />
      );
    case 'Confirm':
      return (
        <Pmc211pConfirmPage
          data={confirmData}
          loadList={program.loadList}
          forwardStepConfirm={(page) => void loadConfirm(page)}
          home={program.home}
          signOffWithError={contract.signOffWithError}
        />
      );
    case 'Select':
      return (
        <Pmc211pNextApproverPage
          docno={program.selectdoc.docno}
          data={selectData}
          loadList={program.loadList}
          home={program.home}
          signOffWithError={contract.signOffWithError}
        />
      );
    default:
      return null;
  }
}
