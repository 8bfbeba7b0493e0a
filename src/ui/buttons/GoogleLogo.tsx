import { onDemandDrawing } from '../onDemandDrawing';

export interface GoogleLogoProps {
  size: number;
  /** Draws the mark in one colour instead of its own four. */
  tintColor?: string;
}

/** The four-colour "G" mark of the Google sign-in button. */
export const GoogleLogo = onDemandDrawing<GoogleLogoProps>(
  () => import('./GoogleLogoDrawing').then((module) => module.GoogleLogoDrawing),
  ({ size }) => ({ width: size, height: size }),
  'GoogleLogo',
);
