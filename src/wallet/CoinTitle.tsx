// The coin at the top of the wallet's forms: its logo, its name and the page's line.
import { StyleSheet, Text, View } from 'react-native';
import { CoinLogo } from './CoinLogo';

export function CoinTitle({
  code,
  name,
  line,
  size = 56,
}: {
  code: string;
  name: string;
  line: string;
  size?: number;
}) {
  return (
    <View style={styles.box}>
      <CoinLogo code={code} size={size} />
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 12 },
  name: { color: '#fff', fontSize: 17, fontWeight: '700', marginTop: 6 },
  line: { color: '#fff', fontSize: 15, marginTop: 2 },
});
