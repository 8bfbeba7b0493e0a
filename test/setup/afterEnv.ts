import { cleanupAsync } from '@testing-library/react-native/pure';

import { installConsoleGuard } from '../consoleGuard';
import { installTimerLedger } from '../timerLedger';

// What a test drew is unmounted as soon as it ends, before anything else
// runs. The library's own cleanup waits a turn of the event loop first, where
// a list's pending cell batch (50 ms after its last update) could land
// outside act and after the test.
afterEach(() => cleanupAsync());
installConsoleGuard();
installTimerLedger();

// Every test starts with an empty store and adapters that recorded nothing.
beforeEach(() => {
  jest.requireActual<typeof import('@test/doubles/storage')>('@test/doubles/storage').resetStorage();
  jest.requireActual<typeof import('@test/doubles/analytics')>('@test/doubles/analytics').resetAnalytics();
  jest.requireActual<typeof import('@test/doubles/push')>('@test/doubles/push').resetPush();
  jest.requireActual<typeof import('@test/doubles/payments')>('@test/doubles/payments').resetPayments();
  jest.requireActual<typeof import('@test/doubles/paypal')>('@test/doubles/paypal').resetPayPal();
  jest.requireActual<typeof import('@test/doubles/signIn')>('@test/doubles/signIn').resetSignIn();
  jest.requireActual<typeof import('@test/doubles/places')>('@test/doubles/places').resetPlaces();
});

// The app loads the Relay runtime on demand beside the first draw; tests find
// it in, as a start does once that load has landed.
beforeAll(() => jest.requireActual<typeof import('@/graphql/relayLoader')>('@/graphql/relayLoader').loadRelayRuntime());

// The start screens' vector drawings and the flash-message host are loaded
// on demand too; tests find them in unless they define a drawing of their own.
beforeAll(() =>
  Promise.all([
    jest.requireActual<typeof import('@/ui/buttons/GoogleLogo')>('@/ui/buttons/GoogleLogo').GoogleLogo.load(),
    jest.requireActual<typeof import('@/ui/Background')>('@/ui/Background').TopFadeOnDemand.load(),
    jest.requireActual<typeof import('@/ui/splash/SplashFrame')>('@/ui/splash/SplashFrame').SplashFrame.load(),
    jest.requireActual<typeof import('@/lib/flash/FlashMessageHost')>('@/lib/flash/FlashMessageHost').loadFlashMessageHost(),
  ]),
);
