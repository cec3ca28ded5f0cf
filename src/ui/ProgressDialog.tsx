// The kit's progress dialog: a title, a message and a small spinner over the page. It has no
// button and ignores touches and the back key: it closes only when its owner hides it.
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

export function ProgressDialog({
  visible,
  title,
  message,
  color = colors.primary,
  testID = 'progressDialog',
}: {
  visible: boolean;
  title: string;
  message: string;
  color?: string;
  testID?: string;
}) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="progressbar" aria-label={title} aria-busy testID={testID}>
          <Text style={styles.title} testID={`${testID}.title`}>
            {title}
          </Text>
          <View style={styles.row}>
            <ActivityIndicator size="small" color={color} aria-hidden testID={`${testID}.spinner`} />
            <Text style={styles.message} testID={`${testID}.message`}>
              {message}
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: colors.surface, borderRadius: 6, padding: 20, width: '100%', maxWidth: 320, elevation: 8 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  message: { fontSize: 15, color: colors.muted, flexShrink: 1 },
});
