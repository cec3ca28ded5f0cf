// The one toast function of the app, over the toast host the root mounts. The toast library is
// loaded on demand, as the root loads its host, so it stays out of start-up.
export type ToastKind = 'success' | 'danger' | 'info';

export interface ToastOptions {
  /** A closable toast of this kind; without one, a plain one-line centred toast. */
  kind?: ToastKind;
  position?: 'top' | 'bottom';
  /** The close button's caption (closable toasts only). */
  closeText?: string;
  /** How long the toast shows, in ms. */
  duration?: number;
}

/** The layout the root's toast host registers for toasts of a kind. */
export const TOAST_CLOSABLE = 'closable';

export interface ClosableToastProps {
  kind: ToastKind;
  closeText: string;
}

export function showToast(text: string, options: ToastOptions = {}): void {
  const { kind, position = 'bottom', closeText = '', duration } = options;
  void import('react-native-toast-message').then(({ default: Toast }) =>
    Toast.show(
      kind
        ? {
            type: TOAST_CLOSABLE,
            text1: text,
            position,
            visibilityTime: duration,
            props: { kind, closeText } satisfies ClosableToastProps,
          }
        : {
            type: 'info',
            text1: text,
            position,
            visibilityTime: duration,
            text1Style: { textAlign: 'center', fontSize: 14 },
          },
    ),
  );
}
