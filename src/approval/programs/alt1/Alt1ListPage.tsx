// The assignments of the company: a search band (only the magnifier searches), one card per
// assignment or "No data", and "Create New". While the list is busy the cards and "Create New"
// are disabled, and "Create New" shows a small spinner.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PageIcon } from '@/ui/PageIcon';
import { fieldStyles, useTextField } from '@/ui/textField';
import { colors } from '@/ui/theme';

import type { Alt1PageProps } from './alt1Local';
import { cardStyle, NoData, WideButton } from './alt1Parts';
import { type Alt1ListRow, listRowOf } from './alt1Records';

/**
 * Neither a card nor "Create New" turns the page directly. Both call `local.forwardStep`, which
 * sends the host's open step, and the page turns once that succeeds. The typed name stays in this
 * component until the magnifier passes it to `search` exactly as typed, the empty text included.
 */
export function Alt1ListPage({
  listData,
  listBusy: listloading,
  search,
  local,
}: Pick<Alt1PageProps, 'listData' | 'listBusy' | 'search' | 'local'>) {
  // Drawn anew on every return from the edit page, so the field starts empty each time.
  const [searchName, setSearchName] = useState('');
  // Supplies the input's focus handling and the `focused` flag. The flag styles the surrounding
  // band and not the input, so the border encloses the magnifier too. `inputProps` is spread
  // first, which lets the props written after it win.
  const field = useTextField();
  // An absent list and an empty one both end as zero rows and show "No data". `map` also passes
  // the index and the array, so a second parameter added to `listRowOf` would receive the index
  // here. The row keys start with the index because two assignments may carry the same approver
  // and alternate, which alone would give duplicate keys.
  const rows = (listData ?? []).map(listRowOf);
  return (
    <View style={styles.page} testID="approval.alt1.list">
      <View style={[styles.searchBand, field.focused && fieldStyles.focusedBorder]}>
        <TextInput
          {...field.inputProps}
          style={[styles.searchInput, fieldStyles.input]}
          value={searchName}
          placeholder="Search Approver..."
          onChangeText={setSearchName}
          accessibilityLabel="Search Approver..."
          testID="approval.alt1.search"
        />
        <Pressable
          role="button"
          accessibilityLabel="Search"
          onPress={() => search(searchName)}
          style={styles.searchIcon}
          testID="approval.alt1.search.icon"
        >
          <PageIcon name="search" size={24} color={colors.primary} />
        </Pressable>
      </View>
      {rows.length === 0 ? (
        <NoData testID="approval.alt1.list.noData" />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${index}:${row.x1apv}:${row.x1alt}`}
          renderItem={({ item, index }) => (
            <AssignmentCard
              row={item}
              disabled={listloading}
              onPress={() => local.forwardStep('Display', item.x1apv, item.x1alt)}
              testID={`approval.alt1.list.card.${index}`}
            />
          )}
          contentContainerStyle={styles.content}
          initialNumToRender={10}
          windowSize={7}
          testID="approval.alt1.list.rows"
        />
      )}
      <WideButton
        text="Create New"
        busy={listloading}
        spinner
        onPress={() => local.forwardStep('Create')}
        testID="approval.alt1.createNew"
      />
    </View>
  );
}

/**
 * Draws one assignment and decides nothing itself. The period is printed as the host's own text,
 * without going through the wire-date conversion, so a row whose two dates are empty shows just
 * the dash.
 */
function AssignmentCard({
  row,
  disabled,
  onPress,
  testID,
}: {
  /**
   * Already flattened by `listRowOf`, so the fields are read directly and not through the `sfldt`
   * wrapper.
   */
  row: Alt1ListRow;
  /**
   * Carries the list's busy flag. An open runs under that flag, so while one card's step is on its
   * way no other card can start a second one.
   */
  disabled: boolean;
  /**
   * Takes no argument: the list binds the row's approver and alternate, the pair the open step
   * sends to name the assignment.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      role="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.line}>
        <Text style={styles.label}>Approver :</Text>
        <Text style={styles.box} numberOfLines={1} testID={`${testID}.approver`}>
          {row.x1apv}
        </Text>
      </View>
      <View style={styles.arrow}>
        <PageIcon name="arrowDown" size={20} color={colors.muted} />
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>Alternate :</Text>
        <Text style={styles.box} numberOfLines={1} testID={`${testID}.alternate`}>
          {row.x1alt}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>From :</Text>
        <Text style={styles.value} numberOfLines={1} testID={`${testID}.period`}>
          {`${row.x1frm} - ${row.x1to}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The fixed label width lines up the boxes of the three rows. `cardStyle` is spread before
 * `marginTop`, so the margin given here wins over one in the shared style. `minWidth: 0` with
 * `flex: 1` lets a long name shrink to its one line instead of pushing past the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  searchBand: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 15, color: colors.text },
  searchIcon: { padding: 6 },
  content: { paddingHorizontal: 10, paddingBottom: 12 },
  card: { ...cardStyle, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', minWidth: 0, marginVertical: 2 },
  label: { width: 82, fontWeight: '700', color: colors.text, fontSize: 13 },
  box: {
    flex: 1,
    backgroundColor: '#eef0f4',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    color: colors.text,
    fontSize: 13,
  },
  value: { flex: 1, color: colors.text, fontSize: 13 },
  arrow: { alignItems: 'center' },
});
