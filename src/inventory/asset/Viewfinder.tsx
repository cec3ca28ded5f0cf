// The inventory scanners' viewfinder: the app's square at 90 % of the window's width, the camera
// filling 94 % of it, under a caption.
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Viewfinder as Square } from '@/ui/Viewfinder';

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
      <Square
        side={side}
        inset={side * 0.03}
        radius={0}
        shade="rgba(0,0,0,0.25)"
        markColor={markColor}
        testID={`${testID}.square`}
      >
        {children}
      </Square>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  caption: { color: '#fff', fontSize: 22, fontWeight: '700', marginBottom: 14, minHeight: 28 },
  captionRow: { marginBottom: 14, minHeight: 28, justifyContent: 'center' },
});
