/*
 * Declares the debit memo cards, with `xdocno` as both key and tab number; the scaffold supplies
 * the field reader `f` from each row's `sfldt` member.
 */
import { FieldPair, FieldRow, scaffoldListPage } from '@/approval/kit';

export const Dm2ListPage = scaffoldListPage({
  member: 'sfldt',
  key: 'xdocno',
  testID: 'approval.dm2.list',
  look: { tabGradient: ['#0d47a1', '#42a5f5'] },
  tab: (f) => `Debit Memo# ${f('xdocno')}`,
  body: (f) => (
    <>
      <FieldPair weights={[2, 1]}>
        <FieldRow label="DM Date :" value={f('xdat')} />
        <FieldRow label="DDS :" value={f('xdds')} />
      </FieldPair>
      <FieldRow label="Vendor :" value={f('xvnd')} />
    </>
  ),
});
