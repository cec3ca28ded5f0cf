// A label over a grey box holding a longer value (a reason, a customer, a description), cut with
// an ellipsis after `lines` lines.
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

export function FieldBox({
  label,
  value,
  lines,
  testID,
}: {
  label: string;
  value: string;
  lines: number;
  testID?: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.box} numberOfLines={lines} ellipsizeMode="tail" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 2 },
  label: { fontWeight: '700', fontSize: 13, color: colors.text },
  box: { backgroundColor: '#eef0f4', borderRadius: 4, padding: 6, fontSize: 13, color: colors.text },
});
