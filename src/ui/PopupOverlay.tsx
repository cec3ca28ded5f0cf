// The overlay of the root's popup hosts: a backdrop over the whole screen, whose press the host
// decides, and the popup above it.
import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export function PopupOverlay({
  backdropLabel,
  backdropTestID,
  backdropStyle,
  onBackdropPress,
  children,
}: {
  backdropLabel: string;
  backdropTestID: string;
  backdropStyle?: StyleProp<ViewStyle>;
  onBackdropPress: () => void;
  children: ReactNode;
}) {
  return (
    // A modal for assistive technology and the keyboard: focus moves into the popup, stays inside
    // and goes back to the control that opened it. The backdrop is for pointers only.
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <Pressable
        role="button"
        accessibilityLabel={backdropLabel}
        focusable={false}
        testID={backdropTestID}
        style={[StyleSheet.absoluteFill, backdropStyle]}
        onPress={onBackdropPress}
      />
      {children}
    </Modal>
  );
}
