// A date field: shows "select date" while unset and the chosen day as DD-MM-YYYY; a tap opens a
// calendar (no latest day, an earliest one when given) with "Confirm" and "Cancel". Days are
// local calendar days: the calendar gets no time zone, and the day it answers is read back as
// the local year, month and day.
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { type DateType, useDefaultStyles } from 'react-native-ui-datepicker';

import { colors } from './theme';

/**
 * Serves three places: the placeholder text, the field's accessibility label while no day is set,
 * and the calendar dialog's label.
 */
export const SELECT_DATE = 'select date';

/**
 * Cuts whatever the picker reports down to local midnight: 5 March 14:30 becomes 5 March 00:00.
 * Null, undefined and unreadable values all give undefined, which the field treats as nothing
 * picked yet.
 */
function localDay(value: DateType): Dayjs | undefined {
  if (value === null || value === undefined) return undefined;
  const read = dayjs(value);
  // Day.js months count from 0, as the Date constructor expects, so month() is passed on without
  // adding 1.
  return read.isValid() ? dayjs(new Date(read.year(), read.month(), read.date())) : undefined;
}

export function DateField({
  value,
  minDate,
  onChange,
  testID,
}: {
  /**
   * The parent owns the chosen day. After a confirm the field shows the new day only once the
   * parent passes it back here.
   */
  value: Dayjs | undefined;
  minDate?: Dayjs;
  onChange: (day: Dayjs) => void;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  // The day tapped in the open calendar but not yet confirmed. While undefined, the calendar marks
  // `value` instead.
  const [pending, setPending] = useState<Dayjs | undefined>(undefined);
  const defaultStyles = useDefaultStyles();
  // Shared by Cancel, the platform's close request and `confirm`. Dropping the pending day makes
  // the next opening start from `value` again, not from an abandoned pick.
  const close = () => {
    setOpen(false);
    setPending(undefined);
  };
  const confirm = () => {
    // With nothing tapped, the current value counts as the answer, so `onChange` can fire with an
    // unchanged day.
    const day = pending ?? value;
    close();
    // When there is neither a tapped day nor a value, Confirm just closes the calendar and the
    // parent hears nothing.
    if (day) onChange(day);
  };
  return (
    <>
      <Pressable
        role="button"
        accessibilityLabel={value ? value.format('DD-MM-YYYY') : SELECT_DATE}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={testID}
      >
        <Text style={[styles.text, !value && styles.placeholder]} numberOfLines={1}>
          {value ? value.format('DD-MM-YYYY') : SELECT_DATE}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.card} testID={`${testID}.calendar`} role="dialog" aria-label={SELECT_DATE}>
            <DateTimePicker
              mode="single"
              date={(pending ?? value)?.toDate()}
              minDate={minDate?.toDate()}
              onChange={({ date }) => setPending(localDay(date))}
              styles={defaultStyles}
            />
            <View style={styles.buttons}>
              <Pressable role="button" onPress={close} style={styles.button} testID={`${testID}.Cancel`}>
                <Text style={styles.cancelText}>Cancel</Text>
              </Pressable>
              <Pressable
                role="button"
                onPress={confirm}
                style={[styles.button, styles.confirm]}
                testID={`${testID}.Confirm`}
              >
                <Text style={styles.confirmText}>Confirm</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.surface,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  text: { color: colors.text, fontSize: 15 },
  placeholder: { color: colors.muted },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: colors.surface, borderRadius: 10, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6 },
  confirm: { backgroundColor: colors.primaryLight },
  cancelText: { color: colors.primaryLight, fontWeight: '700' },
  confirmText: { color: '#fff', fontWeight: '700' },
});
