/*
 * Draws a decorative icon as a single filled path, hidden from screen readers, in the caller's
 * size and colour.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * Coordinates belong to the 24 by 24 viewBox, so the two must change together.
 */
const CHECKLIST =
  'M22 7h-9v2h9V7zm0 8h-9v2h9v-2zM5.54 11L2 7.46l1.41-1.41 2.12 2.12 4.24-4.24 1.41 1.41L5.54 11zm0 8L2 15.46l1.41-1.41 2.12 2.12 4.24-4.24 1.41 1.41L5.54 19z';

/** The bulk-actions picture: two ticked lines. */
export function ChecklistIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path d={CHECKLIST} fill={color} />
    </Svg>
  );
}
