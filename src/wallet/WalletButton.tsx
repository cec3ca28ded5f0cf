// A light button on the wallet's gradient: an icon and a bold white label.
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, type IconName } from '../ui/Icon';

export function WalletButton({
  label,
  icon,
  testID,
  onPress,
  style,
}: {
  label: string;
  icon: IconName;
  testID: string;
  onPress(): void;
  /**
   * Placed last in the style array, so a key given here wins over the same key in `styles.button`;
   * keys left out keep the button's own values.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Icon name={icon} size={20} color="#fff" />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * The background is white at 16% opacity, so the gradient behind shows through; the white icon and
 * text need a dark ground to stay readable.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  text: { color: '#fff', fontWeight: '700', fontSize: 15 },
});
