import { memo } from 'react';
import Svg, { G, Rect, Text } from 'react-native-svg';

import type { BarcodeExampleProps } from './BarcodeExample';

// The top of a graded book's slab, drawn plainly: the label with its grade box
// and title lines, and below them the certificate's barcode and number, which
// a frame marks as the part to read.
const WIDTH = 260;
const HEIGHT = 160;

// Widths of the bars and the gaps after them, in turn: a fixed pattern, not a real code.
const BARS = [2, 1, 1, 2, 3, 1, 1, 1, 2, 2, 1, 3, 1, 1, 2, 1, 3, 2, 1, 1, 1, 2, 2, 1, 1, 3, 2, 1, 1, 2, 1, 1, 3, 1, 2, 2];

const bars = (() => {
  const drawn: { x: number; width: number }[] = [];
  let x = 0;
  for (let index = 0; index < BARS.length; index += 2) {
    drawn.push({ x, width: BARS[index] * 2 });
    x += (BARS[index] + (BARS[index + 1] ?? 1)) * 2;
  }
  return { drawn, width: x };
})();

const LABEL = { CGC: { color: '#2f5d9e', number: '4123456001' }, CBCS: { color: '#b3262d', number: '19-1234567-001' } } as const;

/** The example of where a grader's certificate barcode sits (loaded on demand by `BarcodeExample`). */
export const BarcodeExampleDrawing = memo(function BarcodeExampleDrawing({ authority, width, height }: BarcodeExampleProps) {
  const label = LABEL[authority];
  const barsLeft = (WIDTH - bars.width) / 2;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      testID={`barcode-example-${authority}`}
    >
      <Rect x={1} y={1} width={WIDTH - 2} height={HEIGHT - 2} rx={10} fill="#eef0f3" stroke="#9aa1ab" strokeWidth={2} />
      <Rect x={12} y={12} width={WIDTH - 24} height={62} rx={4} fill={label.color} />
      <Rect x={20} y={20} width={46} height={46} rx={3} fill="#ffffff" />
      <Text x={43} y={50} fontSize={20} fontWeight="bold" fill={label.color} textAnchor="middle">
        9.8
      </Text>
      <Rect x={76} y={24} width={150} height={8} rx={2} fill="#ffffff" />
      <Rect x={76} y={40} width={110} height={6} rx={2} fill="#ffffff" opacity={0.7} />
      <Rect x={76} y={52} width={130} height={6} rx={2} fill="#ffffff" opacity={0.7} />
      <Rect x={barsLeft - 10} y={84} width={bars.width + 20} height={66} rx={6} fill="#ffffff" stroke="#e0a100" strokeWidth={3} />
      <G x={barsLeft} y={92}>
        {bars.drawn.map((bar) => (
          <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={34} fill="#111111" />
        ))}
      </G>
      <Text x={WIDTH / 2} y={142} fontSize={12} fill="#111111" textAnchor="middle" letterSpacing={1}>
        {label.number}
      </Text>
    </Svg>
  );
});
