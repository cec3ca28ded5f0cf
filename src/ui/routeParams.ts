import { useRoute } from '@react-navigation/native';

/** Reads one route parameter by name, with the screen's default when it is absent. */
export function useRouteParam<T>(name: string, fallback: T): T {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  return params[name] === undefined ? fallback : (params[name] as T);
}

export function useRouteParams(): Record<string, unknown> {
  const route = useRoute();
  return (route.params ?? {}) as Record<string, unknown>;
}
