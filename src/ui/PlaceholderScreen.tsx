import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { goBack, goTo } from '../platform/navigation';
import { PathIcon } from './PathIcon';
import { Screen } from './Screen';

// The launcher's house, drawn here rather than taken from an icon set: every on-demand feature
// shares this screen, so what it imports is loaded at start-up.
const HOME_PATH = 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z';

/**
 * A screen whose feature is not in this build yet: it shows its route key and the parameters it
 * reads, each with its default.
 */
export function placeholderScreen(name: string, defaults: Record<string, unknown>) {
  function Placeholder() {
    const route = useRoute();
    const given = (route.params ?? {}) as Record<string, unknown>;
    const shown: Record<string, unknown> = {};
    for (const [param, fallback] of Object.entries(defaults)) shown[param] = given[param] ?? fallback;
    return (
      <Screen
        title={name}
        onBack={goBack}
        testID={`placeholder.${route.name}`}
        right={
          <Pressable
            role="button"
            accessibilityLabel="Launcher"
            testID="placeholder.home"
            onPress={() => goTo('Home')}
            style={styles.home}
          >
            <PathIcon d={HOME_PATH} size={24} color="#fff" />
          </Pressable>
        }
      >
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.name}>{name}</Text>
          <Text testID="placeholder.params" style={styles.params}>
            {JSON.stringify(shown, (_, value: unknown) => (typeof value === 'function' ? '[operation]' : value), 2)}
          </Text>
        </ScrollView>
      </Screen>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  home: { paddingHorizontal: 8 },
  name: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  params: { fontFamily: 'monospace', fontSize: 13 },
});
