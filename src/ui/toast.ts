// A one-line toast with its text centred, over the toast host the root mounts. The toast
// library is loaded on demand, as the root loads its host, so it stays out of start-up.
export function showToast(text: string): void {
  void import('react-native-toast-message').then(({ default: Toast }) =>
    Toast.show({
      type: 'info',
      text1: text,
      position: 'bottom',
      text1Style: { textAlign: 'center', fontSize: 14 },
    }),
  );
}
