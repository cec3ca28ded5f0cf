// Pull to refresh in the browser, where the kit's refresh control draws nothing: a pointer (mouse
// or finger) dragged down by PULL_DISTANCE while the list is at its top starts a refresh, and the
// spinner and title show above the list while it runs.
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PullToRefreshProps } from './PullToRefresh';

export type { PullToRefreshProps };

const PULL_DISTANCE = 60;

/** Whether nothing between the pressed element and the list's frame is scrolled down. */
function atTop(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== frame; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

export function PullToRefresh({
  refreshing,
  onRefresh,
  title,
  color,
  testID = 'pullToRefresh',
  children,
  style,
}: PullToRefreshProps & { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const frame = useRef<View>(null);
  const latest = useRef({ onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, refreshing };
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    let startY: number | null = null;
    const down = (event: PointerEvent) => {
      startY = atTop(event.target, node) ? event.clientY : null;
    };
    const up = (event: PointerEvent) => {
      const pulled = startY !== null && event.clientY - startY >= PULL_DISTANCE;
      startY = null;
      if (pulled && !latest.current.refreshing) latest.current.onRefresh();
    };
    const cancel = () => {
      startY = null;
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', cancel);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', cancel);
    };
  }, []);

  return (
    <View ref={frame} style={[styles.frame, style]} testID={testID}>
      {refreshing ? (
        <View style={styles.indicator} testID={`${testID}.indicator`}>
          <ActivityIndicator size="small" color={color} />
          {title ? <Text style={[styles.title, color ? { color } : null]}>{title}</Text> : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  title: { fontSize: 13 },
});
