import { onDemand } from '@/lib/utils/onDemand';

import { decorationOnDemand } from '../decorationOnDemand';

export interface GoogleLogoProps {
  size: number;
  /** Draws the mark in one colour instead of its own four. */
  tintColor?: string;
}

/** The four-colour "G" mark of the Google sign-in button. */
export const GoogleLogo = onDemand(
  () => import('./GoogleLogoDrawing').then((module) => module.GoogleLogoDrawing),
  decorationOnDemand<GoogleLogoProps>('GoogleLogo', ({ size }) => ({ width: size, height: size })),
);
