// Alert dialogs. React Native's Alert does nothing in the browser, so the app draws its own
// dialogs in a host at its root. A dialog closes only through one of its buttons.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { focusScreenStart } from './focus';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

interface OpenDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

let dialogs: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: OpenDialog[]) {
  const closedLast = dialogs.length > 0 && next.length === 0;
  dialogs = next;
  listeners.forEach((listener) => listener());
  // The modal gives focus back to its opener; when that went with its screen, to the screen.
  if (closedLast) focusScreenStart();
}

/** Shows an alert. Without buttons it has one "OK" button. */
export function alert(title: string, message?: string, buttons?: DialogButton[]): void {
  const shown = buttons && buttons.length ? buttons : [{ text: 'OK' }];
  publish([...dialogs, { id: nextId++, title, message, buttons: shown }]);
}

/** Shows an alert and resolves with the index of the button pressed. */
export function ask(title: string, message: string | undefined, buttons: DialogButton[]): Promise<number> {
  return new Promise((resolve) => {
    alert(
      title,
      message,
      buttons.map((button, index) => ({
        ...button,
        onPress: () => {
          button.onPress?.();
          resolve(index);
        },
      })),
    );
  });
}

function press(dialog: OpenDialog, button: DialogButton) {
  publish(dialogs.filter((d) => d.id !== dialog.id));
  button.onPress?.();
}

/** For tests: the dialogs now open. */
export function openDialogs(): readonly OpenDialog[] {
  return dialogs;
}

export function closeAllDialogs(): void {
  publish([]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function DialogHost() {
  const open = useSyncExternalStore(subscribe, () => dialogs);
  if (!open.length) return null;
  // A modal layer of its own, opened after any modal dialog of a page, so alerts stay on top of it.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {open.map((dialog, index) => (
          <View key={dialog.id} style={styles.backdrop} pointerEvents={index === open.length - 1 ? 'auto' : 'none'}>
            <View style={styles.box} role="alertdialog" aria-label={dialog.title || 'Alert'} testID="dialog">
              {dialog.title ? (
                <Text style={styles.title} testID="dialog.title">
                  {dialog.title}
                </Text>
              ) : null}
              {dialog.message ? (
                <Text style={styles.message} testID="dialog.message">
                  {dialog.message}
                </Text>
              ) : null}
              <View style={styles.buttons}>
                {dialog.buttons.map((button, i) => (
                  <Pressable
                    key={i}
                    role="button"
                    accessibilityLabel={button.text}
                    testID={`dialog.button.${button.text}`}
                    onPress={() => press(dialog, button)}
                    style={styles.button}
                  >
                    <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                      {button.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '100%', maxWidth: 360, elevation: 8 },
  title: { fontSize: 18, fontWeight: '700', color: '#222', marginBottom: 8 },
  message: { fontSize: 15, color: '#333', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#1565c0', fontWeight: '700', fontSize: 15 },
  destructive: { color: '#c62828' },
});
