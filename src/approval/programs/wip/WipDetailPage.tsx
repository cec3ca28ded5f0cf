// The open WIP document on two full-size pages, "Information" and "Detail", with the approve and
// reject buttons under them. Each button is disabled only while its own step runs; neither asks
// for a confirmation and the page shows no lock line.
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BarButton,
  detailFrame,
  type FieldOf,
  fieldText,
  LinesBox,
  rowOf,
  runStep,
  type StepPageProps,
  useRejectReasonPattern,
  useStepGuard,
} from '@/approval/kit';
import { ask } from '@/platform/dialogs';
import { PageIcon } from '@/ui/PageIcon';
import { Pager } from '@/ui/Pager';
import { colors } from '@/ui/theme';

import { WIP_EMPTY_REASON, WIP_REASON_LIMIT, wipReasonModal } from './WipReasonModal';
import { numberFormat, type WipDocument, type WipItemRow } from './wipRecords';
import { type InfoBox, WIP_VARIANT, wipStepNames, type WipVariant } from './wipVariant';

/**
 * Serves both as the pager's page keys and as the caption, which is looked up by the selected
 * index. The order here must match the order of the pages given to the pager, or the caption names
 * the wrong page.
 */
export const WIP_PAGES = ['Information', 'Detail'] as const;

const DARK_BLUE = colors.primary;

/**
 * Without a flex of its own a box counts as 1, so boxes on one line share the width equally; a box
 * with flex 2 beside a plain one gets about two thirds. The value is cut to one line unless the
 * box asks for more.
 */
function Box({ box, testID }: { box: InfoBox; testID: string }) {
  return (
    <View style={[styles.box, { flex: box.flex ?? 1 }]}>
      <View style={styles.boxLabel}>
        {box.icon ? <PageIcon name={box.icon} size={14} color={colors.text} /> : null}
        <Text style={styles.label}>{box.label}</Text>
      </View>
      <Text style={styles.boxValue} numberOfLines={box.lines ?? 1} ellipsizeMode="tail" testID={testID}>
        {box.value}
      </Text>
    </View>
  );
}

/**
 * Knows the heading, the project and the creation fields itself; the boxes between them come from
 * variant.info, which gets the two readers and returns lines of boxes. A box's label is also its
 * React key and the end of its testID, so labels must differ within a line, and renaming one
 * changes the testID that tests look up.
 */
function InformationPage({
  variant,
  header,
  testID,
}: {
  variant: WipVariant;
  header: WipDocument['header'];
  testID: string;
}) {
  const f: FieldOf = (name) => fieldText(header, name);
  // Reads the raw header value and formats it as a number, so ".75" is shown as "0.75", where f
  // would give the plain text.
  const n: FieldOf = (name) => numberFormat(header[name]);
  return (
    <View style={detailFrame.card}>
      {/* Focusable so a keyboard can scroll it: it holds texts only. */}
      <ScrollView contentContainerStyle={styles.info} focusable testID={testID}>
        <Text style={styles.heading} testID={`${testID}.heading`}>{`#${f(variant.found)}`}</Text>
        <Text style={styles.project} numberOfLines={2} ellipsizeMode="tail">
          {f('xprojname')}
        </Text>
        {variant.info(f, n).map((line, i) => (
          <View key={i} style={styles.boxLine}>
            {line.map((box) => (
              <Box key={box.label} box={box} testID={`${testID}.${box.label}`} />
            ))}
          </View>
        ))}
        <View style={styles.divider} />
        <Text style={styles.pale} numberOfLines={1} ellipsizeMode="tail">
          <Text style={styles.paleLabel}>Create Date: </Text>
          {`${f('xcreatedate')} ${f('xcreatetime')}`}
        </Text>
        <Text style={styles.pale} numberOfLines={1} ellipsizeMode="tail">
          <Text style={styles.paleLabel}>Creator: </Text>
          {f('xcreateuser')}
        </Text>
      </ScrollView>
    </View>
  );
}

/** A bold label, the number, a blank and "#" + the line's number in grey when there is one. */
function NumberLine({ label, no, seq, testID }: { label: string; no: string; seq: string; testID: string }) {
  // With the label "PO: ", the number P1 and the line number 2 this draws "PO: P1 #2"; with an
  // empty line number the "#" goes too.
  return (
    <Text style={styles.lineText} testID={testID}>
      <Text style={styles.bold}>{label}</Text>
      {`${no} `}
      {seq !== '' ? <Text style={styles.grey}>{`#${seq}`}</Text> : null}
    </Text>
  );
}

/**
 * The variant names the description and quantity fields, as these differ between programs. The PO
 * and RC lines depend on the data and disappear when their number is empty, but the WIP line
 * depends on the variant alone and is drawn even with an empty number.
 */
function LineCard({ variant, line, testID }: { variant: WipVariant; line: WipItemRow; testID: string }) {
  // The fields sit one level down, under the sfldt member, so everything below reads r and not
  // line.
  const r = rowOf(line, 'sfldt');
  const f: FieldOf = (name) => fieldText(r, name);
  return (
    <View style={styles.line}>
      <View style={styles.seqBand}>
        <Text style={styles.seq} numberOfLines={1}>
          {f('yseq')}
        </Text>
      </View>
      <View style={styles.lineBody}>
        <Text style={styles.desc} numberOfLines={1} ellipsizeMode="tail">
          {f(variant.lineDesc)}
        </Text>
        <Text style={styles.prod}>{f('yprod')}</Text>
        <Text style={styles.lineText} testID={`${testID}.qty`}>
          <Text style={styles.bold}>Qty: </Text>
          {numberFormat(r[variant.lineQty])}
        </Text>
        {f('ypono') !== '' ? (
          <NumberLine label="PO: " no={f('ypono')} seq={f('yposeq')} testID={`${testID}.po`} />
        ) : null}
        {f('yrcno') !== '' ? (
          <NumberLine label="RC: " no={f('yrcno')} seq={f('yrcseq')} testID={`${testID}.rc`} />
        ) : null}
        {variant.wipLine ? (
          <NumberLine label="WIP: " no={f('ywipno')} seq={f('ywipseq')} testID={`${testID}.wip`} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * An undefined list and an empty one take different paths. Undefined goes to LinesBox, which shows
 * "No data" in the page's test; an empty array goes to the FlatList, which draws no rows and no
 * text. Both carry the same testID.
 */
function DetailLines({ variant, list, testID }: { variant: WipVariant; list: WipDocument['list']; testID: string }) {
  return (
    <View style={detailFrame.card}>
      <Text style={styles.linesBar}>Order Detail</Text>
      {list === undefined ? (
        <LinesBox lines={[]} renderLine={() => null} testID={testID} />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <LineCard variant={variant} line={item} testID={`${testID}.line`} />}
          contentContainerStyle={styles.linesContent}
          testID={testID}
        />
      )}
    </View>
  );
}

/** The detail page of a WIP-like program. */
export function wipDetailPage(variant: WipVariant) {
  // These are made once per variant, outside the component. ReasonModal is a component type: made
  // during a render, it would be a new type every time, and React would remount the dialog and
  // lose its state. For the same reason wipDetailPage itself must be called at module level, not
  // while rendering.
  const names = wipStepNames(variant.prefix);
  const ReasonModal = wipReasonModal(variant);
  const testID = `approval.${variant.prefix}.detail`;
  return function DetailPage({
    detailData: { header, list },
    steps,
    loadList,
    home,
    signOffWithError,
  }: Pick<StepPageProps<unknown, WipDocument>, 'detailData' | 'steps' | 'loadList' | 'home' | 'signOffWithError'>) {
    const [pageIndex, setPageIndex] = useState(0);
    // Belongs to the approve button alone; the reject button follows reason.opening, so one step
    // never disables the other's button.
    const [submitBtnDis, setSubmitBtnDis] = useState(false);
    const guard = useStepGuard();
    // The variant says which header field holds the document number, which then goes into the step
    // arguments and both alerts.
    const docno = fieldText(header, variant.found);
    const host = { signOffWithError };

    const approve = () =>
      guard('Approve', async () => {
        setSubmitBtnDis(true);
        const done = await runStep(steps, names.approve, [docno], host);
        // Runs before the result is looked at, so the button comes back after a refused step as
        // well and the user can try again.
        setSubmitBtnDis(false);
        // A step that didn't succeed ends here: the page stays open, without the success alert, a
        // reload or a move back.
        if (!done) return;
        // Waits for the answer, so the list reloads and the page closes only after the alert has
        // been dismissed.
        await ask('', `#${docno} Approve Success.`, [{ text: 'OK' }]);
        loadList();
        await home.backStep(1);
      });

    // The list reloads beside the alert; the dialog stays under it and goes with the page.
    const rejected = () => {
      loadList();
      // Not awaited, so this callback returns while the alert is still open; going back hangs on
      // the alert's promise instead.
      void ask('', `#${docno} Has Been Rejected.`, [{ text: 'OK' }]).then(() => home.backStep(1));
    };

    // The reject button first sends the reason step with the document number, and the dialog then
    // sends the reject step with the text alone, for example wip_300rejreason(26 00000101)
    // followed by wip_350rejexec(ไม่ผ่าน). As the second step doesn't carry the document number,
    // the first can't be skipped.
    const reason = useRejectReasonPattern({
      steps,
      host,
      reasonStep: { step: names.reason, args: [docno] },
      rejectStep: names.reject,
      leaveReasonStep: names.leaveReason,
      cancelEnding: 'stay',
      limit: WIP_REASON_LIMIT,
      emptyReasonAlert: WIP_EMPTY_REASON,
      onRejected: rejected,
    });

    return (
      <View style={detailFrame.page} testID={testID}>
        <Pager
          pages={[
            {
              key: WIP_PAGES[0],
              render: () => <InformationPage variant={variant} header={header} testID={`${testID}.info`} />,
            },
            {
              key: WIP_PAGES[1],
              render: () => <DetailLines variant={variant} list={list} testID={`${testID}.lines`} />,
            },
          ]}
          onPageSelected={setPageIndex}
          testID={`${testID}.pager`}
        />
        <Text style={styles.caption} testID={`${testID}.caption`}>{`[ ${WIP_PAGES[pageIndex]} ]`}</Text>
        <View style={styles.bar}>
          <BarButton
            text=" Approve "
            tone="success"
            onPress={approve}
            disabled={submitBtnDis}
            testID={`${testID}.Approve`}
          />
          <BarButton
            text=" Reject "
            tone="warning"
            onPress={reason.reject}
            disabled={reason.opening}
            testID={`${testID}.Reject`}
          />
        </View>
        <ReasonModal reason={reason} />
      </View>
    );
  };
}

/**
 * This call runs before the styles below are assigned. That works because only the components read
 * styles, at render time; the factory's own body must not use them.
 */
export const WipDetailPage = wipDetailPage(WIP_VARIANT);

/**
 * The line number is turned by 90 degrees inside a band 28 wide. A transform doesn't change the
 * layout, so seq has its own width of 80: the text is laid out along that length and then runs up
 * the band instead of being cut at 28.
 */
const styles = StyleSheet.create({
  info: { padding: 12, gap: 6 },
  heading: { fontSize: 22, fontWeight: '700', color: colors.text },
  project: { fontSize: 17, color: colors.muted },
  boxLine: { flexDirection: 'row', gap: 8 },
  box: { minWidth: 0 },
  boxLabel: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 2 },
  label: { fontWeight: '700', fontSize: 13, color: colors.text },
  boxValue: {
    backgroundColor: '#eef0f4',
    borderRadius: 4,
    padding: 6,
    fontSize: 13,
    minHeight: 28,
    color: colors.text,
  },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 6 },
  pale: { color: colors.muted, fontSize: 12 },
  paleLabel: { fontWeight: '700' },
  linesBar: { backgroundColor: DARK_BLUE, color: '#fff', fontWeight: '700', paddingHorizontal: 12, paddingVertical: 8 },
  linesContent: { padding: 6 },
  line: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: 6,
    overflow: 'hidden',
  },
  seqBand: { width: 28, backgroundColor: DARK_BLUE, alignItems: 'center', justifyContent: 'center' },
  seq: { color: '#fff', fontWeight: '700', transform: [{ rotate: '-90deg' }], width: 80, textAlign: 'center' },
  lineBody: { flex: 1, minWidth: 0, padding: 8, gap: 1 },
  desc: { fontWeight: '700', fontSize: 14, color: colors.text },
  prod: { fontWeight: '700', color: colors.muted, fontSize: 12 },
  lineText: { fontSize: 13, color: colors.text },
  bold: { fontWeight: '700' },
  grey: { color: colors.muted },
  caption: { textAlign: 'center', fontWeight: '700', paddingVertical: 4, color: colors.text },
  bar: { flexDirection: 'row', gap: 8, paddingHorizontal: 8, paddingBottom: 8 },
});
