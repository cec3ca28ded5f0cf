// One request of the RGA family: the header (five eighths of the height, scrolling) in four
// groups, the line cards, "Reject" with the reason dialog and "Approve" with a confirmation.
// The program's variant record gives the texts and rows that differ.
import { StyleSheet, Text, View } from 'react-native';

import { alert } from '@/platform/dialogs';
import { colors } from '@/ui/theme';

import type { StepPageProps } from '../defineProgram';
import { ApprovalBar, DetailScaffold, LinesBox } from '../DetailScaffold';
import { FieldRow } from '../ListScaffold';
import { useConfirmOnlyPattern, useRejectReasonPattern } from '../patterns';
import { ReasonDialog } from '../ReasonDialog';
import type { StepModule } from '../runStep';
import { FieldLines } from '../scaffoldPages';
import type { RgaDocument, RgaHeader, RgaItemRow, RgaListRow } from './rgaRecords';
import { commentOf, lineCurrency, marginText, RGA_REASON_LIMIT, type RgaVariant } from './rgaVariant';

const COMMENT_LINE_HEIGHT = 18;

/** A thin rule opening a group, its caption at the right end. */
function GroupRule({ caption }: { caption: string }) {
  return (
    <View style={styles.rule}>
      <View style={styles.ruleLine} />
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** Two fields side by side, three fifths and two fifths of the row. */
function WideNarrow({ wide, narrow }: { wide: [string, string]; narrow: [string, string] }) {
  return (
    <View style={styles.wideNarrow}>
      <View style={styles.wide}>
        <FieldRow label={wide[0]} value={wide[1]} />
      </View>
      <View style={styles.narrow}>
        <FieldRow label={narrow[0]} value={narrow[1]} />
      </View>
    </View>
  );
}

function LineCard({ line, header, variant }: { line: RgaItemRow; header: RgaHeader; variant: RgaVariant }) {
  const ownCurrency = variant.lineCard === 'lineCurrency';
  return (
    <>
      <View style={styles.seq}>
        <Text style={styles.seqText}>{`Seq ${line.xseq}`}</Text>
      </View>
      <View style={styles.lineBody}>
        <WideNarrow wide={['Product :', line.xprod]} narrow={['Qty :', line.xqty]} />
        {ownCurrency ? (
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
      </View>
    </>
  );
}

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
  const p = variant.prefix;
  const host = { signOffWithError };
  const { approve } = useConfirmOnlyPattern({ steps, host, loadList, home, approveStep: `${p}_350apvexec` });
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
    onRejected: () => {
      loadList();
      alert('', variant.rejected(header), [{ text: 'OK', onPress: () => void home.backStep(1) }]);
    },
  });
  const h = header;
  const w = variant.word;
  const testID = `approval.${p}.detail`;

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
        <Text style={styles.label}>Comment :</Text>
        <View style={styles.commentBox}>
          <Text
            style={[styles.comment, { height: variant.commentLines * COMMENT_LINE_HEIGHT }]}
            numberOfLines={variant.commentLines}
            ellipsizeMode="tail"
            testID={`${testID}.comment`}
          >
            {commentOf(h)}
          </Text>
        </View>
      </DetailScaffold>
      <ReasonDialog {...rejecting.dialog} testID={`approval.${p}.reason`} />
    </>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 6 },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 2, gap: 6 },
  ruleLine: { flex: 1, height: 1, backgroundColor: '#bdbdbd' },
  caption: { fontSize: 12, fontWeight: '700', color: colors.primaryLight },
  label: { fontWeight: '700', color: colors.text, fontSize: 13 },
  value: { color: colors.text, fontSize: 13 },
  commentBox: { backgroundColor: '#eef0f4', borderRadius: 6, padding: 6, marginTop: 2 },
  comment: {
    fontSize: 13,
    lineHeight: COMMENT_LINE_HEIGHT,
    color: colors.text,
    overflow: 'hidden',
  },
  wideNarrow: { flexDirection: 'row', gap: 8 },
  wide: { flex: 3, minWidth: 0 },
  narrow: { flex: 2, minWidth: 0 },
  seq: { width: 64, borderRightWidth: 1, borderRightColor: '#bdbdbd', justifyContent: 'center', marginRight: 8 },
  seqText: { fontWeight: '700', fontSize: 13 },
  lineBody: { flex: 1, minWidth: 0 },
});
