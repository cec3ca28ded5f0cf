// The inventory requests waiting for approval, one card each.
import { type CardLook, DocumentCard, DocumentList, FieldRow, type StepPageProps } from '@/approval/kit';
import { colors } from '@/ui/theme';

import { borListRowOf } from './borRecords';

/**
 * Built once outside the component, so every card gets the same object on each render.
 */
const look: CardLook = { tabGradient: [colors.primary, colors.primaryLight] };

/**
 * The request number is the row's key as well as the argument that opens it, so it has to be
 * unique within the list.
 */
export function BorListPage({ listData, forwardStep }: Pick<StepPageProps, 'listData' | 'forwardStep'>) {
  return (
    <DocumentList
      rows={listData}
      keyOf={(element) => borListRowOf(element).listBorNo}
      testID="approval.bor.list"
      renderCard={(element) => {
        // The list holds raw reply elements, so each is unwrapped here, as it is for the key.
        const row = borListRowOf(element);
        return (
          <DocumentCard
            tab={`Request Inventory No# ${row.listBorNo}`}
            look={look}
            onPress={() => forwardStep('Detail', row.listBorNo)}
            testID={`approval.bor.card.${row.listBorNo}`}
          >
            <FieldRow label="Salesman :" value={`${row.listCodeSale} ${row.listSaleMan}`} />
            <FieldRow label="Customer :" value={row.listCustomer} />
          </DocumentCard>
        );
      }}
    />
  );
}
