// "Approve order by department Lv2": the second approval level of the same sales orders, with
// every waiting order of the company listed (no search).
import type { ProgramProps } from '@/approval/centre/ProgramContract';
import { useStepProgram } from '@/approval/kit';

import { orderDeclaration } from '../ord/orderDeclaration';
import { Or2DetailPage } from './Or2DetailPage';
import { Or2ListPage } from './Or2ListPage';
import { or2Steps } from './or2Steps';

export const or2Declaration = orderDeclaration('or2', or2Steps, (company) => [company]);

export function Or2Program({ ref, ...contract }: ProgramProps) {
  const program = useStepProgram(or2Declaration, contract, ref);
  if (contract.activePage === 'Detail') {
    return (
      <Or2DetailPage
        data={program.detailData}
        signOffWithError={contract.signOffWithError}
        loadList={program.loadList}
        home={program.home}
      />
    );
  }
  return <Or2ListPage doclist={program.listData} forwardStep={program.forwardStep} />;
}
