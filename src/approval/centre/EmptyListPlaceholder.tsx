import { View } from 'react-native';

/** What a list page shows for an empty list: a view that fills its parent, with nothing in it. */
export function EmptyListPlaceholder() {
  return <View style={{ flex: 1 }} testID="approval.emptyList" />;
}
