import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus, LogBox } from 'react-native';

import { analytics } from '@/platform/analytics';
import { nativeSplash } from '@/platform/splash';
import { FlashMessageHost } from '@/lib/flash/FlashMessageHost';
import { useRelayRuntimeSettled } from '@/graphql/RelayProvider';
import { useAppFonts } from '@/ui/typography';
import { Main } from '@/app/main/Main';

// Development warnings that the app knowingly causes or cannot act on; the
// first because routes carry functions (`scrollToTop`) in their parameters.
const SILENCED_DEVELOPMENT_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'VirtualizedLists should never be nested inside plain ScrollViews',
  'new NativeEventEmitter()',
  'Require cycle:',
  'ViewPropTypes will be removed from React Native',
  'Remote debugger is in a background tab',
];
if (__DEV__) LogBox.ignoreLogs(SILENCED_DEVELOPMENT_WARNINGS);

/** Sends the app-open event when the app comes back to the foreground; a launch sends none. */
function useAppOpenEvents() {
  const appState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (appState.current === 'inactive' || appState.current === 'background')) {
        analytics.logAppOpen().catch(() => undefined);
      }
      appState.current = next;
    });
    return () => subscription.remove();
  }, []);
}

/**
 * The root component: the main component with the app's one flash-message
 * host, drawn once the app's fonts are loaded (or failed to load, when the
 * system fonts stand in) so that no text is first drawn in the wrong face,
 * and the Relay runtime is in (or failed to arrive).
 */
export default function App() {
  const { ready: fontsReady } = useAppFonts();
  const ready = useRelayRuntimeSettled() && fontsReady;
  useEffect(() => {
    if (ready) nativeSplash.hide();
  }, [ready]);
  useAppOpenEvents();

  if (!ready) return null;
  return (
    <>
      <Main />
      <FlashMessageHost />
    </>
  );
}
