/*
 * Describes the transfer list as a configuration from which the scaffold makes the page; tab and
 * body receive a reader f that takes a host field's name.
 */
import { FieldLines, scaffoldListPage } from '@/approval/kit';

export const TfsListPage = scaffoldListPage({
  member: 'sfldt',
  key: 'xdocno',
  label: 'xpo',
  testID: 'approval.tfs.list',
  look: { tabGradient: ['#0d47a1', '#42a5f5'] },
  tab: (f) => `PO# ${f('xpo')}`,
  body: (f) => (
    <FieldLines
      lines={[
        ['Product Code :', f('xprod')],
        ['Create User :', f('xusr')],
        ['Create Date :', f('xdattim')],
        [
          ['Salesman :', f('xslm')],
          ['Transfer Qty :', f('xqty')],
        ],
        ['Customer :', f('xcunm')],
      ]}
    />
  ),
});
