// react-native-svg's web typing leaves `children` out of the props that every
// element shares, so a <Defs> holding its gradients does not type-check in the
// web build although the web elements draw their children as the native ones
// do. The native typing has it; this gives the web typing the same.
import type { ReactNode } from 'react';

declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}
