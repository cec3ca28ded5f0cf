// One request of the RGA family: the header (five eighths of the height, scrolling) in four
// groups, the line cards, "Reject" with the reason dialog and "Approve" with a confirmation.
// The program's variant record gives the texts and rows that differ.
import { StyleSheet, Text, View } from 'react-native';

import { alert } from '@/platform/dialogs';
import { colors } from '@/ui/theme';

import type { StepPageProps } from '../defineProgram';
import { ApprovalBar, DetailScaffold, LinesBox, ProductLine } from '../DetailScaffold';
import { FieldRow, ShadedField } from '../ListScaffold';
import { useConfirmOnlyPattern, useRejectReasonPattern } from '../patterns';
import { ReasonDialog } from '../ReasonDialog';
import type { StepModule } from '../runStep';
import { FieldLines } from '../scaffoldPages';
import type { RgaDocument, RgaHeader, RgaItemRow, RgaListRow } from './rgaRecords';
import { commentOf, lineCurrency, marginText, RGA_REASON_LIMIT, type RgaVariant } from './rgaVariant';

/** A thin rule opening a group, its caption at the right end. */
function GroupRule({ caption }: { caption: string }) {
  // The line has `flex: 1` and takes all the width the caption leaves, which pushes the caption to
  // the edge.
  return (
    <View style={styles.rule}>
      <View style={styles.ruleLine} />
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The `lineCurrency` card shows the description as an ordinary field row. The other cards put the
 * label on its own line and cut the text with an ellipsis after two lines, so a long description
 * cannot stretch the card.
 */
function LineCard({ line, header, variant }: { line: RgaItemRow; header: RgaHeader; variant: RgaVariant }) {
  return (
    <ProductLine seq={line.xseq} product={line.xprod} qty={line.xqty} weights={[3, 2]}>
      {variant.lineCard === 'lineCurrency' ? (
        <FieldRow label="Description :" value={line.xdesc} />
      ) : (
        <>
          <Text style={styles.label}>Description :</Text>
          <Text style={styles.value} numberOfLines={2} ellipsizeMode="tail">
            {line.xdesc}
          </Text>
        </>
      )}
      <FieldRow label="Extend Price :" value={line.xexprc} />
      <FieldRow
        label="Currency :"
        value={lineCurrency(line, header, variant)}
        testID={`approval.${variant.prefix}.detail.lines.currency`}
      />
    </ProductLine>
  );
}

/**
 * Shows the document already read into `detailData`. Fields the reply lacked are empty texts
 * there, so joined values such as number and name never print "undefined".
 */
export function RgaDetailPage({
  detailData: { header, list },
  texts: variant,
  steps,
  loadList,
  home,
  activeProgram,
  signOffWithError,
}: Pick<
  StepPageProps<RgaListRow, RgaDocument, StepModule, undefined, never, RgaVariant>,
  'detailData' | 'texts' | 'steps' | 'loadList' | 'home' | 'activeProgram' | 'signOffWithError'
>) {
  // Every step name below is built from this prefix: 'abc' would give `abc_350apvexec`. `steps`
  // must therefore hold the steps of the same family member as the variant record.
  const p = variant.prefix;
  const host = { signOffWithError };
  // The pattern receives `loadList` and `home` itself, so approval needs no callback here, unlike
  // rejection.
  const { approve } = useConfirmOnlyPattern({ steps, host, loadList, home, approveStep: `${p}_350apvexec` });
  // `rejecting` is the whole pattern, not a flag: `reject` goes to the bar and `dialog` to the
  // reason dialog. Cancel sends the leave step, then the list step with the company menu, the same
  // single value the program's list declaration sends, and then goes back one page. If either step
  // is refused, the page stays.
  const rejecting = useRejectReasonPattern({
    steps,
    host,
    reasonStep: `${p}_300rejreason`,
    rejectStep: `${p}_350rejexec`,
    leaveReasonStep: `${p}_301backrejreason`,
    limit: RGA_REASON_LIMIT,
    cancelEnding: 'toList',
    toList: { step: `${p}_150getdoclist`, args: [activeProgram.companyMenu] },
    home,
    closeBeforeLeaving: variant.closeBeforeLeaving,
    // The list reload is started without waiting for it, and the alert names the request from the
    // header still on screen. The page goes back only when OK is pressed, so the user sees the
    // result first.
    onRejected: () => {
      loadList();
      alert('', variant.rejected(header), [{ text: 'OK', onPress: () => void home.backStep(1) }]);
    },
  });
  const h = header;
  // The variant's word is set into labels and captions alike: 'X' gives 'X Tax :', 'Before X' and
  // 'After X'.
  const w = variant.word;
  const testID = `approval.${p}.detail`;

  // With `companyRows` the first group has six rows: company and warehouse before the order, the
  // invoice after it. Without it the empty spreads leave four and no gaps. `marginBlanks` is read
  // by position, the first entry for the margin before and the second for the margin after, so its
  // order matters. The reason dialog is a sibling of the scaffold, which keeps it out of the
  // scrolling header.
  return (
    <>
      <DetailScaffold
        title={`${h.xdoctyp} Request# ${h.xreq}`}
        testID={testID}
        lockLine={false}
        split={[5, 3]}
        lines={
          <LinesBox
            lines={list}
            renderLine={(line) => <LineCard line={line} header={h} variant={variant} />}
            testID={`${testID}.lines`}
          />
        }
        bar={<ApprovalBar onReject={rejecting.reject} onApprove={approve} testID={`${testID}.bar`} />}
      >
        <View testID={`${testID}.group1`}>
          <FieldLines
            lines={[
              ...(variant.companyRows
                ? [
                    [
                      ['Company :', h.xcom],
                      ['Warehouse :', h.xwh],
                    ] as const,
                  ]
                : []),
              [
                ['Order No :', h.xord],
                ['Date :', h.xodat],
              ],
              ...(variant.companyRows
                ? [
                    [
                      ['Inv No :', h.xinv],
                      ['Date :', h.xidat],
                    ] as const,
                  ]
                : []),
              ['Bill to :', `${h.xblno} ${h.xblnm}`],
              ['Salesman :', `${h.xslm} ${h.xslmnm}`],
              ['Reason :', `${h.xrsn} ${h.xrsnnm}`],
            ]}
          />
        </View>
        <View style={styles.group}>
          <FieldLines
            lines={[
              [`${w} Tax :`, h.xtax],
              [`${w} Amount :`, h.xtotamt],
              [`${w} Cur.Amount :`, h.xtotamtcur],
            ]}
          />
        </View>
        <GroupRule caption={`Before ${w}`} />
        <FieldRow
          label="Inv. Margin :"
          value={marginText(h.xmgn, variant.marginBlanks[0])}
          testID={`${testID}.marginBefore`}
        />
        <FieldLines
          lines={[
            ['Inv. Amount :', h.xbal],
            ['Inv. Cur.Amount :', h.xbalcur],
          ]}
        />
        <GroupRule caption={`After ${w}`} />
        <FieldRow
          label="Inv. Margin :"
          value={marginText(h.xmgn2, variant.marginBlanks[1])}
          testID={`${testID}.marginAfter`}
        />
        <ShadedField
          label="Comment :"
          value={commentOf(h)}
          lines={variant.commentLines}
          fixedHeight
          testID={`${testID}.comment`}
        />
      </DetailScaffold>
      <ReasonDialog {...rejecting.dialog} testID={`approval.${p}.reason`} />
    </>
  );
}

/**
 * `label` and `value` serve only the two-line description in `LineCard`; the other fields take
 * their look from the shared row components.
 */
const styles = StyleSheet.create({
  group: { marginTop: 6 },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 2, gap: 6 },
  ruleLine: { flex: 1, height: 1, backgroundColor: '#bdbdbd' },
  caption: { fontSize: 12, fontWeight: '700', color: colors.primaryLight },
  label: { fontWeight: '700', color: colors.text, fontSize: 13 },
  value: { color: colors.text, fontSize: 13 },
});
