// The asset home's search box: a search icon, the field, and a clear icon while it holds text.
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { fieldStyles, useTextField } from '@/ui/textField';

export function SearchBox({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const field = useTextField();
  return (
    <View style={[styles.box, field.focused && fieldStyles.focusedBorder]}>
      <Icon name="magnify" size={20} color="#777" />
      <TextInput
        {...field.inputProps}
        value={value}
        onChangeText={onChange}
        placeholder="Search ..."
        autoCorrect={false}
        autoCapitalize="none"
        style={[styles.input, fieldStyles.input]}
        accessibilityLabel="Search"
        testID="asset.search"
      />
      {value ? (
        <Pressable
          role="button"
          accessibilityLabel="Clear search"
          testID="asset.search.clear"
          onPress={() => onChange('')}
        >
          <Icon name="close-circle" size={20} color="#777" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 9,
    gap: 6,
    height: 42,
    // A line unseen until focus colours it, inside the same outer size.
    borderWidth: 1,
    borderColor: 'transparent',
  },
  input: { flex: 1, fontSize: 15, color: '#222', height: 40 },
});
