// The program area's page when no program applies.
import { Image, StyleSheet, Text, View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled picture
const picture = require('@/asset/logo/yartologo.png') as number;

/**
 * Takes no props, so it looks the same whether nothing has been picked or the picked entry's
 * registration has no program.
 */
export function ProgramPlaceholder() {
  return (
    <View style={styles.fill} testID="approval.programPlaceholder">
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.text}>{' Please choose your program '}</Text>
    </View>
  );
}

/**
 * The picture's height is a percentage, so the container must fill its parent; aspectRatio 1 then
 * makes the width equal to that height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: '40%', aspectRatio: 1, opacity: 0.2 },
  text: {
    fontSize: 23,
    fontWeight: 'bold',
    color: 'grey',
    opacity: 0.17,
    textShadowColor: 'rgba(0,0,0,0.3)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
});
