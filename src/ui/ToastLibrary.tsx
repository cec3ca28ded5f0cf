// The toast library with the app's layouts: the library's own, and a toast of a kind (success,
// danger, info) with a close button. It loads with the screens that show toasts (through
// ui/toast), not with the root's host, so that neither the library nor what it shares with those
// screens (react-native-web's PanResponder and Keyboard) goes into the chunk loaded at start-up.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { ClosableToastProps, ToastKind } from './toast';
import type { ToastLibraryProps } from './ToastHost';

export { Toast };

/** The layout registered for toasts of a kind. */
export const TOAST_CLOSABLE = 'closable';

const KIND_COLOURS: Record<ToastKind, string> = { success: '#28a745', danger: '#dc3545', info: '#17a2b8' };

function ClosableToast({ text1, props, hide }: ToastConfigParams<ClosableToastProps>) {
  const colour = KIND_COLOURS[props.kind] ?? KIND_COLOURS.info;
  return (
    <View style={[styles.closable, { backgroundColor: colour }]} testID={`toast.${props.kind}`} role="alert">
      <Text style={styles.closableText} testID="toast.text">
        {text1}
      </Text>
      {props.closeText ? (
        <Pressable role="button" accessibilityLabel={props.closeText} testID="toast.close" onPress={() => hide()}>
          <Text style={styles.close}>{props.closeText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const CONFIG: ToastConfig = {
  [TOAST_CLOSABLE]: (params: ToastConfigParams<ClosableToastProps>) => <ClosableToast {...params} />,
};

export function ToastLibrary({ onShow, onHide }: ToastLibraryProps) {
  return <Toast config={CONFIG} onShow={onShow} onHide={onHide} />;
}

const styles = StyleSheet.create({
  closable: {
    width: '92%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 10,
  },
  closableText: { flex: 1, color: '#fff', fontSize: 14, fontWeight: '600' },
  close: { color: '#fff', fontWeight: '700', fontSize: 14, paddingHorizontal: 6 },
});
