// The wallet's result popup: a modal card with a mark, a title of a few lines and its buttons. It
// bounces in each time it is shown and closes only through its buttons.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '../ui/Icon';

export type PopupMark = 'info' | 'success' | 'error';

export interface PopupButton {
  /**
   * Also used as the React key of the button, so labels within one popup must differ.
   */
  label: string;
  onPress(): void;
}

/**
 * The `Record` type demands an entry for each `PopupMark`, so a mark added to the union without a
 * look here fails to compile.
 */
const MARKS: Record<PopupMark, { icon: IconName; color: string }> = {
  info: { icon: 'information', color: '#1693ff' },
  success: { icon: 'check-circle', color: '#42ba96' },
  error: { icon: 'close-circle', color: '#dc3545' },
};

const BOUNCE_MS = 500;
const FADE_MS = 500;

export function WalletPopup({
  visible,
  mark,
  title,
  maxLines,
  buttons,
  fadeOut = false,
  testID = 'wallet.popup',
}: {
  visible: boolean;
  mark: PopupMark;
  title: string;
  /**
   * Applied twice: to the line breaks in the title, and as the limit on lines after long text has
   * wrapped.
   */
  maxLines: number;
  buttons: PopupButton[];
  /** Leave with a fade rather than at once. */
  fadeOut?: boolean;
  testID?: string;
}) {
  // Kept apart from `visible` because the card has to stay rendered after `visible` turns false,
  // until the fade has ended.
  const [mounted, setMounted] = useState(visible);
  // The ref keeps one animated value across renders; a new value on each render would cut the card
  // off from the running animation.
  const scale = useRef(new Animated.Value(0.3)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // What the card showed last, kept while it fades out.
  const [shown, setShown] = useState({ mark, title, buttons });

  useEffect(() => {
    if (visible) {
      setShown({ mark, title, buttons });
      setMounted(true);
      // An earlier showing leaves the scale at 1 and possibly some opacity, so both are set back
      // before the entrance starts. The opacity then takes 500 * 0.4 = 200 ms and the bounce the
      // full 500 ms, so the card is opaque while it is still bouncing.
      scale.setValue(0.3);
      opacity.setValue(0);
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: BOUNCE_MS * 0.4, useNativeDriver: false }),
        Animated.timing(scale, {
          toValue: 1,
          duration: BOUNCE_MS,
          easing: Easing.bounce,
          useNativeDriver: false,
        }),
      ]).start();
      return;
    }
    if (!fadeOut) {
      setMounted(false);
      return;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    // `finished` is false when the fade was stopped. If the popup is shown again 200 ms into the
    // fade, the cleanup below stops it, and without this test the callback would unmount the card
    // that has just reopened.
    fade.start(({ finished }) => {
      if (finished) setMounted(false);
    });
    return () => fade.stop();
    // A new title or buttons while shown are taken below; only showing and hiding animate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Takes new content while the popup is shown and ignores it while hidden, so a fading card keeps
  // its last text. A `buttons` array built inline is new on each parent render and runs this
  // again, but the state change rerenders only this component with the same props, so it does not
  // loop.
  useEffect(() => {
    if (visible) setShown({ mark, title, buttons });
  }, [visible, mark, title, buttons]);

  // Has to stay below the hooks, because React needs the same hooks to run on each render.
  if (!mounted) return null;
  const look = MARKS[shown.mark];
  // With `maxLines` 3, "one\ntwo\nthree\nfour" becomes "one\ntwo\nthree".
  const lines = shown.title.split('\n').slice(0, maxLines).join('\n');
  // The modal's own `visible` stays true because mounting and unmounting do the showing and
  // hiding. Buttons lose their handler once the `visible` prop is false, so a second tap during
  // the fade does nothing.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID={`${testID}.backdrop`}>
        <Animated.View
          style={[styles.card, { opacity, transform: [{ scale }] }]}
          testID={testID}
          role="alertdialog"
          aria-modal
        >
          <View testID={`${testID}.mark.${shown.mark}`} style={styles.mark}>
            <Icon name={look.icon} size={56} color={look.color} />
          </View>
          <Text style={styles.title} numberOfLines={maxLines} testID={`${testID}.title`}>
            {lines}
          </Text>
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={button.label}
                role="button"
                accessibilityLabel={button.label}
                testID={`${testID}.button.${index}`}
                onPress={visible ? button.onPress : undefined}
                style={[styles.button, index > 0 && styles.buttonNext]}
              >
                <Text style={styles.buttonText}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: '#fff', borderRadius: 14, paddingTop: 20, overflow: 'hidden' },
  mark: { alignItems: 'center', marginBottom: 12 },
  title: {
    fontSize: 17,
    color: '#212121',
    textAlign: 'center',
    paddingHorizontal: 18,
    marginBottom: 20,
    lineHeight: 24,
  },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d0d0d0' },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  buttonNext: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#d0d0d0' },
  buttonText: { fontSize: 17, fontWeight: '700', color: '#192f6a' },
});

/** A refused or failed server call: the error mark, three lines and "ตกลง"; none while `message` is null. */
export function FailurePopup({
  message,
  onClose,
  testID,
}: {
  /**
   * Tested against null, so an empty string still opens the popup, with a blank title.
   */
  message: string | null;
  onClose(): void;
  testID: string;
}) {
  // When `message` turns null the title passed down becomes empty, but the popup goes on showing
  // the last message until its fade ends.
  return (
    <WalletPopup
      visible={message !== null}
      mark="error"
      title={message ?? ''}
      maxLines={3}
      fadeOut
      buttons={[{ label: 'ตกลง', onPress: onClose }]}
      testID={testID}
    />
  );
}
