// The approvers the host offers for the next level; a tap on one approves the request and passes
// it on to that approver. The home's Back leaves the page.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  DetailScaffold,
  FieldRow,
  NEXT_APPROVER_TITLE,
  NO_DATA,
  runStep,
  type StepModule,
  type StepPageProps,
  useStepGuard,
} from '@/approval/kit';

import { WideNarrow } from './DepositFields';
import { depositLook } from './depositLook';
import { showApproved } from './Pmc211pConfirmPage';
import type { DepositApproverRow, DepositDocument, DepositEntries } from './pmc211pRecords';
import { pmc211pSteps } from './pmc211pSteps';

/**
 * One constant instead of a new array at each render, so the fallback keeps the same identity.
 */
const NO_APPROVERS: readonly DepositApproverRow[] = [];

/**
 * Lists the approvers from the entry step's reply and sends the chosen one back to the host. The
 * request number comes from the selected document, because the approver rows do not carry it. No
 * question is asked first: the tap itself approves, unlike on the confirm page at the last level.
 */
export function Pmc211pNextApproverPage({
  selectdoc: { docno },
  entered,
  loadList,
  home,
  signOffWithError,
}: Pick<
  StepPageProps<unknown, DepositDocument, StepModule, undefined, DepositEntries>,
  'selectdoc' | 'entered' | 'loadList' | 'home' | 'signOffWithError'
>) {
  // A missing entry and an empty list look the same from here on: both have length 0 and show the
  // "No data" text.
  const data = entered.Select ?? NO_APPROVERS;
  // The approving step runs under this guard, because a tap on a card sends it straight to the
  // host.
  const guard = useStepGuard();
  // Only the list after "OK": the host has already returned to it.
  const choose = (row: DepositApproverRow) =>
    guard('Choose', async () => {
      // `xapv` is the only thing sent, so it alone tells the host who was chosen. If the step does
      // not succeed, no alert appears and the page stays as it is.
      if (await runStep(pmc211pSteps, 'pmc211p_selectapproveconfirm', [row.xapv], { signOffWithError })) {
        showApproved(docno, loadList, home);
      }
    });

  // The row index is part of the key, so an approver listed twice still gets two distinct keys,
  // such as "0:A" and "1:A". The bar is null because the cards themselves are the buttons.
  return (
    <DetailScaffold
      title={`Deposit Request# ${docno}`}
      testID="approval.pmc211p.select"
      lockLineSize={depositLook.lockLineSize}
      lines={
        <View style={styles.area}>
          <Text style={styles.heading}>{NEXT_APPROVER_TITLE}</Text>
          <View style={styles.box}>
            {data.length === 0 ? (
              <View style={styles.empty}>
                <Text style={[styles.emptyText, { fontSize: depositLook.emptyLinesSize }]}>{NO_DATA}</Text>
              </View>
            ) : (
              <ScrollView contentContainerStyle={styles.rows}>
                {data.map((row, index) => (
                  <Pressable
                    key={`${index}:${row.xapv}`}
                    role="button"
                    onPress={() => choose(row)}
                    style={styles.card}
                    testID={`approval.pmc211p.select.${row.xapv}`}
                  >
                    <WideNarrow
                      narrow={3}
                      left={<FieldRow label="Approve :" value={row.xapv} />}
                      right={<FieldRow label="Type :" value={row.xtype} />}
                    />
                    <WideNarrow
                      narrow={3}
                      left={<FieldRow label="DDS :" value={row.xdds} />}
                      right={<FieldRow label="Level :" value={row.xlvl} />}
                    />
                    <FieldRow label="Approve Amount :" value={row.xamt} />
                  </Pressable>
                ))}
              </ScrollView>
            )}
          </View>
        </View>
      }
      bar={null}
    >
      {null}
    </DetailScaffold>
  );
}

/**
 * `box` takes the height left under the heading, and `empty` fills the box so that its text sits
 * in the middle. `emptyText` carries only the colour; its size is added from `depositLook` where
 * it is used.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  heading: { textAlign: 'center', fontWeight: '700', fontSize: 18, marginVertical: 6 },
  box: { flex: 1, backgroundColor: '#eef0f4', borderRadius: 6 },
  rows: { padding: 6 },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 8, marginBottom: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#c8c8c8' },
});
