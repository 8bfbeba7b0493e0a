/*
 * Turns the shapes read from the splash animation into SVG elements, either on the full canvas or
 * cropped to the logo. The shapes and their bounds are worked out once, when the module loads, and
 * shared by each drawing; a render only picks the view box and maps shapes to elements.
 */
import { memo } from 'react';
import Svg, { Ellipse, Rect } from 'react-native-svg';

import splash from '@/assets/splash/splash.json';

import type { SplashFrameProps } from './SplashFrame';
import { frameBounds, lastFrameShapes, type SplashAnimation } from './splashFrameShapes';

const animation: SplashAnimation = splash;
const shapes = lastFrameShapes(animation);
const logoBounds = frameBounds(shapes);

/** The last frame of the splash animation, drawn still (loaded on demand by `SplashFrame`). */
export const SplashFrameDrawing = memo(function SplashFrameDrawing({ width, height, cropped = false, testID }: SplashFrameProps) {
  // The crop changes only the view box, not the shapes. With bounds of 136, 136, 128, 128, a
  // drawing 64 wide shows the logo at half scale.
  const box = cropped ? logoBounds : { x: 0, y: 0, width: animation.w, height: animation.h };
  // Shapes are painted in array order, so later ones cover earlier ones. They hold their centres,
  // which an ellipse takes directly, but a rectangle needs its corner: centre 42 and width 8 give
  // x = 38.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`${box.x} ${box.y} ${box.width} ${box.height}`}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      {shapes.map((shape, index) =>
        shape.kind === 'rect' ? (
          <Rect
            // The frame never changes: the index is the shape's identity.
            key={index}
            x={shape.x - shape.width / 2}
            y={shape.y - shape.height / 2}
            width={shape.width}
            height={shape.height}
            rx={shape.radius}
            ry={shape.radius}
            fill={shape.color}
            opacity={shape.opacity}
          />
        ) : (
          <Ellipse
            key={index}
            cx={shape.x}
            cy={shape.y}
            rx={shape.width / 2}
            ry={shape.height / 2}
            fill={shape.color}
            opacity={shape.opacity}
          />
        ),
      )}
    </Svg>
  );
});
