import { onDemand } from '@/lib/utils/onDemand';

import { decorationOnDemand } from '../decorationOnDemand';

export interface SplashFrameProps {
  width: number | `${number}%`;
  height: number | `${number}%`;
  /** Only the logo, without the canvas around it. */
  cropped?: boolean;
  testID?: string;
}

/** The last frame of the splash animation, drawn still. */
export const SplashFrame = onDemand(
  () => import('./SplashFrameDrawing').then((module) => module.SplashFrameDrawing),
  decorationOnDemand<SplashFrameProps>('SplashFrame', ({ width, height }) => ({ width, height })),
);

/** The app's logo: the splash animation's last frame without its canvas. */
export function AppLogo({ size = 64 }: { size?: number }) {
  return <SplashFrame width={size} height={size} cropped testID="app-logo" />;
}
