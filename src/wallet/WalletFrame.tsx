// The page frame of every wallet screen: the wallet's gradient, then header, body and footer.
// The footer shows only on a page that has a header too.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const WALLET_GRADIENT = ['#ccb630', '#3b5998', '#192f6a', '#192f6a', '#192f6a'] as const;

export function WalletFrame({
  header,
  body,
  footer,
  testID,
}: {
  header?: ReactNode;
  body: ReactNode;
  footer?: ReactNode;
  testID?: string;
}) {
  return (
    <LinearGradient colors={WALLET_GRADIENT} style={styles.frame} testID={testID}>
      {header ?? null}
      <View style={styles.body}>{body}</View>
      {header && footer ? footer : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
});
