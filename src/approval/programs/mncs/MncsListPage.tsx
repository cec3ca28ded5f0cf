/*
 * Draws the manual-close requests as cards keyed by `xdocno`, with the order number `xpono` on the
 * tab.
 */
import { FieldRow, scaffoldListPage } from '@/approval/kit';

export const MncsListPage = scaffoldListPage({
  member: 'sfldt',
  key: 'xdocno',
  testID: 'approval.mncs.list',
  tab: (f) => `PO# ${f('xpono')}`,
  body: (f) => (
    <>
      <FieldRow label="Manual Close#" value={f('xdocno')} />
      <FieldRow label="Creator :" value={f('xcrtusr')} />
    </>
  ),
});
