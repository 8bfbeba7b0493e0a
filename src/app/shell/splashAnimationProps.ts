/** The splash plays this much faster than it was drawn. */
export const SPLASH_SPEED = 1.6;

export interface SplashAnimationProps {
  /** Shows the last frame without playing. */
  still?: boolean;
  /** Called once when a played animation has reached its end. */
  onFinish?: () => void;
}
