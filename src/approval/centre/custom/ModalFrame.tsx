// The frame of the program's dialogs: a box over a dimmed backdrop that covers the whole screen,
// the home's header and tabs included, so nothing behind it can be pressed. It closes only
// through its own buttons, and keeps clear of the on-screen keyboard.
import { type ReactNode, useEffect } from 'react';
import { BackHandler, KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

export function ModalFrame({ children, testID }: { children: ReactNode; testID: string }) {
  // The system back key must neither close the dialog nor leave the screen under it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID={testID} role="dialog" aria-modal>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.avoider}>
          <View style={styles.box}>{children}</View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: 16 },
  avoider: { width: '100%' },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 14 },
});
