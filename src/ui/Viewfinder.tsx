// The scanners' square viewfinder: a mark at each corner around the camera picture (its child),
// or an empty shaded area while the camera is off.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const MARK = 28;
const EDGE = 4;

export function Viewfinder({
  side,
  inset = 8,
  radius = 6,
  shade = 'rgba(255,255,255,0.12)',
  markColor = '#ffffff',
  children,
  testID,
}: {
  side: number;
  /** How far the camera picture stands inside the corner marks. */
  inset?: number;
  /** The camera picture's corner radius. */
  radius?: number;
  /** What shows while the camera is off. */
  shade?: string;
  markColor?: string;
  /** The camera view, or nothing while the camera is off. */
  children?: ReactNode;
  testID?: string;
}) {
  const mark = { borderColor: markColor, width: MARK, height: MARK };
  return (
    <View style={{ width: side, height: side, padding: inset }} testID={testID}>
      <View
        style={[styles.camera, { borderRadius: radius, backgroundColor: shade }]}
        testID={testID === undefined ? undefined : `${testID}.camera`}
      >
        {children}
      </View>
      <View style={[styles.mark, mark, styles.topLeft]} />
      <View style={[styles.mark, mark, styles.topRight]} />
      <View style={[styles.mark, mark, styles.bottomLeft]} />
      <View style={[styles.mark, mark, styles.bottomRight]} />
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, overflow: 'hidden' },
  mark: { position: 'absolute' },
  topLeft: { top: 0, left: 0, borderTopWidth: EDGE, borderLeftWidth: EDGE },
  topRight: { top: 0, right: 0, borderTopWidth: EDGE, borderRightWidth: EDGE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: EDGE, borderLeftWidth: EDGE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: EDGE, borderRightWidth: EDGE },
});
