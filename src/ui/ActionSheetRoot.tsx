// The kit's action sheets: a titled list of options drawn over every screen, one sheet at a
// time. Screens ask through `useActionSheet().showActionSheetWithOptions`. A small host of our
// own, so the start-up bundle carries no sheet library.
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupOverlay } from './PopupOverlay';
import { colors } from './theme';

/**
 * Both indexes refer to positions in `options`. The cancel option is drawn as an ordinary row; its
 * index only decides what a press on the backdrop reports.
 */
export interface ActionSheetOptions {
  options: string[];
  title?: string;
  message?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

/** Called with the chosen option's index. */
export type ActionSheetCallback = (index?: number) => void;

interface ActionSheetApi {
  showActionSheetWithOptions(options: ActionSheetOptions, callback: ActionSheetCallback): void;
}

interface Request {
  options: ActionSheetOptions;
  callback: ActionSheetCallback;
}

/**
 * Outside an `ActionSheetRoot` this default applies: the request is dropped and its callback does
 * not run.
 */
const ActionSheetContext = createContext<ActionSheetApi>({ showActionSheetWithOptions: () => undefined });

export function useActionSheet(): ActionSheetApi {
  return useContext(ActionSheetContext);
}

/** Hosts the sheets above its children; a sheet asked for while another is open follows it. */
export function ActionSheetRoot({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Request | null>(null);
  // Requests in order of arrival. A ref is enough because the queue itself is not drawn.
  const waiting = useRef<Request[]>([]);
  // The same request as `shown`, but updated at once. State changes only with the next render, so
  // two requests made in one handler would both find it empty.
  const current = useRef<Request | null>(null);

  // Uses only refs and a state setter, so it can be built once. The context value then stays the
  // same object and opening a sheet does not re-render its consumers.
  const api = useMemo<ActionSheetApi>(
    () => ({
      showActionSheetWithOptions(options, callback) {
        const request = { options, callback };
        // If one handler asks for sheets A and B, A is shown and B waits until an option of A is
        // chosen.
        if (current.current) {
          waiting.current.push(request);
          return;
        }
        current.current = request;
        setShown(request);
      },
    }),
    [],
  );

  // Moves on to the next sheet before running the callback, so a callback that throws cannot keep
  // the old sheet open. A sheet requested inside the callback opens at once if none is waiting,
  // otherwise it joins the end of the queue.
  const choose = useCallback((index: number) => {
    const request = current.current;
    // A press that arrives when no sheet is current is ignored.
    if (!request) return;
    current.current = waiting.current.shift() ?? null;
    setShown(current.current);
    request.callback(index);
  }, []);

  const cancel = shown?.options.cancelButtonIndex;
  return (
    <ActionSheetContext.Provider value={api}>
      <View style={styles.fill}>
        {children}
        {shown ? (
          <PopupOverlay
            backdropLabel="Close"
            backdropTestID="kit.actionSheet.backdrop"
            backdropStyle={styles.backdrop}
            onBackdropPress={() => {
              // Tests the type rather than truth because 0 is a valid cancel index. Without an
              // index the backdrop does nothing and the user has to pick an option.
              if (typeof cancel === 'number') choose(cancel);
            }}
          >
            <View style={styles.sheet} role="menu" testID="kit.actionSheet">
              {shown.options.title ? (
                <Text style={styles.title} testID="kit.actionSheet.title">
                  {shown.options.title}
                </Text>
              ) : null}
              {shown.options.message ? <Text style={styles.message}>{shown.options.message}</Text> : null}
              {shown.options.options.map((label, index) => (
                <Pressable
                  key={index}
                  role="menuitem"
                  accessibilityLabel={label}
                  testID={`kit.actionSheet.option.${index}`}
                  onPress={() => choose(index)}
                  style={styles.option}
                >
                  <Text
                    style={[styles.optionText, index === shown.options.destructiveButtonIndex && styles.destructive]}
                  >
                    {label}
                  </Text>
                </Pressable>
              ))}
            </View>
          </PopupOverlay>
        ) : null}
      </View>
    </ActionSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.32)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.surface, paddingBottom: 8 },
  title: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.muted,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  message: { fontSize: 13, color: colors.muted, paddingHorizontal: 16, paddingBottom: 8 },
  option: { paddingHorizontal: 16, paddingVertical: 14 },
  optionText: { fontSize: 16, color: colors.text },
  destructive: { color: colors.danger },
});
