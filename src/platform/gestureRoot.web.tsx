import { View, type ViewProps } from 'react-native';

// The browser's drawer does not use the gesture library: a plain view keeps it (and its animation library) out
// of the first bundle. The banner carousel brings its own root view in its lazily loaded part.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
