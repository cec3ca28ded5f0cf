import type { MenuProgram } from '@/approval/centre/ProgramContract';
import { DocumentCard, DocumentList, FieldRow, fieldText, rowOf } from '@/approval/kit';

import type { ManualCloseRow } from './mncsRecords';

export function MncsListPage({
  listData,
  forwardStep,
}: {
  listData: ManualCloseRow[] | undefined;
  activeProgram: MenuProgram;
  forwardStep: (page: string, key: string) => void;
}) {
  return (
    <DocumentList
      rows={listData}
      keyOf={(row) => fieldText(rowOf(row, 'sfldt'), 'xdocno')}
      testID="approval.mncs.list"
      renderCard={(row, index) => {
        const r = rowOf(row, 'sfldt');
        const f = (name: string) => fieldText(r, name);
        return (
          <DocumentCard
            tab={`PO# ${f('xpono')}`}
            onPress={() => forwardStep('Detail', f('xdocno'))}
            testID={`approval.mncs.list.card.${index}`}
          >
            <FieldRow label="Manual Close#" value={f('xdocno')} />
            <FieldRow label="Creator :" value={f('xcrtusr')} />
          </DocumentCard>
        );
      }}
    />
  );
}
