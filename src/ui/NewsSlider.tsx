// The news slider of the launcher and the wallet home: a paging list that moves on by itself. The timer is our own, so it
// goes with the slider when the screen closes.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { isWebPicture } from '../platform/links';

export interface NewsSliderProps {
  images: readonly string[];
  intervalMs: number;
  onPress?(index: number): void;
  /** Each move to another slide, by the timer or by the user. */
  onPositionChange?(index: number): void;
  /** Height of the pictures. */
  height?: number;
  /** Corner radius of the pictures. */
  radius?: number;
  /** Dots under the pictures rather than over their foot. */
  dotsBelow?: boolean;
  testID?: string;
}

export function NewsSlider({
  images,
  intervalMs,
  onPress,
  onPositionChange,
  height = 160,
  radius = 0,
  dotsBelow = false,
  testID = 'news',
}: NewsSliderProps) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // A move the slider makes itself, until the list has scrolled there.
  const moving = useRef<number | null>(null);
  const count = images.length;
  const current = index < count ? index : 0;
  const report = useRef(onPositionChange);
  report.current = onPositionChange;

  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      const next = (current + 1) % count;
      moving.current = next;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
      report.current?.(next);
    }, intervalMs);
    return () => clearTimeout(timer);
  }, [current, count, intervalMs, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured === width) return;
    setWidth(measured);
    scroller.current?.scrollTo({ x: current * measured, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // Only a list at rest on a page counts; an animated move passes other pages on its way.
    if (Math.abs(x - page * width) > 1 || page < 0 || page >= count) return;
    if (moving.current !== null) {
      if (page === moving.current) moving.current = null;
      return;
    }
    if (page !== current) {
      setIndex(page);
      report.current?.(page);
    }
  };

  return (
    <View onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        style={{ height, borderRadius: radius }}
      >
        {images.map((uri, i) => (
          <Pressable
            key={`${i}:${uri}`}
            role="button"
            accessibilityLabel={`News ${i + 1}`}
            testID={`${testID}.slide.${i}`}
            onPress={() => onPress?.(i)}
            style={{ width: width || 1, height }}
          >
            {isWebPicture(uri) ? (
              <Image source={{ uri }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      <View style={dotsBelow ? styles.dotsBelow : styles.dots} testID={`${testID}.dots`}>
        {images.map((uri, i) => (
          <View
            key={`${i}:${uri}`}
            testID={i === current ? `${testID}.dot.current` : undefined}
            style={[styles.dot, i === current && styles.dotCurrent]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 6, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.5)', marginHorizontal: 3 },
  dotsBelow: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dotCurrent: { backgroundColor: '#fff' },
});
