import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function BaselineApp() {
  // The same kind of mark the app sets when its first screen can be used.
  useEffect(() => {
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function')
      performance.mark('ready:baseline');
  }, []);
  return (
    <View style={styles.fill}>
      <Text testID="baseline.text">Baseline</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
