// The app's segmented switch: two or three options side by side, each a text or an icon, with a
// marker that slides under the chosen one. It has no tab bar of its own and does not swipe.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/ui/Icon';

export interface SegmentOption {
  /** Stands for the option in `selected`, `onChange` and the test ids. */
  value: string;
  label?: string;
  icon?: IconName;
  /** The accessible name; the label when absent. */
  name?: string;
  /** A small count shown at the option's top right; none when null or absent. */
  badge?: string | null;
  badgeColor?: string;
  /** The marker's colour while this option is chosen, in place of the switch's own. */
  selectedColor?: string;
}

export function SegmentedSwitch({
  options,
  selected,
  onChange,
  selectedColor = '#1E90FF',
  color = '#555',
  background = '#ffffff',
  duration = 200,
  style,
  testID = 'segmented',
}: {
  options: SegmentOption[];
  selected: string;
  onChange: (value: string) => void;
  selectedColor?: string;
  color?: string;
  background?: string;
  /** How long the marker slides, in ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const index = Math.max(
    0,
    options.findIndex((option) => option.value === selected),
  );
  const segment = options.length > 0 ? width / options.length : 0;
  const slide = useRef(new Animated.Value(index * segment)).current;
  useEffect(() => {
    Animated.timing(slide, { toValue: index * segment, duration, useNativeDriver: false }).start();
  }, [slide, index, segment, duration]);
  const markerColor = options[index]?.selectedColor ?? selectedColor;
  return (
    <View
      style={[styles.bar, { backgroundColor: background }, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
      role="tablist"
    >
      {segment > 0 ? (
        <Animated.View
          style={[styles.marker, { width: segment, backgroundColor: markerColor, transform: [{ translateX: slide }] }]}
        />
      ) : null}
      {options.map((option) => {
        const chosen = option.value === selected;
        const tint = chosen ? '#fff' : color;
        return (
          <Pressable
            key={option.value}
            role="tab"
            aria-selected={chosen}
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={option.label ? undefined : (option.name ?? option.value)}
            testID={`${testID}.${option.value}`}
            onPress={() => onChange(option.value)}
            style={[styles.option, chosen && segment === 0 ? { backgroundColor: markerColor } : null]}
          >
            {option.icon ? <Icon name={option.icon} size={22} color={tint} /> : null}
            {option.label ? <Text style={[styles.label, { color: tint }]}>{option.label}</Text> : null}
            {option.badge ? (
              <Text
                style={[styles.badge, { backgroundColor: option.badgeColor ?? '#FF4D4D' }]}
                testID={`${testID}.${option.value}.badge`}
              >
                {option.badge}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden', minHeight: 40 },
  marker: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 8 },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8, gap: 6 },
  label: { fontWeight: '700', fontSize: 15 },
  badge: {
    color: '#fff',
    fontWeight: '700',
    fontSize: 11,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 4,
    minWidth: 18,
    textAlign: 'center',
  },
});
