/*
 * Puts three search fields above the order cards of level 1. The page keeps no search state: each
 * keystroke goes to a handler in `local`, which stores the text and schedules the list reload, and
 * the new text comes back through `searchParam`. The list step reads the same search from a ref at
 * the time it is sent.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { StepModule, StepPageProps } from '@/approval/kit';
import { PageIcon } from '@/ui/PageIcon';
import { fieldStyles, useTextField } from '@/ui/textField';

import { OrderCards } from './OrderCards';
import type { OrderListRow } from './orderRecords';

/**
 * The values stay text as typed, so leading zeros survive. The list step sends them after the
 * company in this order, with an unused field sent as "".
 */
export interface SearchParam {
  searchDDS: string;
  searchOrderYear: string;
  searchOrderNo: string;
}

export interface OrderSearch {
  /** The search as the list step sends it. */
  search: { readonly current: SearchParam };
  /**
   * The same search as state, for drawing the fields. The ref is written first and this follows,
   * so a reload need not wait for a render to see the latest text.
   */
  searchParam: SearchParam;
  /**
   * Each call restarts the shared delay, whichever field it is for: typing "3", "31", "312"
   * without a long pause leads to one reload.
   */
  searchByDDS: (text: string) => void;
  searchByOrderYear: (text: string) => void;
  searchByOrderNo: (text: string) => void;
  /** Drops a pending reload. */
  clearReload: () => void;
}

function SearchField({
  label,
  placeholder,
  value,
  onChange,
  testID,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  const field = useTextField();
  // The clear button calls onChange with "", the same path as typing, so clearing a field also
  // schedules a reload. It is drawn only while there is something to clear.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.inputBox, field.focused && fieldStyles.focusedBorder]}>
        <TextInput
          {...field.inputProps}
          style={[styles.input, fieldStyles.input]}
          value={value}
          placeholder={placeholder}
          keyboardType="numeric"
          onChangeText={onChange}
          accessibilityLabel={label}
          testID={testID}
        />
        {value !== '' ? (
          <Pressable
            role="button"
            accessibilityLabel={`Clear ${label}`}
            onPress={() => onChange('')}
            style={styles.clear}
            testID={`${testID}.clear`}
          >
            <PageIcon name="close" size={14} color="#9e9e9e" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export function OrdListPage({
  listData: doclist,
  forwardStep,
  local: { searchParam, searchByDDS, searchByOrderYear, searchByOrderNo },
}: Pick<StepPageProps<OrderListRow, unknown, StepModule, OrderSearch>, 'listData' | 'forwardStep' | 'local'>) {
  // Two digits for the hint only: 2031 gives 31. The field itself stays empty until the user
  // types.
  const year = new Date().getFullYear() % 100;
  const searchRow = (
    <View style={styles.search}>
      <SearchField
        label="Search: RGN"
        placeholder="Ex. 312"
        value={searchParam.searchDDS}
        onChange={searchByDDS}
        testID="approval.ord.search.rgn"
      />
      <SearchField
        label="Order Year"
        placeholder={`Ex. ${year}`}
        value={searchParam.searchOrderYear}
        onChange={searchByOrderYear}
        testID="approval.ord.search.year"
      />
      <SearchField
        label="Order No"
        placeholder="Ex. 12"
        value={searchParam.searchOrderNo}
        onChange={searchByOrderNo}
        testID="approval.ord.search.no"
      />
    </View>
  );
  return <OrderCards doclist={doclist} forwardStep={forwardStep} header={searchRow} testID="approval.ord.list" />;
}

const styles = StyleSheet.create({
  search: { flexDirection: 'row', gap: 6, paddingHorizontal: 10, paddingTop: 8 },
  field: { flex: 1, minWidth: 0 },
  label: { fontSize: 12, fontWeight: '700', color: '#424242', marginBottom: 2 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  input: { flex: 1, minWidth: 0, paddingHorizontal: 6, paddingVertical: 6, fontSize: 14 },
  clear: { paddingHorizontal: 6, paddingVertical: 4 },
});
