import type { StyleProp, ViewStyle } from 'react-native';

// Props shared by the kit's modules that have a web build of their own.

export interface ActivityBarIndicatorProps {
  /** A 2-unit track instead of 4. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}
