import { NativeModules } from 'react-native';

type AnimationEnd = (result: { finished: boolean }) => void;
type NativeAnimationConfig = { frames?: number[]; iterations?: number };

const FRAME_MS = 1000 / 60;

/**
 * Makes the Jest double of the native animation driver end each animation
 * after its real duration (its frame count at 60 fps) instead of after one
 * frame, and never end an endless loop, so that fake timers can step through
 * timed animations.
 *
 * Pair it with the real Animated implementation; Jest otherwise uses
 * Animated's instant stand-in:
 *   jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
 *     jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
 *   );
 */
export function timeNativeAnimations() {
  const startAnimatingNode = NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;
  startAnimatingNode.mockImplementation((_animationId: number, _nodeTag: number, config: NativeAnimationConfig, end: AnimationEnd) => {
    if (config.iterations === -1) return;
    const frames = config.frames?.length ?? 2;
    setTimeout(() => end({ finished: true }), (frames - 1) * FRAME_MS * (config.iterations ?? 1));
  });
  return startAnimatingNode;
}
