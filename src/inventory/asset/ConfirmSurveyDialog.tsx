// The finish-survey dialog: a title, the default message, the survey's lines and two buttons.
// A touch outside does nothing; "Confirm" ignores presses while its call runs.
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export const DEFAULT_CONFIRM_MESSAGE = 'Are you sure about that?';

export function ConfirmSurveyDialog({
  visible,
  title,
  message = DEFAULT_CONFIRM_MESSAGE,
  content,
  busy = false,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  title: string;
  message?: string;
  content: string[];
  busy?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" testID="asset.confirm">
          <Text style={styles.title} testID="asset.confirm.title">
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          {content.map((line, index) => (
            <Text key={index} style={styles.line} testID={`asset.confirm.line.${index}`}>
              {line}
            </Text>
          ))}
          <View style={styles.buttons}>
            <Pressable
              role="button"
              accessibilityLabel="Cancel"
              testID="asset.confirm.cancel"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel="Confirm"
              accessibilityState={{ busy }}
              testID="asset.confirm.confirm"
              onPress={() => {
                if (!busy) onConfirm();
              }}
              style={[styles.button, styles.confirm]}
            >
              {busy ? <ActivityIndicator color="#fff" size="small" /> : null}
              <Text style={styles.confirmText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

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
