// The two-option switch of the detail pages that show their lines in two views.
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ViewOption<V extends string> {
  value: V;
  label: string;
  /** A one-character icon, drawn light on the switch colour when chosen. */
  icon: string;
}

const SWITCH_COLOR = '#1976d2';

export function ViewSwitch<V extends string>({
  options,
  value,
  onChange,
  testID,
}: {
  options: readonly [ViewOption<V>, ViewOption<V>];
  value: V;
  onChange: (value: V) => void;
  testID: string;
}) {
  return (
    <View style={styles.switch} role="radiogroup" testID={testID}>
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            role="radio"
            aria-checked={chosen}
            accessibilityLabel={option.label.trim()}
            onPress={() => onChange(option.value)}
            style={[styles.option, chosen && styles.chosen]}
            testID={`${testID}.${option.value}`}
          >
            <Text style={[styles.icon, chosen && styles.chosenText]}>{option.icon}</Text>
            <Text style={[styles.text, chosen && styles.chosenText]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', borderWidth: 1, borderColor: SWITCH_COLOR, borderRadius: 6, overflow: 'hidden' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 8,
    backgroundColor: '#e3e8ef',
  },
  chosen: { backgroundColor: SWITCH_COLOR },
  icon: { fontSize: 12, color: SWITCH_COLOR },
  text: { fontSize: 11, fontWeight: '700', color: SWITCH_COLOR },
  chosenText: { color: '#fff' },
});
