// The frame of the program's dialogs: a box over a dimmed backdrop that covers the program
// area. It closes only through its own buttons, and keeps clear of the on-screen keyboard.
import { type ReactNode, useEffect } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

export function ModalFrame({ children, testID }: { children: ReactNode; testID: string }) {
  // The system back key must neither close the dialog nor leave the screen under it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.backdrop} testID={testID} role="dialog" aria-modal>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.avoider}>
        <View style={styles.box}>{children}</View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'center',
    padding: 16,
    zIndex: 10,
  },
  avoider: { width: '100%' },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 14 },
});
