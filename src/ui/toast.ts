// The one toast function of the app, over the toast host the root mounts. It reaches the host's
// module on demand, as the root loads it, so the toast library stays in that one chunk.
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

export interface ClosableToastProps {
  kind: ToastKind;
  closeText: string;
}

export function showToast(text: string, options: ToastOptions = {}): void {
  const { kind, position = 'bottom', closeText = '', duration } = options;
  void import('./ToastHost').then(({ Toast, TOAST_CLOSABLE }) =>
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
