// The one toast function of the app. The toast library loads with the root's toast host after
// start-up; this module only reaches it on demand, so no screen's bundle carries it.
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

/** The layouts the root's toast host registers. */
export const TOAST_LINE = 'line';
export const TOAST_CLOSABLE = 'closable';

export interface ClosableToastProps {
  kind: ToastKind;
  closeText: string;
}

export function showToast(text: string, options: ToastOptions = {}): void {
  void import('react-native-toast-message').then(({ default: Toast }) => {
    const kind = options.kind;
    Toast.show({
      type: kind ? TOAST_CLOSABLE : TOAST_LINE,
      text1: text,
      position: options.position ?? 'bottom',
      visibilityTime: options.duration ?? 2000,
      props: kind ? ({ kind, closeText: options.closeText ?? '' } satisfies ClosableToastProps) : {},
    });
  });
}
