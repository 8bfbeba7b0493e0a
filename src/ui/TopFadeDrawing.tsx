import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A fade from `color` at the top to transparent at the bottom, filling its box (loaded on demand by `Background`). */
export function TopFadeDrawing({ color }: { color: string }) {
  const id = `${useId().replace(/[^a-zA-Z0-9_-]/g, '')}-welcome-fade`;
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={1} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
