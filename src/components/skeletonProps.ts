import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export interface SkeletonProps {
  height: DimensionValue;
  width: DimensionValue;
  /** Corner radius. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** One half of the pulse: from full opacity down to the dimmed one, or back. */
export const SKELETON_PULSE_MS = 800;
export const DIMMED_OPACITY = 0.4;
