// The one toast function of the app, over the toast host the root mounts. It reaches the host's
// module on demand, as the root loads it, and hands it the library, which comes with the screens
// that show toasts: one chunk holds each, and none goes into the chunk loaded at start-up.
import { Toast, TOAST_CLOSABLE, ToastLibrary } from './ToastLibrary';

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
  void import('./ToastHost').then(async ({ mountToastLibrary }) => {
    await mountToastLibrary(ToastLibrary);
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
    );
  });
}
