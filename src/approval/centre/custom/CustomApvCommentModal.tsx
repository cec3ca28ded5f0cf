// The comment dialog of an approval, a rejection or a return for adjustment. It checks the
// comment against the module's rule, hands it to the page once, and then stays locked.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { alert } from '@/platform/dialogs';
import { fieldStyles, useTextField } from '@/ui/textField';

import { groupThousands } from './formats';
import { cutToLimit, flagOf, limitOf } from './limits';
import { ModalFrame } from './ModalFrame';

/**
 * The action prop also admits plain strings, and both helpers below treat whatever is not 'apv' or
 * 'rej' as a return for adjustment.
 */
export type CommentAction = 'apv' | 'rej' | 'needAdj';

export interface CustomApvCommentModalProps {
  modalVisible: boolean;
  action: CommentAction | string;
  /**
   * Typed unknown because the module's raw value is passed in. limitOf and flagOf turn this and
   * the next prop into a number and a boolean on each drawing.
   */
  commentMaxLength: unknown;
  isRequireComment: unknown;
  /**
   * Runs at most once while the dialog stays mounted, and receives the comment as typed, with its
   * outer blanks.
   */
  onAction: (values: { comment: string }) => void;
  closeModal: (reason: 'cancel') => void;
}

/**
 * Only an approval looks at required, because the wording for the other two actions always demands
 * a reason.
 */
function placeholderOf(action: string, required: boolean): string {
  if (action === 'apv') return required ? 'กรุณาระบุเหตุผลในการอนุมัติ...' : 'เหตุผลในการอนุมัติ (ถ้ามี)...';
  if (action === 'rej') return 'กรุณาระบุเหตุผลที่ไม่อนุมัติ...';
  return 'กรุณาระบุเหตุผลในการส่งกลับให้แก้ไข...';
}

function actionButtonOf(action: string): { text: string; color: string } {
  if (action === 'rej') return { text: 'Reject', color: '#d32f2f' };
  if (action === 'apv') return { text: 'Approve', color: '#2e7d32' };
  return { text: 'Need To Adjust', color: '#ffa000' };
}

/** A limit in decimal with "," between groups of three digits of its whole part. */
function limitText(limit: number): string {
  // For 1000 the split gives whole "1000" and no fraction, so the header shows "1,000". For 1234.5
  // the fraction "5" is set aside and put back ungrouped, giving "1,234.5".
  const [whole, fraction] = String(limit).split('.');
  return groupThousands(whole) + (fraction === undefined ? '' : `.${fraction}`);
}

export function CustomApvCommentModal(props: CustomApvCommentModalProps) {
  const { modalVisible, action, onAction, closeModal } = props;
  const limit = limitOf(props.commentMaxLength);
  const required = flagOf(props.isRequireComment);
  const [comment, setComment] = useState('');
  const [submited, setSubmited] = useState(false);
  // Set at the press itself, so a second press before the next drawing sends nothing.
  const lock = useRef(false);
  const field = useTextField();
  // This exit has to stay below the hooks, since React needs the same hooks in the same order on
  // every drawing. Hiding through this prop alone would keep the draft and the lock; the detail
  // page unmounts the dialog instead.
  if (!modalVisible) return null;

  const button = actionButtonOf(action);
  const header = required
    ? `ระบุเหตุผล (ไม่เกิน ${limitText(limit)} ตัวอักษร)`
    : `ระบุเหตุผล (ถ้ามี โดยไม่เกิน ${limitText(limit)} ตัวอักษร)`;

  const press = () => {
    if (lock.current) return;
    // The trim serves only this test. Three blanks raise the alert and leave the lock open, so the
    // user can try again, while " no budget " passes and is sent with both blanks.
    if (required && comment.trim() === '') {
      alert('กรุณาระบุเหตุผล');
      return;
    }
    // Locking comes before onAction, so a second press finds the lock already set. The state
    // beside it makes the field read-only and dims the button from the next drawing on. Neither is
    // ever reset here, so another attempt needs a newly mounted dialog.
    lock.current = true;
    setSubmited(true);
    onAction({ comment });
  };

  return (
    <ModalFrame testID="approval.custom.comment">
      <Text style={styles.header} testID="approval.custom.comment.header">
        {header}
      </Text>
      <TextInput
        {...field.inputProps}
        style={[styles.field, fieldStyles.input, field.focused && fieldStyles.focusedBorder]}
        multiline
        numberOfLines={9}
        maxLength={limit}
        editable={!submited}
        value={comment}
        onChangeText={(text) => setComment(cutToLimit(text, limit))}
        placeholder={placeholderOf(action, required)}
        accessibilityLabel="Comment"
        testID="approval.custom.comment.field"
      />
      <View style={styles.buttons}>
        <Pressable
          role="button"
          accessibilityLabel="Cancel"
          testID="approval.custom.comment.cancel"
          style={[styles.button, { backgroundColor: '#9e9e9e' }]}
          onPress={() => closeModal('cancel')}
        >
          <Text style={styles.buttonText}>Cancel</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={button.text}
          testID="approval.custom.comment.submit"
          disabled={submited}
          style={[styles.button, { backgroundColor: button.color }, submited && styles.disabled]}
          onPress={press}
        >
          <Text style={styles.buttonText}>{button.text}</Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

export const commentStyles = StyleSheet.create({
  header: { fontSize: 16, fontWeight: '700', color: '#212121', marginBottom: 10 },
  field: {
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 6,
    padding: 8,
    fontSize: 14,
    textAlignVertical: 'top',
    marginBottom: 12,
  },
  buttonText: { color: '#fff', fontWeight: '700', fontSize: 15 },
  disabled: { opacity: 0.5 },
});

/**
 * The shared styles are spread first so that the field entry below can replace theirs. It spreads
 * the shared field again to keep border and padding, then adds a minimum height of 9 * 20 = 180,
 * in step with the nine lines of the input.
 */
const styles = StyleSheet.create({
  ...commentStyles,
  field: { ...commentStyles.field, minHeight: 9 * 20 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 6 },
});
