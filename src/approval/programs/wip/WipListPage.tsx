// The WIP list: one card per document. A card opens its document one second after the last tap
// on any card; every tap restarts that one timer and leaving the page cancels it.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DocumentCard, DocumentList, type FieldOf, fieldText, rowOf, type StepPageProps } from '@/approval/kit';
import { PageIcon, type PageIconName } from '@/ui/PageIcon';
import { colors } from '@/ui/theme';

import { WIP_VARIANT, type WipVariant } from './wipVariant';

/** The wait after the last tap before the tapped document opens. */
export const TAP_DELAY_MS = 1000;

const DARK_BLUE = colors.primary;

/** A round dark-blue badge with a white icon beside a bold name over a small grey code. */
function Party({ icon, name, code, testID }: { icon: PageIconName; name: string; code: string; testID: string }) {
  // The text column may shrink to nothing (minWidth 0), so a long name is cut with an ellipsis
  // instead of pushing past the card's edge.
  return (
    <View style={styles.party}>
      <View style={styles.badge}>
        <PageIcon name={icon} size={18} color="#fff" testID={`${testID}.icon`} />
      </View>
      <View style={styles.partyText}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.name`}>
          {name}
        </Text>
        <Text style={styles.code}>{code}</Text>
      </View>
    </View>
  );
}

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.labelled} numberOfLines={1}>
      <Text style={styles.bold}>{label}</Text> {value}
    </Text>
  );
}

/** The list page of a WIP-like program. */
export function wipListPage(variant: WipVariant) {
  // Fixed per variant. Call the factory at module level, since each call returns a new component
  // type and React would remount the page, dropping a waiting tap.
  const testID = `approval.${variant.prefix}.list`;
  return function ListPage({ listData, forwardStep }: Pick<StepPageProps, 'listData' | 'forwardStep'>) {
    // One timer for the whole page, not one per card, which is how a tap on one card cancels
    // another's. A ref keeps it across renders, and changing it causes no redraw.
    const delay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // The cleanup reads delay.current when the page goes, so it gets the latest timer. With no tap
    // so far it clears undefined, which does nothing.
    useEffect(() => () => clearTimeout(delay.current), []);
    const tap = (key: string) => {
      // Must come before the new timer is stored, or the old one could no longer be reached. With
      // taps at 0 and 500 ms, the first is dropped here and the second opens its document at 1500
      // ms.
      clearTimeout(delay.current);
      delay.current = setTimeout(() => forwardStep('Detail', key), TAP_DELAY_MS);
    };
    return (
      <DocumentList
        rows={listData}
        keyOf={(row) => fieldText(rowOf(row, 'sfldt'), variant.listKey)}
        testID={testID}
        renderCard={(row, index) => {
          const r = rowOf(row, 'sfldt');
          // The field named by variant.listKey is used three times: as the row's key, as the tab's
          // text and as the document passed to forwardStep.
          const f: FieldOf = (name) => fieldText(r, name);
          const card = `${testID}.card.${index}`;
          return (
            <DocumentCard
              tab={`#${f(variant.listKey)}`}
              look={LOOK}
              onPress={() => tap(f(variant.listKey))}
              testID={card}
            >
              <Party icon="user-friends" name={f('ycustname')} code={f('ycustno')} testID={`${card}.customer`} />
              <View style={styles.shortDivider} />
              <Party icon="id-badge" name={f('ysalename')} code={f('ysaleno')} testID={`${card}.salesman`} />
              <View style={styles.divider} />
              <View style={styles.pair}>
                <Labelled label="Date:" value={f('ydate')} />
                <Labelled label="RGN:" value={f('yrgn')} />
              </View>
              <Labelled label="Project:" value={f('yprojno')} />
            </DocumentCard>
          );
        }}
      />
    );
  };
}

/**
 * Both gradient stops are the same colour, which gives a plain tab.
 */
const LOOK = { tabSide: 'left', tabGradient: [DARK_BLUE, DARK_BLUE] } as const;

export const WipListPage = wipListPage(WIP_VARIANT);

/**
 * The short divider's left margin of 44 is the badge's width of 34 plus the gap of 10, so it
 * starts under the names; change the three together.
 */
const styles = StyleSheet.create({
  party: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 2 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: DARK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  partyText: { flex: 1, minWidth: 0 },
  name: { fontWeight: '700', fontSize: 14, color: colors.text },
  code: { fontSize: 11, color: colors.muted },
  shortDivider: { height: 1, backgroundColor: colors.border, width: '40%', marginLeft: 44, marginVertical: 4 },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 6 },
  pair: { flexDirection: 'row', gap: 8 },
  labelled: { flex: 1, fontSize: 13, color: colors.text },
  bold: { fontWeight: '700' },
});
