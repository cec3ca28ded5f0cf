// Full-size pages side by side, on the tab view (its pager adapter works in the browser too; the
// native pager view must never be imported here, it breaks the web build). Our own dots sit under
// the pages; the dots and swiping can each be switched off. `onPageSelected` fires as soon as a
// swipe passes halfway to another page, read from the tab view's position, not only once the
// swipe has settled.
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type Animated, Pressable, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { colors } from './theme';

export interface PagerPage {
  key: string;
  render: () => ReactNode;
}

export interface PagerHandle {
  /** Moves the pager to the page at `index`. */
  setPage: (index: number) => void;
}

/** Reports the page the position is nearest to, each time that changes. */
function PositionWatch({
  position,
  onNearest,
}: {
  position: Animated.AnimatedInterpolation<number>;
  onNearest: (index: number) => void;
}) {
  const report = useRef(onNearest);
  report.current = onNearest;
  useEffect(() => {
    const id = position.addListener(({ value }) => report.current(Math.round(value)));
    return () => position.removeListener(id);
  }, [position]);
  return null;
}

export function Pager({
  pages,
  dots = true,
  swipe = true,
  onPageSelected,
  initialPage = 0,
  ref,
  testID,
}: {
  pages: readonly PagerPage[];
  /** Draw the dot indicator. */
  dots?: boolean;
  /** Let the user swipe between the pages. */
  swipe?: boolean;
  /** The page in view changed (also mid-swipe, once past halfway). */
  onPageSelected?: (index: number) => void;
  /** The page in view when the pager is first drawn. */
  initialPage?: number;
  ref?: Ref<PagerHandle>;
  testID: string;
}) {
  const [index, setIndex] = useState(initialPage);
  // The page in view for the dots: it changes halfway through a swipe, as the notice does.
  const [inView, setInView] = useState(initialPage);
  const selected = useRef(initialPage);
  const notify = useRef(onPageSelected);
  notify.current = onPageSelected;

  const select = (next: number) => {
    if (next < 0 || next >= pages.length || next === selected.current) return;
    selected.current = next;
    setInView(next);
    notify.current?.(next);
  };

  const moveTo = (next: number) => {
    if (next < 0 || next >= pages.length) return;
    setIndex(next);
    select(next);
  };

  useImperativeHandle(ref, () => ({ setPage: moveTo }));

  const routes = pages.map((page) => ({ key: page.key }));
  return (
    <View style={styles.frame} testID={testID}>
      <TabView
        style={styles.pages}
        navigationState={{ index, routes }}
        onIndexChange={moveTo}
        swipeEnabled={swipe}
        renderTabBar={({ position }) => <PositionWatch position={position} onNearest={select} />}
        renderScene={({ route }) => (
          <View style={styles.page} testID={`${testID}.page.${route.key}`}>
            {pages.find((page) => page.key === route.key)?.render()}
          </View>
        )}
      />
      {dots ? (
        <View style={styles.dots} role="tablist" testID={`${testID}.dots`}>
          {pages.map((page, i) => (
            <Pressable
              key={page.key}
              role="tab"
              accessibilityLabel={page.key}
              aria-selected={i === inView}
              onPress={() => moveTo(i)}
              style={[styles.dot, i === inView && styles.dotActive]}
              testID={`${testID}.dot.${i}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pages: { flex: 1 },
  page: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.border },
  dotActive: { backgroundColor: colors.primary },
});
