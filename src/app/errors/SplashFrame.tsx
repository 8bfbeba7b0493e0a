import { onDemandDrawing } from '@/ui/onDemandDrawing';

export interface SplashFrameProps {
  width: number | `${number}%`;
  height: number | `${number}%`;
  /** Only the logo, without the canvas around it. */
  cropped?: boolean;
  testID?: string;
}

/** The last frame of the splash animation, drawn still. */
export const SplashFrame = onDemandDrawing<SplashFrameProps>(
  () => import('./SplashFrameDrawing').then((module) => module.SplashFrameDrawing),
  ({ width, height }) => ({ width, height }),
  'SplashFrame',
);

/** The app's logo: the splash animation's last frame without its canvas. */
export function AppLogo({ size = 64 }: { size?: number }) {
  return <SplashFrame width={size} height={size} cropped testID="app-logo" />;
}
