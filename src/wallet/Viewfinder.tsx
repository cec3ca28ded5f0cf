// The square viewfinder of the wallet scanners: four corner marks around the camera picture, or
// an empty translucent area while the camera is off.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const CORNERS = [
  { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
] as const;

export function Viewfinder({ side, children, testID }: { side: number; children?: ReactNode; testID?: string }) {
  return (
    <View style={[styles.box, { width: side, height: side }]} testID={testID}>
      <View style={styles.inner}>{children}</View>
      {CORNERS.map((corner, index) => (
        <View key={index} style={[styles.corner, corner]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  inner: { flex: 1, overflow: 'hidden', borderRadius: 6, backgroundColor: 'rgba(255,255,255,0.12)' },
  corner: { position: 'absolute', width: 28, height: 28, borderColor: '#fff' },
});
