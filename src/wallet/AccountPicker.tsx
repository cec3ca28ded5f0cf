// The searchable picker of wallet accounts: a filter field, the matching rows and "Close". Each
// opening starts with an empty filter; the phone's back key closes it like "Close".
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fieldStyles, useTextField } from '../ui/textField';
import type { WalletAccount } from './WalletAtoms';

/** The colleagues a user may send to: not the own wallet, no id beginning with "_". */
export function recipientsOf(aduser: WalletAccount[], login: string): WalletAccount[] {
  // Both sides are lower-cased, so a login typed as "TOM.B" still removes the wallet "tom.b" from
  // the list.
  const own = login.toLowerCase();
  // The remaining accounts keep their order, and the array passed in is left as it was.
  return aduser.filter((account) => account.walletId.toLowerCase() !== own && !account.walletId.startsWith('_'));
}

/**
 * What the picker needs of a row, whatever it stands for.
 */
export interface PickerOption {
  /**
   * Has to be unique: it is the row's list key, part of its test ID, the second line drawn and the
   * value given to `onPick`.
   */
  key: string;
  label: string;
  /**
   * Matched by the filter but never drawn, so a row can be found by text that its label lacks.
   */
  searchKey: string;
}

/** Options passing a filter: label or search key containing the lower-cased text (not trimmed). */
export function filterOptions(options: PickerOption[], filter: string): PickerOption[] {
  // Blanks count: " tom" does not match "Tom Baker (Tommy)", where no blank stands directly before
  // "tom".
  const wanted = filter.toLowerCase();
  // An empty filter returns the caller's own array and not a copy, so the result must not be
  // sorted or changed in place.
  if (wanted === '') return options;
  return options.filter(
    (option) => option.label.toLowerCase().includes(wanted) || option.searchKey.toLowerCase().includes(wanted),
  );
}

/**
 * Controlled by its parent: picking a row or pressing "Close" only calls back, and the sheet stays
 * until `visible` turns false.
 */
export function AccountPicker({
  visible,
  options,
  onPick,
  onClose,
  testID = 'wallet.picker',
}: {
  visible: boolean;
  options: PickerOption[];
  onPick(key: string): void;
  onClose(): void;
  testID?: string;
}) {
  // Kept while the picker is hidden, because returning null below does not unmount this component;
  // hence the reset on opening.
  const [filter, setFilter] = useState('');
  const field = useTextField();
  // Depends on `visible` alone, so options that change while the picker is open do not wipe what
  // the user has typed. It runs after the opening render, which may therefore still use the
  // previous filter until the reset renders again.
  useEffect(() => {
    if (visible) setFilter('');
  }, [visible]);
  // Recomputed when the filter or the identity of `options` changes; a parent that builds a new
  // array on each render gets no benefit from the memo.
  const shown = useMemo(() => filterOptions(options, filter), [options, filter]);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether visible or not.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID} role="dialog">
          <TextInput
            {...field.inputProps}
            value={filter}
            onChangeText={setFilter}
            placeholder="ค้นหา"
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel="ค้นหา"
            testID={`${testID}.filter`}
            style={[styles.filter, fieldStyles.input, field.focused && fieldStyles.focusedBorder]}
          />
          <FlatList
            data={shown}
            keyExtractor={(option) => option.key}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            style={styles.list}
            renderItem={({ item }) => (
              <Pressable
                role="button"
                testID={`${testID}.option.${item.key}`}
                onPress={() => onPick(item.key)}
                style={styles.row}
              >
                <Text style={styles.label}>{item.label}</Text>
                <Text style={styles.id}>{item.key}</Text>
              </Pressable>
            )}
            ListEmptyComponent={
              <Text style={styles.none} testID={`${testID}.none`}>
                No matches
              </Text>
            }
          />
          <Pressable
            role="button"
            accessibilityLabel="Close"
            testID={`${testID}.close`}
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` on the list lets a few rows make a short sheet, while `maxHeight` stops a long
 * list at 80% and leaves it to scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: '#fff', borderRadius: 12, maxHeight: '80%', overflow: 'hidden' },
  filter: {
    margin: 12,
    paddingHorizontal: 11,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#f1f3f8',
    fontSize: 15,
    color: '#212121',
    // A line unseen until focus colours it, inside the same outer size.
    borderWidth: 1,
    borderColor: 'transparent',
  },
  list: { flexGrow: 0 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
  },
  label: { fontSize: 15, color: '#212121' },
  id: { fontSize: 13, color: '#757575', marginTop: 2 },
  none: { padding: 16, textAlign: 'center', color: '#757575' },
  close: { padding: 14, alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d0d0d0' },
  closeText: { fontSize: 16, fontWeight: '700', color: '#192f6a' },
});
