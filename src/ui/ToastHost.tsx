// The root's toast host: the library's own layouts, and a toast of a kind (success, danger, info)
// with a close button.
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TOAST_CLOSABLE, type ClosableToastProps, type ToastKind } from './toast';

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

export default function ToastHost() {
  return <Toast config={CONFIG} />;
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
