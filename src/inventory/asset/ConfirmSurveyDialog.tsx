// The confirm dialog of the asset survey: a title, a message, the caller's content and two
// buttons. A touch outside does nothing; the positive button ignores presses while `busy`.
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The texts a caller may replace; a field left out takes its default.
 */
export interface ConfirmDialogSettings {
  title?: string;
  message?: string;
  positiveText?: string;
  negativeText?: string;
}

/**
 * Required makes the compiler insist on a default for each text, so a setting added above must get
 * one here too.
 */
const DEFAULTS: Required<ConfirmDialogSettings> = {
  title: 'Confirm Dialog',
  message: 'Are you sure about that?',
  positiveText: 'Confirm',
  negativeText: 'Cancel',
};

/**
 * Holds no state of its own: pressing a button only calls back, and the dialog stays until the
 * caller sets `visible` to false. That lets the scanner keep it open after a refused finish. The
 * system's back request is swallowed as well, so the two buttons are the only ways out.
 */
export function ConfirmSurveyDialog({
  visible,
  onOk,
  onClose,
  props,
  content = [],
  busy = false,
}: {
  visible: boolean;
  onOk: () => void;
  onClose: () => void;
  props?: ConfirmDialogSettings;
  /** The lines shown under the message. */
  content?: string[];
  /**
   * Shows the spinner and blocks the positive button; the negative one keeps working.
   */
  busy?: boolean;
}) {
  // While hidden nothing is mounted, which is why the Modal below can have `visible` fixed on.
  if (!visible) return null;
  // Later spreads win: { title: 'Finish?' } changes the title and keeps the other three texts. A
  // field passed explicitly as undefined would still overwrite its default, so leave it out
  // instead.
  const settings = { ...DEFAULTS, ...props };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" testID="asset.confirm">
          <Text style={styles.title} testID="asset.confirm.title">
            {settings.title}
          </Text>
          <Text style={styles.message}>{settings.message}</Text>
          {content.map((line, index) => (
            <Text key={index} style={styles.line} testID={`asset.confirm.line.${index}`}>
              {line}
            </Text>
          ))}
          <View style={styles.buttons}>
            <Pressable
              role="button"
              accessibilityLabel={settings.negativeText}
              testID="asset.confirm.cancel"
              onPress={onClose}
              style={styles.button}
            >
              <Text style={styles.cancel}>{settings.negativeText}</Text>
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel={settings.positiveText}
              accessibilityState={{ busy }}
              testID="asset.confirm.ok"
              onPress={() => {
                // The busy accessibility state only announces; the button itself isn't disabled,
                // so the press has to be dropped here.
                if (!busy) onOk();
              }}
              style={[styles.button, styles.confirm]}
            >
              {busy ? <ActivityIndicator color="#fff" size="small" /> : null}
              <Text style={styles.confirmText}>{settings.positiveText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons share `button`; the positive one adds `confirm` on top for its fill colour.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '88%', backgroundColor: '#fff', borderRadius: 10, padding: 18 },
  title: { fontSize: 17, fontWeight: '700', color: '#222', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 14, color: '#555', marginBottom: 10, textAlign: 'center' },
  line: { fontSize: 13, color: '#333', marginBottom: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 14 },
  button: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 6,
  },
  cancel: { color: '#555', fontWeight: '700' },
  confirm: { backgroundColor: '#3b5998' },
  confirmText: { color: '#fff', fontWeight: '700' },
});
