// The deposit and advance requests waiting for approval, one card each.
import { DocumentCard, DocumentList, FieldRow, type StepPageProps } from '@/approval/kit';

import { WideNarrow } from './DepositFields';
import { depositLook } from './depositLook';
import { depositRowOf } from './pmc211pRecords';

/**
 * The rows stay as the host sent them, so each is unwrapped here, once for its key and once for
 * its card. The list spells the request number `xdpno` while the detail reply calls it `xdepno`;
 * it is the value handed on to open the detail page, and it must differ between rows to serve as
 * their key.
 */
export function Pmc211pListPage({ listData, forwardStep }: Pick<StepPageProps, 'listData' | 'forwardStep'>) {
  return (
    <DocumentList
      rows={listData}
      keyOf={(element) => depositRowOf(element).xdpno}
      testID="approval.pmc211p.list"
      renderCard={(element) => {
        // A field the element lacks becomes the empty text, so the card keeps its label with no
        // value.
        const row = depositRowOf(element);
        return (
          <DocumentCard
            tab={`Deposit# ${row.xdpno}`}
            look={depositLook.card}
            onPress={() => forwardStep('Detail', row.xdpno)}
            testID={`approval.pmc211p.card.${row.xdpno}`}
          >
            <WideNarrow
              narrow={2}
              left={<FieldRow label="Approve :" value={row.xapv} />}
              right={<FieldRow label="Type :" value={row.xdcty} />}
            />
            <WideNarrow
              narrow={2}
              left={<FieldRow label="PO# :" value={row.xpono} />}
              right={<FieldRow label="DDS :" value={row.xdds} />}
            />
            <FieldRow label="Total Amount :" value={row.xamt} />
          </DocumentCard>
        );
      }}
    />
  );
}
