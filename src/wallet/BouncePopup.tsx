// A modal card that bounces in and fades out, each in 500 ms, holding whatever a screen puts in it.
// A tap outside the card closes it only when the screen says so.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet } from 'react-native';

const BOUNCE_MS = 500;
const FADE_MS = 500;

/**
 * A press outside, or the system's back request, only calls `onOutsidePress`; the parent has to
 * turn `visible` false for the fade to start. Without that callback neither does anything.
 */
export function BouncePopup({
  visible,
  children,
  onOutsidePress,
  testID,
}: {
  visible: boolean;
  children: ReactNode;
  onOutsidePress?: () => void;
  testID: string;
}) {
  // Outlasts `visible`: the modal has to stay rendered during the fade and goes only when that has
  // ended.
  const [mounted, setMounted] = useState(visible);
  // Held in refs so that each render drives the same animated values; new ones would cut the
  // running animation off from the card.
  const scale = useRef(new Animated.Value(0.3)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (visible) {
      setMounted(true);
      scale.setValue(0.3);
      opacity.setValue(0);
      // Opacity is full after 500 × 0.4 = 200 ms, so most of the bounce is seen on a solid card.
      const enter = Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: BOUNCE_MS * 0.4, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: BOUNCE_MS, easing: Easing.bounce, useNativeDriver: false }),
      ]);
      enter.start();
      // Closing during the entrance stops it here, and the fade goes on from the opacity reached.
      return () => enter.stop();
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      // Reopening stops the fade, which reports `finished` as false; unmounting then would remove
      // the popup just asked for.
      if (finished) setMounted(false);
    });
    return () => fade.stop();
  }, [visible, opacity, scale]);

  if (!mounted) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => onOutsidePress?.()}>
      <Pressable
        style={styles.backdrop}
        onPress={visible ? onOutsidePress : undefined}
        accessible={false}
        testID={`${testID}.backdrop`}
      >
        {/* Taps on the card stay on the card. */}
        <Pressable onPress={() => undefined} accessible={false} style={styles.place}>
          <Animated.View
            style={[styles.card, { opacity, transform: [{ scale }] }]}
            role="dialog"
            aria-modal
            testID={testID}
            pointerEvents={visible ? 'auto' : 'none'}
          >
            {children}
          </Animated.View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  place: { width: '90%', alignItems: 'stretch' },
  card: { backgroundColor: '#fff', borderRadius: 14, overflow: 'hidden' },
});
