// A busy view wrapped around content: while `loading` is set it replaces the content (which is
// unmounted), optionally as a half-transparent layer over the parent.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

export interface LoadingViewProps {
  loading?: boolean;
  size?: 'small' | 'large';
  indicator?: ReactNode;
  indicatorStyle?: StyleProp<ViewStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  content?: ReactNode;
  overlay?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function LoadingView({
  loading = false,
  size = 'large',
  indicator,
  indicatorStyle,
  text,
  textStyle,
  content,
  overlay = false,
  style,
  children,
  testID = 'loading',
}: LoadingViewProps) {
  if (!loading) return <>{children}</>;
  return (
    <View
      style={[styles.busy, overlay && styles.overlay, style]}
      testID={testID}
      role="progressbar"
      accessibilityLabel={text ?? 'Loading'}
      aria-busy
    >
      {/* The spinner only draws the busy state this view already names. */}
      {indicator ?? (
        <ActivityIndicator size={size} style={indicatorStyle} color={overlay ? '#fff' : undefined} aria-hidden />
      )}
      {content ?? (text ? <Text style={[styles.text, textStyle]}>{text}</Text> : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  text: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginTop: 8 },
});
