// One count line: its picture and product, and while it is open for counting the count and the
// comment the counter sends. A product the scanner found outside the employee's lines shows only
// its picture, code and description.
import { useAtomValue } from 'jotai';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import noImage from '@/asset/images/no-image.png';
import { alert } from '@/platform/dialogs';
import { goBack } from '@/platform/navigation';
import { Icon } from '@/ui/Icon';
import { ProgressDialog } from '@/ui/ProgressDialog';
import { fieldStyles, useTextField } from '@/ui/textField';
import { showToast } from '@/ui/toast';
import { useImgPathUrl } from '@/wallet/WalletApi';

import { CountStockHeader } from '../chrome/AssetHeader';
import { mainCountStockColor, secondaryCountStockColor } from '../chrome/colors';
import { CountStockLayout } from '../chrome/GradientLayout';
import { postCount } from './CountStockApi';
import { type CountStockRow, SelectedProductAtom } from './CountStockAtoms';
import { textOf } from './countStockGroups';
import { RecountDialog } from './RecountDialog';
import { sendCount } from './sendCount';
import { useFetchCountStock } from './useFetchCountStock';

/**
 * Title of both alerts that send raises, the one for a missing count and the one for a failed
 * request.
 */
const ERROR_TITLE = 'เกิดข้อผิดพลาด';

/** Whether a line takes a count: the service counts "Counting" and "Recounting" lines only. */
export function isOpenForCounting(row: CountStockRow): boolean {
  // The match is exact and case-sensitive, and a row without a countStatus counts as closed.
  // Closed means that both inputs turn read-only and the Send button is not rendered at all.
  return row.countStatus === 'Counting' || row.countStatus === 'Recounting';
}

/**
 * Keeps "no count yet" apart from a real count: null and undefined stay undefined, while a stored
 * 0 still goes through textOf and is not mistaken for a missing value.
 */
const countTextOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : textOf(value);
/**
 * Unlike a count, a comment of any other type than string is dropped rather than converted, so a
 * number or an object never reaches the input.
 */
const commentOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Shows the row held in SelectedProductAtom and keeps the typed count and comment as local state
 * until Send passes them to sendCount. The atom is the only source of the line, with no route
 * parameter behind it, so whoever opens this page has to set the atom first, as the scanner does.
 */
export function CountStockProductDetailScreen() {
  const row = useAtomValue(SelectedProductAtom);
  const picture = useImgPathUrl('countStock');
  // Only the reload functions are taken from these two hooks; the first element of each result is
  // skipped because this page draws nothing from the lists.
  const [, fetchPending] = useFetchCountStock('getPending');
  const [, fetchProcess] = useFetchCountStock('getProcess');
  // The initialiser runs on the first render only. Later changes of the row reach the state
  // through the effects below.
  const [count, setCount] = useState(() => countTextOf(row.count));
  const [comment, setComment] = useState(() => commentOf(row.comment));
  const countField = useTextField();
  const commentField = useTextField();
  const [sending, setSending] = useState(false);
  const [recount, setRecount] = useState(false);
  // A ref and not state, because it changes at once. Two quick presses can run before the next
  // render, and both would still read the old value of the sending state.
  const inFlight = useRef(false);

  // Depends on the field and not on the whole row, so a new row object with an equal count leaves
  // the typing alone. With a stored count of 5 and "7" typed, a row that still has 5 keeps "7",
  // while a row with 6 replaces it. The effect for the comment follows the same rule.
  useEffect(() => setCount(countTextOf(row.count)), [row.count]);
  useEffect(() => setComment(commentOf(row.comment)), [row.comment]);

  const open = isOpenForCounting(row);
  // Only an explicit true hides the location, count and comment fields. A row that lacks the flag
  // is treated as the employee's own line.
  const owner = row.isNotOwner !== true;
  // An empty text here selects the "No Image" placeholder instead of an image request.
  const imgPath = textOf(row.imgPath);

  // Rebuilt whenever the row, count or comment changes, so a press sends what the inputs show at
  // that moment and not the values of an earlier render.
  const send = useCallback(async () => {
    // One press, one count: presses while a send runs are ignored.
    if (inFlight.current) return;
    // Has to be set before the first await; a second press could otherwise pass the check above
    // while sendCount is still waiting.
    inFlight.current = true;
    try {
      // sendCount gets the request, the reload and the setter of the progress dialog as arguments
      // and answers with an outcome. The branches below turn that outcome into what the counter
      // sees.
      const result = await sendCount(row, count, comment, {
        postCount,
        // Both lists are fetched side by side, and the promise resolves once the two are finished.
        // It rejects as soon as one of them does.
        reload: () => Promise.all([fetchPending(), fetchProcess()]),
        sending: setSending,
      });
      // The first three outcomes keep the counter on this page and leave the typed state
      // untouched, so the entry can be corrected and sent again.
      if (result.outcome === 'empty') alert(ERROR_TITLE, 'กรุณาระบุ Qty', [{ text: 'ตกลง' }]);
      else if (result.outcome === 'recount') setRecount(true);
      else if (result.outcome === 'failed') alert(ERROR_TITLE, result.message, [{ text: 'ตกลง' }]);
      else if (result.outcome === 'done') {
        // Only this outcome leaves the page, returning to whichever screen opened it.
        showToast('ดำเนินการสำเร็จ', { kind: 'success', closeText: 'ปิด', duration: 3000 });
        goBack();
      }
    } finally {
      // Runs on every way out of the try block, a rejected sendCount included. Without it one
      // failure would leave the button dead until the page is opened anew.
      inFlight.current = false;
    }
  }, [row, count, comment, fetchPending, fetchProcess]);

  // Taps are "handled" in the scroll view so that Send reacts to the first press while the
  // keyboard is still up. In both inputs the props of useTextField are spread first, so the ones
  // written after them win. The fallback to '' keeps an input controlled when its state is
  // undefined.
  return (
    <CountStockLayout
      header={<CountStockHeader page="detail" navigation={{ goBack }} />}
      body={
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.page}
            keyboardShouldPersistTaps="handled"
            testID="countStock.detail"
          >
            {imgPath ? (
              <Image
                source={{ uri: picture(imgPath) }}
                style={styles.picture}
                resizeMode="cover"
                testID="countStock.detail.picture"
              />
            ) : (
              <View style={[styles.picture, styles.noPicture]} testID="countStock.detail.noImage">
                <Image source={noImage} style={styles.noImage} resizeMode="contain" />
                <Text style={styles.noImageText}>No Image</Text>
              </View>
            )}
            <View style={styles.form}>
              <Field label="Product Code">
                <Text style={styles.bold} testID="countStock.detail.productCode">
                  {textOf(row.productCode)}
                </Text>
              </Field>
              <Field label="Description">
                <Text style={styles.small} testID="countStock.detail.description">
                  {textOf(row.description)}
                </Text>
              </Field>
              {owner ? (
                <>
                  <Field label="Location">
                    <Text style={styles.bold} testID="countStock.detail.location">
                      {textOf(row.location)}
                    </Text>
                  </Field>
                  <Field label="Count">
                    <TextInput
                      {...countField.inputProps}
                      style={[
                        styles.input,
                        fieldStyles.input,
                        styles.bold,
                        !open && styles.readOnly,
                        countField.focused && fieldStyles.focusedBorder,
                      ]}
                      value={count ?? ''}
                      onChangeText={setCount}
                      editable={open}
                      keyboardType="numeric"
                      inputMode="numeric"
                      accessibilityLabel="Count"
                      testID="countStock.detail.count"
                    />
                  </Field>
                  <Field label="Comment">
                    <TextInput
                      {...commentField.inputProps}
                      style={[
                        styles.input,
                        fieldStyles.input,
                        styles.comment,
                        !open && styles.readOnly,
                        commentField.focused && fieldStyles.focusedBorder,
                      ]}
                      value={comment ?? ''}
                      onChangeText={setComment}
                      editable={open}
                      multiline
                      numberOfLines={3}
                      textAlignVertical="top"
                      accessibilityLabel="Comment"
                      testID="countStock.detail.comment"
                    />
                  </Field>
                </>
              ) : null}
            </View>
            {open ? (
              <Pressable
                role="button"
                accessibilityLabel="Send"
                testID="countStock.detail.send"
                onPress={send}
                style={styles.send}
              >
                <Icon name="send" size={20} color="#fff" />
                <Text style={styles.sendText}>Send</Text>
              </Pressable>
            ) : null}
          </ScrollView>
          <ProgressDialog visible={sending} title="Sending" message="Please, wait..." color={mainCountStockColor} />
          <RecountDialog visible={recount} onClose={() => setRecount(false)} />
        </KeyboardAvoidingView>
      }
    />
  );
}

/**
 * One form row: the label has a fixed width of 100 and the value takes what is left, which lines
 * the values up in a column.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The picture and its placeholder share one aspect ratio, so the form starts at the same height
 * either way: a width of 390 gives a height of 390 / 1.3 = 300. In the inputs readOnly comes after
 * the base styles because later entries of a style array override earlier ones.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: 32 },
  picture: { width: '100%', aspectRatio: 1.3 },
  noPicture: { backgroundColor: '#0b1f4d', alignItems: 'center', justifyContent: 'center', gap: 8 },
  noImage: { width: 96, height: 96 },
  noImageText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  form: { backgroundColor: '#fff', margin: 12, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e3',
    gap: 12,
  },
  label: { width: 100, fontSize: 14, color: '#666', paddingTop: 2 },
  value: { flex: 1 },
  bold: { fontWeight: '700', fontSize: 15, color: '#222' },
  small: { fontSize: 13, color: '#444' },
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: '#fff',
  },
  comment: { minHeight: 72, fontSize: 14, color: '#222' },
  readOnly: { backgroundColor: '#f2f2f2', borderColor: '#e6e6e6' },
  send: {
    marginHorizontal: 12,
    backgroundColor: secondaryCountStockColor,
    borderRadius: 8,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  sendText: { color: '#fff', fontWeight: '700', fontSize: 16 },
});
