// The page layouts of the asset survey and the stock count: a three-stop vertical gradient with
// the header, the body and the footer. The asset layout turns brown on admin pages over 300 ms.
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mainCountStockColor } from './colors';
import { ADMIN_STOPS, ASSET_STOPS, GRADIENT_CHANGE_MS, stopsAt } from './gradient';

type Stops = readonly string[];

/**
 * The stops as drawn: on each change of `target` every stop moves over `ms` from the previous
 * target to the new one. A change during a change starts again from the previous target.
 */
export function useStopTransition(target: Stops, ms = GRADIENT_CHANGE_MS): string[] {
  const key = target.join(',');
  const previous = useRef<Stops>(target);
  const [shown, setShown] = useState<string[]>([...target]);
  useEffect(() => {
    const from = previous.current;
    previous.current = target;
    if (from.join(',') === key) return;
    const started = Date.now();
    let frame: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / ms);
      setShown(stopsAt(from, target, t));
      if (t < 1) frame = setTimeout(step, 16);
    };
    step();
    return () => {
      if (frame !== undefined) clearTimeout(frame);
    };
    // The target's text stands for the target: a new array with the same stops is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, ms]);
  return shown;
}

interface LayoutProps {
  header?: ReactNode;
  body: ReactNode;
  footer?: ReactNode;
}

function stopsTuple(stops: readonly string[]): [string, string, ...string[]] {
  return stops as [string, string, ...string[]];
}

export function GradientLayout({ header, body, footer, isAdminPage = false }: LayoutProps & { isAdminPage?: boolean }) {
  const stops = useStopTransition(isAdminPage ? ADMIN_STOPS : ASSET_STOPS);
  return (
    <LinearGradient colors={stopsTuple(stops)} style={styles.frame} testID="asset.layout">
      {header ?? null}
      <View style={styles.body}>{body}</View>
      {header && footer ? footer : null}
    </LinearGradient>
  );
}

const COUNT_STOCK_STOPS = [mainCountStockColor, mainCountStockColor, '#fff'];

export function CountStockLayout({ header, body, footer }: LayoutProps) {
  return (
    <LinearGradient colors={stopsTuple(COUNT_STOCK_STOPS)} style={styles.frame} testID="countStock.layout">
      {header ?? null}
      <View style={styles.body}>{body}</View>
      {footer ?? null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
});
