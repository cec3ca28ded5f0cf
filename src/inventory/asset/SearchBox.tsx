// The asset home's search box: a search icon, the field, and a clear icon while it holds text.
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '../../ui/Icon';

export function SearchBox({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.box}>
      <Icon name="magnify" size={20} color="#777" />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder="Search ..."
        placeholderTextColor="#999"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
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
    paddingHorizontal: 10,
    gap: 6,
    height: 42,
  },
  input: { flex: 1, fontSize: 15, color: '#222', height: 40 },
});
