// The scanners' viewfinder: a square of 90 % of the window's width with a mark at each corner;
// the camera (its child) fills 94 % of it. The caption stands above it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

const MARK = 28;

export function Viewfinder({
  caption,
  children,
  markColor = '#ffffff',
  testID = 'viewfinder',
}: {
  /** A text, or a row of its own (the count scanner's company selector). */
  caption: ReactNode;
  /** The camera view, or nothing while the camera is off. */
  children?: ReactNode;
  markColor?: string;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const side = width * 0.9;
  const inner = side * 0.94;
  const mark = { borderColor: markColor, width: MARK, height: MARK };
  return (
    <View style={styles.column} testID={testID}>
      {typeof caption === 'string' ? (
        <Text style={styles.caption} testID={`${testID}.caption`}>
          {caption}
        </Text>
      ) : (
        <View style={styles.captionRow} testID={`${testID}.caption`}>
          {caption}
        </View>
      )}
      <View style={[styles.square, { width: side, height: side }]}>
        <View style={[styles.camera, { width: inner, height: inner }]} testID={`${testID}.camera`}>
          {children}
        </View>
        <View style={[styles.mark, mark, styles.topLeft]} />
        <View style={[styles.mark, mark, styles.topRight]} />
        <View style={[styles.mark, mark, styles.bottomLeft]} />
        <View style={[styles.mark, mark, styles.bottomRight]} />
      </View>
    </View>
  );
}

const EDGE = 4;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  caption: { color: '#fff', fontSize: 22, fontWeight: '700', marginBottom: 14, minHeight: 28 },
  captionRow: { marginBottom: 14, minHeight: 28, justifyContent: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  camera: { overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.25)' },
  mark: { position: 'absolute' },
  topLeft: { top: 0, left: 0, borderTopWidth: EDGE, borderLeftWidth: EDGE },
  topRight: { top: 0, right: 0, borderTopWidth: EDGE, borderRightWidth: EDGE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: EDGE, borderLeftWidth: EDGE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: EDGE, borderRightWidth: EDGE },
});
