import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

const featureKit = () => import('../ui/FeatureKitRoot');

/**
 * A screen whose code loads when it is first opened (a separate chunk in the browser build),
 * inside the popup layers that feature screens use.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<object>): ComponentType<object> {
  const Lazy = lazy(async () => {
    const [module, kit] = await Promise.all([load(), featureKit()]);
    const Picked = pick(module);
    const { FeatureKitRoot } = kit;
    function InKit(props: object) {
      return (
        <FeatureKitRoot>
          <Picked {...props} />
        </FeatureKitRoot>
      );
    }
    return { default: InKit };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense
        fallback={
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <ActivityIndicator />
          </View>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
