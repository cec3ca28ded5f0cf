import type { MenuProgram } from '@/approval/centre/ProgramContract';
import { DocumentCard, DocumentList, FieldPair, FieldRow, fieldText, rowOf } from '@/approval/kit';

import type { SplitRequestRow } from './by1Records';

export function By1ListPage({
  listData,
  forwardStep,
}: {
  listData: SplitRequestRow[] | undefined;
  activeProgram: MenuProgram;
  forwardStep: (page: string, key: string, label?: string) => void;
}) {
  return (
    <DocumentList
      rows={listData}
      keyOf={(row) => fieldText(rowOf(row, 'sfldt'), 'xdocno')}
      testID="approval.by1.list"
      renderCard={(row, index) => {
        const r = rowOf(row, 'sfldt');
        const f = (name: string) => fieldText(r, name);
        return (
          <DocumentCard
            tab={`PO# ${f('xpo')}`}
            onPress={() => forwardStep('Detail', f('xdocno'), f('xpo'))}
            testID={`approval.by1.list.card.${index}`}
          >
            <FieldRow label="Create User :" value={f('xusr')} />
            <FieldRow label="Request DateTime :" value={f('xdattim')} />
            <FieldPair>
              <FieldRow label="Product Code :" value={f('xprod')} />
              <FieldRow label="Split Qty :" value={f('xqty')} />
            </FieldPair>
            <FieldRow label="Salesman :" value={f('xslm')} />
            <FieldRow label="Customer :" value={f('xcunm')} />
          </DocumentCard>
        );
      }}
    />
  );
}
