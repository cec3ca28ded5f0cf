/*
 * Declares the list page of the other requests: each `sfldt` row becomes a card keyed by
 * `x1othno`, and `f` looks up the named field of that row for the tab and body.
 */
import { FieldPair, FieldRow, scaffoldListPage } from '@/approval/kit';

export const OthListPage = scaffoldListPage({
  member: 'sfldt',
  key: 'x1othno',
  testID: 'approval.oth.list',
  look: { tabGradient: ['#0d47a1', '#42a5f5'] },
  tab: (f) => `Other No# ${f('x1othno')}`,
  body: (f) => (
    <>
      <FieldPair weights={[2, 1]}>
        <FieldRow label="Reference# :" value={f('x1refno')} />
        <FieldRow label="DDS :" value={f('x1dds')} />
      </FieldPair>
      <FieldRow label="Document Date :" value={f('x1docdat')} />
      <FieldRow label="Type :" value={f('x1typ')} />
      <FieldRow label="Ship Name :" value={f('x1shpnm')} />
    </>
  ),
});
