// The two-option switch of the detail pages that show their lines in two views.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageIcon, type PageIconName } from '@/ui/PageIcon';

export interface ViewOption<V extends string> {
  value: V;
  label: string;
  /** Drawn light on the switch colour when chosen, else in the switch colour. */
  icon: PageIconName;
}

// The switch's blue, dark enough for its small bold labels on the grey.
const SWITCH_COLOR = '#1565c0';
const CHOSEN_COLOR = '#fff';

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
            <PageIcon
              name={option.icon}
              size={14}
              color={chosen ? CHOSEN_COLOR : SWITCH_COLOR}
              testID={`${testID}.${option.value}.icon`}
            />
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
  text: { fontSize: 11, fontWeight: '700', color: SWITCH_COLOR },
  chosenText: { color: CHOSEN_COLOR },
});
