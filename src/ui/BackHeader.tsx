// The header bar of the feature pages drawn on a gradient: a back control with its word at the
// left and, where a screen asks for it, the signed-on login at the right. What the back control
// does is the screen's.
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icon } from './Icon';

export function BackHeader({
  word,
  onBack,
  login,
  HBGColor,
  testID,
  backTestID,
}: {
  word: string;
  onBack: () => void;
  /** Shown at the right when set. */
  login?: string;
  HBGColor?: string;
  testID: string;
  backTestID: string;
}) {
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.bar, { height: height * 0.085 }, HBGColor ? { backgroundColor: HBGColor } : null]}
      testID={testID}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Pressable role="button" accessibilityLabel={word} testID={backTestID} onPress={onBack} style={styles.back}>
        <Icon name="chevron-left" size={22} color="#fff" />
        <Text style={styles.text}>{word}</Text>
      </Pressable>
      {login !== undefined ? (
        <View style={styles.user}>
          <Text style={styles.text} numberOfLines={1} testID={`${testID}.login`}>
            {login}
          </Text>
          <Icon name="account-circle" size={24} color="#fff" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 10 },
  user: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  text: { color: '#fff', fontWeight: '700', fontSize: 16 },
});
