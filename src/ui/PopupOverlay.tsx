// The overlay of the root's popup hosts: a backdrop over the whole screen, whose press the host
// decides, and the popup above it.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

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
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        role="button"
        accessibilityLabel={backdropLabel}
        testID={backdropTestID}
        style={[StyleSheet.absoluteFill, backdropStyle]}
        onPress={onBackdropPress}
      />
      {children}
    </View>
  );
}
