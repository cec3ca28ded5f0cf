/*
 * Declares the cards of the split-request list: the scaffold reads each row under `sfldt` and
 * passes `tab` and `body` a function that looks up fields by name.
 */
import { FieldPair, FieldRow, scaffoldListPage } from '@/approval/kit';

export const By1ListPage = scaffoldListPage({
  member: 'sfldt',
  key: 'xdocno',
  label: 'xpo',
  testID: 'approval.by1.list',
  // Shows the order number, while `xdocno` stays the key.
  tab: (f) => `PO# ${f('xpo')}`,
  body: (f) => (
    <>
      <FieldRow label="Create User :" value={f('xusr')} />
      <FieldRow label="Request DateTime :" value={f('xdattim')} />
      <FieldPair>
        <FieldRow label="Product Code :" value={f('xprod')} />
        <FieldRow label="Split Qty :" value={f('xqty')} />
      </FieldPair>
      <FieldRow label="Salesman :" value={f('xslm')} />
      <FieldRow label="Customer :" value={f('xcunm')} />
    </>
  ),
});
