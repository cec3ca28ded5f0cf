// The order detail of both order programs: header, hold badges, lines in an invoice or an order
// view, the lock line, and one reason dialog for approving and rejecting. Level 2 always shows
// the currency amount and the line currency, and never a unit price.
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ApprovalBar,
  DetailScaffold,
  fieldText,
  LinesBox,
  ReasonDialog,
  type StepModule,
  type StepPageProps,
  useReasonForBothPattern,
  ViewSwitch,
} from '@/approval/kit';

import { type OrderPrefix, orderStepNames, type OrderTexts } from './orderDeclaration';
import { lineOf, type OrderData } from './orderRecords';

/**
 * Selects both the list that is shown and the member each of its elements is unwrapped from.
 */
type ViewMode = 'invoice' | 'order';

/**
 * The literal types kept by `as const` let the switch hand its value straight to setViewMode,
 * which takes only the two view names.
 */
const VIEW_OPTIONS = [
  { value: 'invoice', label: ' INVOICE VIEW', icon: 'receipt' },
  { value: 'order', label: ' ORDER VIEW', icon: 'description' },
] as const;

/** A bold label followed by a blank and its value. */
function Labelled({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // The blank is inside the template string because JSX drops whitespace that spans a line break.
  // Label and value share one outer Text, so the one-line limit applies to both together.
  return (
    <Text style={styles.cell} numberOfLines={1} testID={testID}>
      <Text style={styles.bold}>{label}</Text>
      {` ${value}`}
    </Text>
  );
}

/** A row of a left and a right part; a row without a right part gives the left one the whole width. */
function Row({ left, right, split = right !== undefined }: { left?: ReactNode; right?: ReactNode; split?: boolean }) {
  // Passing `split` keeps the right half even when `right` is undefined, so the left part stays at
  // half width. The rows with a currency use it: when the currency is hidden, the empty left half
  // still holds its place and the cost or amount does not move over.
  return (
    <View style={styles.row}>
      <View style={styles.half}>{left}</View>
      {split ? <View style={styles.half}>{right}</View> : null}
    </View>
  );
}

/** A decimal number greater than 0, read from the whole text ("" counts as 0). */
function isPositiveAmount(text: string): boolean {
  // Number() alone would also read hexadecimal, octal and binary forms ("0x10").
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text.trim())) return false;
  // Number ignores surrounding blanks just as the trimmed test does. "12.50" gives 12.5 and
  // passes; "-5" fits the pattern but fails the comparison; "1e999" fits it too but becomes
  // Infinity, which isFinite refuses.
  const n = Number(text);
  return Number.isFinite(n) && n > 0;
}

/**
 * Draws one line of the order. Level 1 pairs the quantity with the unit price and gives the
 * extended price its own row; level 2 pairs the quantity with the extended price. The order view
 * adds cost, income and margin at both levels.
 */
function LineCard({ line, view, level }: { line: Record<string, unknown>; view: ViewMode; level: OrderPrefix }) {
  const f = (name: string) => fieldText(line, name);
  const order = view === 'order';
  // With xexprccur "" and xcur "USD", level 1 shows no currency, while level 2 shows "USD" after
  // the blanks left by the empty part. The row below is still drawn without a currency in the
  // order view, because the cost needs it.
  const showCurrency = level === 'or2' || f('xexprccur') !== '';
  // The two parts are returned side by side without a wrapper, so their container decides the
  // direction: the fixed-width sequence column and the flexible body are sized for a row.
  return (
    <>
      <View style={styles.seqColumn}>
        <Text style={styles.seq}>{f('xseq')}</Text>
        <View style={styles.rule} />
        <Text style={styles.seqLabel}>Seq</Text>
      </View>
      <View style={styles.lineBody}>
        <Row left={<Labelled label="Product:" value={f('xprod')} />} />
        <Row left={<Labelled label="Description:" value={f('xdesc')} />} />
        {level === 'ord' ? (
          <>
            <Row
              left={<Labelled label="Unit Price:" value={f('xunprc')} />}
              right={<Labelled label="Qty:" value={f('xqty')} />}
            />
            <Row left={<Labelled label="Extend Price:" value={f('xexprc')} />} />
          </>
        ) : (
          <Row
            left={<Labelled label="Extend Price:" value={f('xexprc')} />}
            right={<Labelled label="Qty:" value={f('xqty')} />}
          />
        )}
        {showCurrency || order ? (
          <Row
            split
            left={showCurrency ? <Labelled label="Currency:" value={`${f('xexprccur')} ${f('xcur')}`} /> : undefined}
            right={order ? <Labelled label="Cost:" value={f('xexcst')} /> : undefined}
          />
        ) : null}
        {order ? (
          <Row
            left={<Labelled label="Income:" value={f('xinc')} />}
            right={
              <Text style={styles.cell} numberOfLines={1}>
                <Text style={styles.bold}>{f('xmgnlbl')}</Text>
                {f('xmgn')}
              </Text>
            }
          />
        ) : null}
      </View>
    </>
  );
}

/**
 * Shows one order and lets the user approve or reject it. The level picks the step names, the test
 * ids and the currency rules; the view picks the lines. The reason pattern supplies the bar's two
 * handlers and the dialog's props, so both decisions run through the same dialog state.
 */
export function OrdDetailPage({
  texts: { level },
  steps,
  detailData: data,
  signOffWithError,
  loadList,
  home,
}: Pick<
  StepPageProps<unknown, OrderData, StepModule, unknown, never, OrderTexts>,
  'texts' | 'steps' | 'detailData' | 'signOffWithError' | 'loadList' | 'home'
>) {
  // Kept in the page alone: switching views redraws from data already loaded and runs no step. The
  // choice lasts as long as the page stays mounted, even if another order's data arrives.
  const [viewMode, setViewMode] = useState<ViewMode>('invoice');
  // The names come from the level in `texts` while the step table comes in as `steps`, so both
  // must belong to the same program or the names will not match the table.
  const names = orderStepNames(level);
  const pattern = useReasonForBothPattern({
    steps,
    host: { signOffWithError },
    loadList,
    home,
    approveStep: names.approve,
    rejectStep: names.reject,
    reasonStep: names.reason,
    leaveReasonStep: names.leaveReason,
  });
  // The margin's label is the host's own text. " %" is added only to a filled margin, so "25"
  // shows "25 %" and an empty one shows no stray sign; the margin on a line is printed without any
  // added sign.
  const h = data.detailData;
  // lineOf below must get the same viewMode as this choice, since the two lists wrap their records
  // under different members: the test data has `sflinv` for invoice lines and `sfldtl` for order
  // lines.
  const lines = viewMode === 'invoice' ? data.invoiceList : data.orderList;
  const testID = `approval.${level}.detail`;
  // Level 2 prints the currency amount even when it is empty or zero; level 1 does so only above
  // 0, so "0.00" leaves the left half blank. The hold badges are keyed by index, which stays
  // unique if two holds carry the same name. The dialog sits beside the scaffold, not among its
  // scrolling or line content.
  return (
    <>
      <DetailScaffold
        title={`Order# ${h.xordno}`}
        testID={testID}
        bar={
          <ApprovalBar
            onReject={pattern.reject}
            onApprove={pattern.approve}
            left={
              <ViewSwitch options={VIEW_OPTIONS} value={viewMode} onChange={setViewMode} testID={`${testID}.view`} />
            }
            testID={`${testID}.bar`}
          />
        }
        lines={
          <LinesBox
            lines={lines}
            empty="nothing"
            testID={`${testID}.lines`}
            renderLine={(element) => <LineCard line={lineOf(element, viewMode)} view={viewMode} level={level} />}
          />
        }
      >
        <Row left={<Labelled label="Order Date :" value={h.xdat} />} />
        <Row left={<Labelled label="Bill to :" value={h.xbill} />} />
        <Row left={<Labelled label="Sold to :" value={h.xsold} />} />
        <Row
          left={<Labelled label="Warehouse :" value={h.xwh} />}
          right={<Labelled label={h.xmgnlbl} value={h.xmgn !== '' ? `${h.xmgn} %` : ''} />}
        />
        <Row
          left={<Labelled label="Credit Term :" value={h.xterm} />}
          right={<Labelled label="Discount :" value={h.xdisc} />}
        />
        <Row
          split
          left={
            level === 'or2' ? (
              <Labelled label="Currency Amount :" value={`${h.xtotcur} `} testID={`${testID}.currencyAmount`} />
            ) : isPositiveAmount(h.xtotcur) ? (
              <Labelled label="Currency Amount :" value={h.xtotcur} testID={`${testID}.currencyAmount`} />
            ) : undefined
          }
          right={<Labelled label="Amount :" value={h.xtamt} />}
        />
        <Text style={styles.holdCaption}>[ Hold Order Status ]</Text>
        <ScrollView horizontal style={styles.holdBox} contentContainerStyle={styles.holdRow} testID={`${testID}.holds`}>
          {data.holdingList.map((tag, index) => (
            <View key={index} style={[styles.badge, { backgroundColor: tag.color }]} testID={`${testID}.hold.${index}`}>
              <Text style={styles.badgeText}>{tag.name}</Text>
            </View>
          ))}
        </ScrollView>
      </DetailScaffold>
      <ReasonDialog {...pattern.dialog} testID={`${testID}.reason`} />
    </>
  );
}

/**
 * `minWidth: 0` lets the halves and the line body become narrower than their text, so a long value
 * is cut to one line instead of pushing its neighbour out. `flexGrow: 0` stops the horizontal
 * ScrollView from taking spare height, and `minHeight` keeps the hold box visible when there are
 * no badges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 1 },
  half: { flex: 1, minWidth: 0 },
  cell: { fontSize: 13, color: '#212121' },
  bold: { fontWeight: '700' },
  holdCaption: { marginTop: 8, fontWeight: '700', fontSize: 13, color: '#424242' },
  holdBox: { borderWidth: 1, borderColor: '#bdbdbd', borderRadius: 6, minHeight: 34, marginTop: 2, flexGrow: 0 },
  holdRow: { padding: 4, gap: 4, alignItems: 'center' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 11, fontWeight: '700', color: '#fff' },
  seqColumn: { width: 48, alignItems: 'center', marginRight: 8 },
  seq: { fontSize: 22, fontWeight: '700', color: '#0d47a1' },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: '#bdbdbd', marginVertical: 2 },
  seqLabel: { fontSize: 11, color: '#757575' },
  lineBody: { flex: 1, minWidth: 0 },
});
