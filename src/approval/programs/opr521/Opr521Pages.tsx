// The two pages of the sales analysis in a pager with dots and swiping: monthly sales, then the
// percent figures and monthly profit. Title, table head and "Percent" stay; the months scroll.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StepPageProps } from '@/approval/kit';
import { Pager } from '@/ui/Pager';
import { colors } from '@/ui/theme';

import type { Opr521Local } from './Opr521Program';
import { amount521, label521, MONTHS, type Opr521Report } from './opr521Records';

const TITLE = 'SALES ANALYSIS BY COMPANY :';

/**
 * Before the report loads `data` is {}, and `label521` turns the absent company into '', so the
 * band shows the fixed title alone.
 */
function TitleBand({ data, testID }: { data: Opr521Report; testID: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText} testID={testID}>{`${TITLE} ${label521(data.company)}`}</Text>
    </View>
  );
}

/** One table row: a label cell and two value cells in the given widths, one line each. */
function Row({
  cells,
  widths,
  shade,
  bold,
  testID,
}: {
  /**
   * Cells and widths are matched by position, so both must have the label first.
   */
  cells: readonly [string, string, string];
  /**
   * Flex weights, not pixels: [2, 5, 5] gives the label 2/12 of the row and each value 5/12. The
   * head and the month rows of a page must get the same weights or their columns drift apart.
   */
  widths: readonly [number, number, number];
  shade?: boolean;
  bold?: boolean;
  testID?: string;
}) {
  // Later styles win, so `shade` has to follow `row` to replace its background. The label is bold
  // in every row, the values just when `bold` is set; values are right-aligned so that amounts
  // line up.
  return (
    <View style={[styles.row, shade && styles.shade]} testID={testID}>
      {cells.map((cell, i) => (
        <Text
          key={i}
          style={[styles.cell, { flex: widths[i] }, (bold || i === 0) && styles.bold, i > 0 && styles.value]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * Sets the column order of both tables: x117 first, then x116. Each row below lists its values in
 * the same order, so a swap here must be made there too.
 */
const head = (data: Opr521Report): [string, string, string] => ['', label521(data.x117yr), label521(data.x116yr)];

/**
 * Field names are put together from a year prefix and a part: `x117` with "yr", "sal" or a month
 * gives `x117yr`, `x117sal`, `x117jan`. With an empty report the twelve month rows are still
 * drawn, with blank values. Shading falls on odd indexes, so February is the first shaded row.
 */
export function Opr521SalesPage({ data }: { data: Opr521Report }) {
  const widths = [2, 5, 5] as const;
  return (
    <View style={styles.page} testID="approval.opr521.sales">
      <TitleBand data={data} testID="approval.opr521.sales.title" />
      {(['x117', 'x116'] as const).map((year) => (
        <View key={year} style={styles.salesLine} testID={`approval.opr521.sales.${year}`}>
          <Text style={styles.bold}>SALES</Text>
          <Text style={styles.bold}>{label521(data[`${year}yr`])}</Text>
          <Text>{amount521(data[`${year}sal`])}</Text>
        </View>
      ))}
      <Row cells={head(data)} widths={widths} bold testID="approval.opr521.sales.head" />
      <ScrollView style={styles.months}>
        {MONTHS.map((m, i) => (
          <Row
            key={m}
            cells={[m.toUpperCase(), amount521(data[`x117${m}`]), amount521(data[`x116${m}`])]}
            widths={widths}
            shade={i % 2 === 1}
            testID={`approval.opr521.sales.${m}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Uses the same months with the suffix "prf", so January reads `x117janprf` and `x116janprf`. The
 * weights [2, 3, 3] give the label a quarter of the row, against a sixth on the sales page. A host
 * value of ".00" shows as "0" here too, in the percent row as well.
 */
export function Opr521ProfitPage({ data }: { data: Opr521Report }) {
  const widths = [2, 3, 3] as const;
  return (
    <View style={styles.page} testID="approval.opr521.profit">
      <TitleBand data={data} testID="approval.opr521.profit.title" />
      <Row cells={head(data)} widths={widths} bold testID="approval.opr521.profit.head" />
      <Row
        cells={['Percent', amount521(data.x117perc), amount521(data.x116perc)]}
        widths={widths}
        testID="approval.opr521.profit.percent"
      />
      <ScrollView style={styles.months}>
        {MONTHS.map((m, i) => (
          <Row
            key={m}
            cells={[m.toUpperCase(), amount521(data[`x117${m}prf`]), amount521(data[`x116${m}prf`])]}
            widths={widths}
            shade={i % 2 === 1}
            testID={`approval.opr521.profit.${m}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both pages read the one `local.data`, so a single reply fills them together and the
 * `setData({})` on leaving empties them together.
 */
export function Opr521Pages({ local }: Pick<StepPageProps<unknown, unknown, never, Opr521Local>, 'local'>) {
  return (
    <Pager
      pages={[
        { key: 'Sales', render: () => <Opr521SalesPage data={local.data} /> },
        { key: 'Profit', render: () => <Opr521ProfitPage data={local.data} /> },
      ]}
      testID="approval.opr521.pager"
    />
  );
}

/**
 * `months` takes the height left under the fixed parts, which is what makes the month rows scroll
 * while the head stays in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  band: { backgroundColor: colors.primary, paddingHorizontal: 12, paddingVertical: 10 },
  bandText: { color: '#fff', fontWeight: '700', fontSize: 15 },
  salesLine: { flexDirection: 'row', gap: 12, paddingHorizontal: 12, paddingVertical: 6 },
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8, backgroundColor: colors.surface },
  shade: { backgroundColor: '#eef0f4' },
  cell: { fontSize: 13, color: colors.text, paddingHorizontal: 4 },
  value: { textAlign: 'right' },
  bold: { fontWeight: '700' },
  months: { flex: 1 },
});
