import { type ComponentType, lazy, Suspense, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

/** A screen whose code loads when it is first opened, or earlier through `preload`. */
export type LazyScreen = ComponentType<object> & { preload: () => Promise<unknown> };

/** A screen whose code loads on demand (a separate chunk in the browser build). */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<object>): LazyScreen {
  let ready: ComponentType<object> | undefined;
  const fetchScreen = async () => (ready ??= pick(await load()));
  const Lazy = lazy(async () => ({ default: await fetchScreen() }));
  function LazyScreen(props: object) {
    // Fetched ahead: drawn at once, without a loading frame. Decided once, so it never remounts.
    const [Ready] = useState(() => ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense
        fallback={
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="screen.loading">
            <ActivityIndicator />
          </View>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = fetchScreen;
  return LazyScreen;
}
