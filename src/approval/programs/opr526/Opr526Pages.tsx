// The revenue report's two pages in a pager without dots or swiping, moved only by the program:
// the company's totals and business-unit cards, then one unit's totals and region cards.
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StepPageProps } from '@/approval/kit';
import { NO_DATA } from '@/approval/kit/texts';
import { Pager } from '@/ui/Pager';
import { ListSkeleton } from '@/ui/Skeleton';
import { colors } from '@/ui/theme';

import type { Opr526Local } from './Opr526Program';
import { type HostFields, type Opr526Unit, rowRecord, show526 } from './opr526Records';

function TitleBand({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** "| Yearly", "| Monthly", "| Daily" with their values. */
function Lines({ values, testID }: { values: readonly [string, string, string]; testID: string }) {
  // Values are matched to labels by position, so callers must pass yearly, monthly, daily in that
  // order. The label also ends the id: `approval.opr526.unit.0` gives
  // `approval.opr526.unit.0.Yearly`.
  return (['Yearly', 'Monthly', 'Daily'] as const).map((label, i) => (
    <Text key={label} style={styles.line} testID={`${testID}.${label}`}>
      <Text style={styles.bold}>{`| ${label}`}</Text> {values[i]}
    </Text>
  ));
}

/**
 * The block under the title band on both pages; it shares `Lines` with the cards, so a change to
 * the three lines shows in both places.
 */
function Totals({
  heading,
  values,
  testID,
}: {
  heading: string;
  values: readonly [string, string, string];
  testID: string;
}) {
  return (
    <View style={styles.totals}>
      <Text style={styles.heading}>{heading}</Text>
      <Lines values={values} testID={testID} />
    </View>
  );
}

/** A card: the code in large letters on the left, "Amount" and its three lines on the right. */
function AmountCard({
  code,
  values,
  testID,
}: {
  code: string;
  values: readonly [string, string, string];
  testID: string;
}) {
  // The code block has a fixed width, so the code is held to one line and asked to shrink to fit
  // instead of being cut. The same `testID` serves the card and, with a suffix, the code and the
  // three lines, so it must be unique per card.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.codeBlock}>
        <Text style={styles.code} numberOfLines={1} adjustsFontSizeToFit testID={`${testID}.code`}>
          {code}
        </Text>
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.heading}>Amount</Text>
        <Lines values={values} testID={testID} />
      </View>
    </View>
  );
}

/**
 * Shows the report's own state, `local.BUDate`, and not `detailData`, which belongs to the second
 * page. Pressing "view detail" hands the unit's code to `forwardStep`, which `Opr526Pages` fills
 * with `local.loadRGN`.
 */
export function Opr526CompanyPage({
  local,
  forwardStep,
}: Pick<StepPageProps<unknown, Opr526Unit, never, Opr526Local>, 'local'> & { forwardStep: (bu: string) => void }) {
  const { data, list } = local.BUDate;
  // The totals go through `companyTotal` and the unit cards through `unitAmount`, so look at both
  // when changing how amounts appear on this page.
  const t = show526.companyTotal;
  // While `BUlistloading` is set the skeleton replaces just the unit cards; the title and totals
  // stay and show what `data` holds at that moment. Cards are keyed by position, so the key does
  // not depend on the host's codes being present or distinct.
  return (
    <View style={styles.page} testID="approval.opr526.company">
      <TitleBand
        text={`REVENUE BY COMPANY : ${show526.companyTitle(data.company)}`}
        testID="approval.opr526.company.title"
      />
      <Totals
        heading="Total Amount"
        values={[t(data.x1totyr), t(data.x1totmth), t(data.x1totday)]}
        testID="approval.opr526.company.total"
      />
      {local.BUlistloading ? (
        <ListSkeleton testID="approval.opr526.company.loading" />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.content}
          testID="approval.opr526.company.units"
          renderItem={({ item, index }) => {
            // The unit's fields sit under `opr526_sfldt1`; the region rows of the second page use
            // `opr526_sfldt2` and names starting with `y2`, so the two kinds of row cannot be read
            // with each other's names.
            const r: HostFields = rowRecord(item, 'opr526_sfldt1');
            const a = show526.unitAmount;
            // "view detail" sends the code as received; "OTH" is only shown.
            const bu = typeof r.ybu === 'string' ? r.ybu : '';
            // Built from the position: the third unit gets `approval.opr526.unit.2`, and its
            // button `approval.opr526.unit.2.viewDetail`.
            const id = `approval.opr526.unit.${index}`;
            return (
              <View style={styles.unit}>
                <AmountCard
                  code={show526.unitCode(r.ybu)}
                  values={[a(r.yyearamt), a(r.ymonthamt), a(r.ydailyamt)]}
                  testID={id}
                />
                <Pressable role="button" onPress={() => forwardStep(bu)} style={styles.tab} testID={`${id}.viewDetail`}>
                  <Text style={styles.tabText}>view detail</Text>
                </Pressable>
              </View>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * Draws wholly from `detailData`: the unit's code, its totals and its region rows arrive as one
 * value, so they change together. The code passes through `unitCode` as it does on the unit's
 * card, so a unit reads the same on both pages.
 */
export function Opr526BuPage({
  detailData: { bu, data, list },
}: Pick<StepPageProps<unknown, Opr526Unit>, 'detailData'>) {
  // One formatter serves the totals and the region cards here, unlike the company page with its
  // two.
  const a = show526.amount;
  // An empty `list` shows the no-data text in place of the cards, with the title and totals still
  // above it. The regions are drawn all at once in a ScrollView, while the company page leaves its
  // units to a FlatList, which draws them in batches.
  return (
    <View style={styles.page} testID="approval.opr526.bu">
      <TitleBand text={`REVENUE BY BU : ${show526.unitCode(bu)}`} testID="approval.opr526.bu.title" />
      <Totals
        heading="Total Amount"
        values={[a(data.x2totyr), a(data.x2totmth), a(data.x2totday)]}
        testID="approval.opr526.bu.total"
      />
      {list.length === 0 ? (
        <Text style={styles.noData} testID="approval.opr526.bu.noData">
          {NO_DATA}
        </Text>
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="approval.opr526.bu.regions">
          {list.map((item, index) => {
            // Unwraps the region's record once, so the code and the three amounts below are read
            // from the same row.
            const r = rowRecord(item, 'opr526_sfldt2');
            return (
              <AmountCard
                key={index}
                code={show526.regionCode(r.y2rgn)}
                values={[a(r.y2yearamt), a(r.y2monthamt), a(r.y2dailyamt)]}
                testID={`approval.opr526.region.${index}`}
              />
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Joins the two pages to the program's state. With dots and swiping off, the approver moves on
 * through "view detail", which runs `loadRGN`; the pager's ref is kept in `local`, within reach of
 * the program.
 */
export function Opr526Pages(
  props: Pick<StepPageProps<unknown, Opr526Unit, never, Opr526Local>, 'local' | 'detailData' | 'activePage'>,
) {
  // `initialPage` counts positions in `pages`: 1 is the unit's page and 0 the company's, for any
  // `activePage` other than "Detail". Reordering the pages means changing these numbers as well.
  return (
    <Pager
      ref={props.local.pagerRef}
      dots={false}
      swipe={false}
      // The page for "Detail" is drawn anew once the drill-down is in: it starts on the unit's page.
      initialPage={props.activePage === 'Detail' ? 1 : 0}
      pages={[
        { key: 'Company', render: () => <Opr526CompanyPage local={props.local} forwardStep={props.local.loadRGN} /> },
        { key: 'Unit', render: () => <Opr526BuPage detailData={props.detailData} /> },
      ]}
      testID="approval.opr526.pager"
    />
  );
}

/**
 * `overflow: 'hidden'` clips the coloured code block to the card's rounded corners. The "view
 * detail" tab rounds its bottom corners alone, and `unit` has no gap, so the tab appears to hang
 * from the card's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  band: { backgroundColor: colors.primary, paddingHorizontal: 12, paddingVertical: 10 },
  bandText: { color: '#fff', fontWeight: '700', fontSize: 15 },
  totals: { backgroundColor: colors.surface, padding: 12, borderBottomWidth: 1, borderBottomColor: colors.border },
  heading: { fontWeight: '700', fontSize: 14, textDecorationLine: 'underline', color: colors.text, marginBottom: 2 },
  line: { fontSize: 13, color: colors.text },
  bold: { fontWeight: '700' },
  content: { padding: 10, gap: 10 },
  unit: { gap: 0 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  codeBlock: {
    width: 96,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  code: { color: '#fff', fontWeight: '700', fontSize: 26 },
  cardBody: { flex: 1, padding: 10 },
  tab: {
    alignSelf: 'flex-end',
    // A deeper orange than the accent, so that its small white label reads.
    backgroundColor: '#b85c00',
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 12,
  },
  tabText: { color: '#fff', fontWeight: '700', fontSize: 12 },
  noData: { textAlign: 'center', color: '#c8c8c8', fontWeight: '700', fontSize: 26, marginTop: 40 },
});
