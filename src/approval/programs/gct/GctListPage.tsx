// The contracts: the host's marker in row 0 shows the empty list; only row 0 is tested.
import { FieldRow, scaffoldListPage, type StepPageProps } from '@/approval/kit';

import { type GctListRow, isEmptyGctList } from './gctRecords';

/**
 * The cards are keyed by the contract number `xcon`, while the tab shows the control number `xct`;
 * they are separate fields.
 */
const Cards = scaffoldListPage({
  member: 'sflcon',
  key: 'xcon',
  testID: 'approval.gct.list',
  look: { tabGradient: ['#0d47a1', '#42a5f5'] },
  tab: (f) => `Control# ${f('xct')}  DDS: ${f('xdds')}`,
  body: (f) => (
    <>
      <FieldRow label="Contract# :" value={f('xcon')} />
      <FieldRow label="Salesman :" value={`${f('xslm')} ${f('xslmsp')}`} />
      <FieldRow label="Customer :" value={f('xcunm')} />
    </>
  ),
});

export function GctListPage({ listData, forwardStep }: Pick<StepPageProps<GctListRow>, 'listData' | 'forwardStep'>) {
  // A list holding the host's marker row becomes [], so that row is never drawn as a contract. An
  // undefined `listData` passes through unchanged, which keeps "not there yet" apart from "empty".
  return <Cards listData={listData && isEmptyGctList(listData) ? [] : listData} forwardStep={forwardStep} />;
}
