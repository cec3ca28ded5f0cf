// The choice of the next approver for "Approve & Next", with the approval comment when the
// module asks for one. A choice is handed to the page once; the dialog then stays locked.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { alert } from '@/platform/dialogs';
import { fieldStyles, useTextField } from '@/ui/textField';

import type { MenuProgram } from '../ProgramContract';
import type { ApproveActionValues, NextApprover } from './CustomApvApi';
import { commentStyles } from './CustomApvCommentModal';
import { cutToLimit, flagOf, limitOf } from './limits';
import { ModalFrame } from './ModalFrame';
import { textForm } from './values';

export interface CustomApvNextApproverModalProps {
  modalVisible: boolean;
  lstApprover: NextApprover[];
  module: MenuProgram;
  /**
   * Called at most once per mount, with the chosen approver's fields merged into the approval
   * values.
   */
  onApproval: (values: ApproveActionValues) => void;
  closeModal: (reason: 'cancel') => void;
}

export function CustomApvNextApproverModal({
  modalVisible,
  lstApprover,
  module,
  onApproval,
  closeModal,
}: CustomApvNextApproverModalProps) {
  // The limit decides whether a comment exists at all. At 0 the field is not drawn, the required
  // check is skipped and no `comment` key is sent, even when the module's require flag is on.
  const limit = limitOf(module.approveCommentMax);
  const required = flagOf(module.approveCommentRequire);
  const [selected, setSelected] = useState(false);
  const [comment, setComment] = useState('');
  // A ref changes at once, whereas `selected` only changes with the next render, so two quick taps
  // could both pass a check on the state. Nothing here resets the ref, so choosing again takes a
  // fresh mount.
  const lock = useRef(false);
  const field = useTextField();
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. While hidden but still mounted, the component keeps its typed comment and its
  // lock.
  if (!modalVisible) return null;

  const choose = (approver: NextApprover) => {
    if (lock.current) return;
    // Runs before the lock is taken, so a refused choice leaves the dialog usable: the user can
    // fill in the comment and tap again. A comment of blanks alone counts as missing.
    if (limit > 0 && required && comment.trim() === '') {
      alert('กรุณาระบุเหตุผล');
      return;
    }
    lock.current = true;
    setSelected(true);
    // Spread order matters: `hasNextApprover` and `comment` come after the approver's fields and
    // win over any of the same name. With a limit of 200 and the text " ok ", the result holds the
    // approver's fields, `hasNextApprover: true` and `comment: " ok "`, because trimming serves
    // only the check. With a limit of 0 the `comment` key is absent rather than empty.
    onApproval({ ...approver, hasNextApprover: true, ...(limit > 0 ? { comment } : {}) } as ApproveActionValues);
  };

  return (
    <ModalFrame testID="approval.custom.nextApprover">
      <Text style={styles.header}>Select Next Approver</Text>
      <ScrollView style={styles.list} testID="approval.custom.nextApprover.list">
        {lstApprover.length ? (
          lstApprover.map((approver, index) => {
            // The same string is drawn on the card and read out as its accessible name, so the two
            // cannot drift apart.
            const label = `${textForm(approver.approverEmpName)} (${textForm(approver.approverEmpCode)})`;
            return (
              <Pressable
                key={index}
                role="button"
                accessibilityLabel={label}
                testID={`approval.custom.nextApprover.card.${index}`}
                disabled={selected}
                style={[styles.card, selected && styles.disabled]}
                onPress={() => choose(approver)}
              >
                <Text style={styles.cardText}>{label}</Text>
              </Pressable>
            );
          })
        ) : (
          <Text style={styles.none}>No data</Text>
        )}
      </ScrollView>
      {limit > 0 ? (
        <TextInput
          {...field.inputProps}
          style={[styles.field, fieldStyles.input, field.focused && fieldStyles.focusedBorder]}
          multiline
          numberOfLines={7}
          maxLength={limit}
          editable={!selected}
          value={comment}
          onChangeText={(text) => setComment(cutToLimit(text, limit))}
          placeholder={required ? 'กรุณาระบุเหตุผลในการอนุมัติ...' : 'ระบุเหตุผลในการอนุมัติ (ถ้ามี)'}
          accessibilityLabel="Comment"
          testID="approval.custom.nextApprover.comment"
        />
      ) : null}
      <Pressable
        role="button"
        accessibilityLabel="Cancel"
        testID="approval.custom.nextApprover.cancel"
        style={styles.cancel}
        onPress={() => closeModal('cancel')}
      >
        <Text style={styles.buttonText}>Cancel</Text>
      </Pressable>
    </ModalFrame>
  );
}

/**
 * The shared comment styles are spread first so that the entries below override them. The field's
 * minimum height of 7 * 20 = 140 goes with the seven lines set on the input.
 */
const styles = StyleSheet.create({
  ...commentStyles,
  field: { ...commentStyles.field, minHeight: 7 * 20 },
  list: { maxHeight: 350, marginBottom: 12 },
  card: { backgroundColor: '#0d47a1', borderRadius: 6, paddingVertical: 12, paddingHorizontal: 10, marginBottom: 8 },
  cardText: { color: '#fff', fontWeight: '700', fontSize: 14 },
  none: { textAlign: 'center', color: '#757575', paddingVertical: 16 },
  cancel: { backgroundColor: '#d32f2f', alignItems: 'center', paddingVertical: 12, borderRadius: 6 },
});
