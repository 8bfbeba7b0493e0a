import { type ReactElement, type ReactNode, Suspense } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BasicScreen, type BasicScreenProps, SheetWaiting } from '@/ui';

import { SectionBoundary, type SectionBoundaryProps } from './SectionBoundary';

export interface QueryScreenProps {
  /** The header of a navigated screen (the kit's `BasicScreen`); none for a tab, a sheet or an overlay that draws its own. */
  header?: Omit<BasicScreenProps, 'children'>;
  /**
   * Stands in the body's place until its query's first answer: the screen's
   * own Fallback, or the kit's `<ContentFallback />`; `null` for a sheet, which
   * stays out of sight until its content comes while the control that opened
   * it shows busy (the kit's `SheetWaiting`).
   */
  fallback: ReactElement | null;
  /** Keeps a failure of the body on the screen; without it the failure goes on to the app's error screen. */
  boundary?: Omit<SectionBoundaryProps, 'children'>;
  /** A new key waits for the body anew, under the fallback (another id handed to an overlay). */
  loadKey?: string;
  /** A view around the body, for its test id and background. */
  body?: { testID?: string; style?: StyleProp<ViewStyle> };
  /** Drawn under the header, before the boundary and the wait: tabs over the list, a status bar's settings. */
  above?: ReactNode;
  /** The screen's Content part. */
  children: ReactNode;
}

/**
 * The frame of a screen that loads a query: its header, then the body (the
 * screen's Content) inside its boundary and its loading wait.
 */
export function QueryScreen({ header, fallback, boundary, loadKey, body, above, children }: QueryScreenProps) {
  const waiting = (
    <Suspense key={loadKey} fallback={fallback ?? <SheetWaiting />}>
      {children}
    </Suspense>
  );
  const caught = boundary ? <SectionBoundary {...boundary}>{waiting}</SectionBoundary> : waiting;
  const framed = body ? (
    <View testID={body.testID} style={body.style}>
      {above}
      {caught}
    </View>
  ) : (
    <>
      {above}
      {caught}
    </>
  );
  return header ? <BasicScreen {...header}>{framed}</BasicScreen> : framed;
}
