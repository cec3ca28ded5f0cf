// Placeholders while a list loads: rows of grey blocks that pulse while shown. Our own small
// component: a library would bring more than these few views.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from './theme';

/** A list skeleton: `rows` rows, each a square block beside a bar as high as it filling the rest. */
export function ListSkeleton({ rows = 5, size = 120, testID }: { rows?: number; size?: number; testID: string }) {
  const pulse = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.45, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View style={[styles.list, { opacity: pulse }]} testID={testID}>
      {Array.from({ length: rows }, (_, i) => (
        <View key={i} style={styles.row} testID={`${testID}.row`}>
          <View style={[styles.block, { width: size, height: size }]} />
          <View style={[styles.bar, { height: size }]} />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingTop: 8, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  block: { backgroundColor: colors.border, borderRadius: 8 },
  bar: { flex: 1, backgroundColor: colors.border, borderRadius: 8 },
});
