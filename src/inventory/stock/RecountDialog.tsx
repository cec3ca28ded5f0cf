// The dialog of a count the service refused: the counter counts the line again. It closes only by
// its button; a touch outside does nothing.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';

import { mainCountStockColor } from '../chrome/colors';

/**
 * Holds no state of its own: the parent sets visible and has to clear it in onClose, or the dialog
 * stays up after the button is pressed. The backdrop is a plain View without a press handler.
 * React Native calls onRequestClose for the Android back button, and the empty handler there keeps
 * the dialog open.
 */
export function RecountDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-label="เกิดข้อผิดพลาด" testID="countStock.recount">
          <View style={styles.content}>
            <View style={styles.titleRow}>
              <Icon name="alert" size={26} color={mainCountStockColor} />
              <Text style={styles.title}>เกิดข้อผิดพลาด</Text>
            </View>
            <Text style={styles.message}>Qty ที่ระบุไม่ถูกต้อง</Text>
          </View>
          <Pressable
            role="button"
            accessibilityLabel="Close"
            testID="countStock.recount.close"
            onPress={onClose}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width inside the 28 padding up to 340: a screen 360 wide gives 360 - 56 = 304,
 * while one 412 wide would give 356 and is held at 340. Hiding the overflow clips the full-width
 * button to the box's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
  },
  box: { backgroundColor: '#fff', borderRadius: 8, width: '100%', maxWidth: 340, overflow: 'hidden' },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: '700', color: '#222' },
  message: { fontSize: 15, color: '#444', textAlign: 'center' },
  button: { backgroundColor: mainCountStockColor, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: '700', fontSize: 16 },
});
