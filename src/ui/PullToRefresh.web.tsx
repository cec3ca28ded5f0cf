// Pull-down refresh in the browser, where the list has no refresh control: dragging the list down
// by more than PULL_PX while it is scrolled to its top refreshes it, with the spinner and title.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { PullToRefreshProps } from './PullToRefresh';

/**
 * Dragging exactly 60 px does not refresh, since both comparisons with this limit are strict.
 */
const PULL_PX = 60;

/**
 * Walks up from the pressed element and stops before the root. One scrolled element on the way is
 * enough for true, so a drag inside a list that is partly scrolled down stays an ordinary drag. A
 * null start gives false.
 */
function scrolledAncestor(from: EventTarget | null, root: HTMLElement): boolean {
  for (let node = from as HTMLElement | null; node && node !== root; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

export function PullToRefresh({ refreshing, onRefresh, title, children, testID }: PullToRefreshProps) {
  const root = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The listeners below are attached once, on mount, and would keep calling the first render's
  // onRefresh; the ref, renewed on each render, gives them the current one.
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  useEffect(() => {
    const element = root.current as unknown as HTMLElement | null;
    if (!element) return;
    let start: number | null = null;
    let distance = 0;
    const down = (event: PointerEvent) => {
      // A null start marks a drag that is no pull: move and up then leave it alone.
      start = scrolledAncestor(event.target, element) ? null : event.clientY;
      distance = 0;
    };
    const move = (event: PointerEvent) => {
      if (start === null || event.buttons === 0) return;
      // Dragging above the starting point counts as 0, not as a negative pull.
      distance = Math.max(0, event.clientY - start);
      // The drawn pull stops at 90 however far the pointer goes, so the list, moved by half of it,
      // shifts 45 px at most. The uncapped distance decides the refresh on release.
      setPull(Math.min(distance, PULL_PX * 1.5));
    };
    const up = () => {
      if (start !== null && distance > PULL_PX) latest.current();
      start = null;
      distance = 0;
      setPull(0);
    };
    element.addEventListener('pointerdown', down);
    // Move and release are heard on the window, so a drag that leaves the list is still followed
    // and ended.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
    };
  }, []);
  // The spinner already shows during the drag once release would refresh, then stays for as long
  // as the owner reports refreshing.
  const showing = refreshing || pull > PULL_PX;
  return (
    <View ref={root} style={styles.fill} testID={testID}>
      {showing ? (
        <View style={styles.spinner} testID={testID ? `${testID}.refreshing` : undefined}>
          <ActivityIndicator color="#fff" aria-hidden />
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
      <View style={[styles.fill, pull > 0 ? { transform: [{ translateY: pull / 2 }] } : null]}>
        {children(undefined)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { alignItems: 'center', paddingVertical: 6 },
  title: { color: '#fff', fontSize: 12, marginTop: 2 },
});
