// The app's one segmented switch: two or three options, each a text or an icon, with a marker
// that slides to the chosen option. It only reports presses (every press, also on the option
// already chosen); the screen decides what each shows. No tab bar of its own, no swiping.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from './Icon';

export interface SegmentOption {
  /** Names the option in its test id. */
  key: string;
  label?: string;
  icon?: IconName;
  /** For an icon option, what a screen reader says; a text option says its label. */
  accessibilityLabel?: string;
  /** A small count at the option's side; none when null or absent. */
  badge?: string | null;
  badgeColor?: string;
  /** The marker's colour while this option is chosen, in place of the look's. */
  marker?: string;
}

export interface SegmentLook {
  height: number;
  radius: number;
  background: string;
  marker: string;
  text: string;
  chosenText: string;
  fontSize: number;
  iconSize: number;
  borderColor?: string;
}

export const DEFAULT_SEGMENT_LOOK: SegmentLook = {
  height: 38,
  radius: 19,
  background: 'rgba(255,255,255,0.18)',
  marker: '#ffffff',
  text: '#ffffff',
  chosenText: '#192f6a',
  fontSize: 14,
  iconSize: 20,
};

const BADGE_COLOR = '#FF4D4D';

type Options = readonly [SegmentOption, SegmentOption] | readonly [SegmentOption, SegmentOption, SegmentOption];

export function SegmentedSwitch({
  options,
  selected,
  onPress,
  slideMs,
  look = DEFAULT_SEGMENT_LOOK,
  testID,
}: {
  options: Options;
  selected: number;
  onPress: (index: number) => void;
  /** How long the marker takes to slide to a newly chosen option. */
  slideMs: number;
  look?: SegmentLook;
  testID: string;
}) {
  const [width, setWidth] = useState(0);
  const segment = width / options.length;
  const offset = useRef(new Animated.Value(0)).current;
  const placed = useRef(false);

  useEffect(() => {
    if (segment === 0) return;
    const target = selected * segment;
    // The first placement (and a change of width) jumps; only a change of option slides.
    if (!placed.current) {
      offset.setValue(target);
      placed.current = true;
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: target,
      duration: slideMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, segment, selected, slideMs]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width) {
      placed.current = false;
      setWidth(next);
    }
  };

  return (
    <View
      style={[
        styles.bar,
        {
          height: look.height,
          borderRadius: look.radius,
          backgroundColor: look.background,
          borderColor: look.borderColor ?? 'transparent',
        },
      ]}
      role="radiogroup"
      onLayout={onLayout}
      testID={testID}
    >
      {segment > 0 ? (
        <Animated.View
          pointerEvents="none"
          testID={`${testID}.marker`}
          style={[
            styles.marker,
            {
              width: segment,
              borderRadius: look.radius,
              backgroundColor: options[selected]?.marker ?? look.marker,
              transform: [{ translateX: offset }],
            },
          ]}
        />
      ) : null}
      {options.map((option, index) => {
        const chosen = index === selected;
        const color = chosen ? look.chosenText : look.text;
        return (
          <Pressable
            key={option.key}
            role="radio"
            aria-checked={chosen}
            // A text option is named by what it shows (its label and any badge).
            accessibilityLabel={option.label ? undefined : option.accessibilityLabel}
            onPress={() => onPress(index)}
            style={styles.option}
            testID={`${testID}.${option.key}`}
          >
            {option.icon ? <Icon name={option.icon} size={look.iconSize} color={color} /> : null}
            {option.label !== undefined ? (
              <Text style={[styles.label, { color, fontSize: look.fontSize }]} numberOfLines={1}>
                {option.label}
              </Text>
            ) : null}
            {option.badge ? (
              <Text
                style={[styles.badge, { backgroundColor: option.badgeColor ?? BADGE_COLOR }]}
                testID={`${testID}.${option.key}.badge`}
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
  bar: { flexDirection: 'row', alignItems: 'stretch', borderWidth: 1, overflow: 'hidden' },
  marker: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  label: { fontWeight: '700' },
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
