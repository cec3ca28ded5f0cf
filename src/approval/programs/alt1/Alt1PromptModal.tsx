// The approver and alternate prompts of the Create page: full-screen dialogs over the host's
// prompt rows. They differ only in the texts and steps of the table below. While the dialog's
// busy flag is set its rows and "Back" are disabled, so at most one step is on its way.
import { FlatList, Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

import { cardStyle, NoData, WideButton } from './alt1Parts';
import type { Alt1PromptRow } from './alt1Records';

/**
 * Each kind must have an entry of the same name in `PROMPTS`, since the dialog looks up its texts
 * by kind.
 */
export type PromptKind = 'approver' | 'alternate';

/** What the two dialogs do differently. */
export const PROMPTS = {
  approver: {
    title: 'Select Approver',
    firstLabel: 'Approver :',
    promptStep: 'alt1_400apvpmtapv',
    chooseStep: 'alt1_450apvpmtapvexec',
    leaveStep: 'alt1_460apvpmtapvback',
  },
  alternate: {
    title: 'Select Alternate',
    firstLabel: 'Alternate :',
    promptStep: 'alt1_401apvpmtalt',
    chooseStep: 'alt1_451apvpmtaltexec',
    leaveStep: 'alt1_461apvpmtaltback',
  },
} as const;

export interface PromptModalProps {
  /**
   * Controlled from outside: the dialog never hides itself, it only reports a choice or a cancel
   * and waits for this to change.
   */
  visible: boolean;
  /**
   * An empty list shows "No data" with "Back" still available, so the user can always leave.
   */
  list: readonly Alt1PromptRow[];
  /** The dialog's busy flag and its setter. */
  busy: boolean;
  /**
   * The dialog only ever sets the flag. Clearing it is left to the code behind `onChoose` and
   * `closeModal`, which knows how the step ended.
   */
  setBusy: (flag: boolean) => void;
  /** The row's choose handler (`selectApprover` / `selectAlternate`). */
  onChoose: (code: string) => void;
  /** The page's close handler for this dialog. */
  closeModal: (kind: 'submit' | 'cancel', code?: string) => void;
}

/**
 * A tapped row sets the busy flag and hands its code to `onChoose`. If the host accepts, the owner
 * fills the box and hides the dialog; if it refuses or the call fails, the dialog stays open with
 * the same rows and becomes usable again when the flag is cleared.
 */
function Alt1PromptModal({
  kind,
  visible,
  list,
  busy,
  setBusy,
  onChoose,
  closeModal,
}: PromptModalProps & { kind: PromptKind }) {
  const texts = PROMPTS[kind];
  // The kind is part of the identifier, so the rows and "Back" of the two dialogs can be told
  // apart although both are mounted on the same page.
  const testID = `approval.alt1.prompt.${kind}`;
  const onPress_BackBtn = () => {
    // Dismissed first so that no keyboard stays over the page the user returns to.
    Keyboard.dismiss();
    // A cancel carries no code; the owner then sends the leave step for this dialog.
    closeModal('cancel');
  };
  // `onRequestClose` deliberately does nothing, so Android's back button does not close the
  // dialog. Leaving goes through "Back", which also tells the host; closing only on the device
  // would leave the host in its prompt.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.screen} testID={testID} role="dialog" aria-label={texts.title}>
        <View style={styles.titleBand}>
          <Text style={styles.title}>{texts.title}</Text>
        </View>
        <View style={styles.body}>
          {list.length === 0 ? (
            <NoData />
          ) : (
            <FlatList
              data={list}
              keyExtractor={(row, index) => `${index}:${row.x4apv}`}
              contentContainerStyle={styles.content}
              renderItem={({ item, index }) => (
                <Pressable
                  role="button"
                  disabled={busy}
                  aria-disabled={busy}
                  onPress={() => {
                    // Set before the step starts, so a quick second tap finds the rows disabled.
                    // The order matters: set afterwards, it could undo a clearing done by
                    // `onChoose`.
                    setBusy(true);
                    onChoose(item.x4apv);
                  }}
                  style={styles.card}
                  testID={`${testID}.row.${index}`}
                >
                  <View style={styles.line}>
                    <View style={styles.half}>
                      <Text style={styles.label}>{texts.firstLabel}</Text>
                      <Text style={styles.value} numberOfLines={1}>
                        {item.x4apv}
                      </Text>
                    </View>
                    <View style={styles.half}>
                      <Text style={styles.label}>Level :</Text>
                      <Text style={styles.value} numberOfLines={1}>
                        {item.x4lvl}
                      </Text>
                    </View>
                  </View>
                  <View style={styles.line}>
                    <Text style={styles.label}>Description :</Text>
                    <Text style={styles.value} numberOfLines={1}>
                      {item.x4dsc}
                    </Text>
                  </View>
                </Pressable>
              )}
            />
          )}
        </View>
        <WideButton
          text="Back"
          busy={busy}
          onPress={() => {
            // Same order as for a row: the flag goes up before the cancel is reported, which
            // blocks the rows while the leave step runs.
            setBusy(true);
            onPress_BackBtn();
          }}
          testID={`${testID}.Back`}
        />
      </View>
    </Modal>
  );
}

/**
 * Fixes the kind, so the page cannot combine the approver's handlers with the alternate's texts by
 * passing a wrong one; `PromptModalProps` has no `kind` to override it.
 */
export function Alt1ApproverModal(props: PromptModalProps) {
  return <Alt1PromptModal kind="approver" {...props} />;
}

export function Alt1AlternateModal(props: PromptModalProps) {
  return <Alt1PromptModal kind="alternate" {...props} />;
}

/**
 * `body` has a fixed height capped at 80% of the screen, so a long list scrolls inside it and
 * "Back" stays in view below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  titleBand: { backgroundColor: colors.primaryLight, paddingVertical: 14, paddingHorizontal: 12 },
  title: { color: '#fff', fontWeight: '700', fontSize: 17, textAlign: 'center' },
  body: { height: 560, maxHeight: '80%' },
  content: { padding: 10 },
  card: { ...cardStyle, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginVertical: 2, minWidth: 0 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'baseline', minWidth: 0 },
  label: { fontWeight: '700', color: colors.text, fontSize: 13, marginRight: 4 },
  value: { flex: 1, color: colors.text, fontSize: 13 },
});
