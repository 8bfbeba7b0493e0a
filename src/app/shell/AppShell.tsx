import { Suspense, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/config';
import { device } from '@/platform/device';
import { network } from '@/platform/network';
import { PaymentProvider } from '@/platform/payments';
import { I18n, loadTranslations } from '@/lib/i18n';
import { UserContext } from '@/graphql/session';
import { EndpointConfig } from '@/graphql/endpoints';
import { loadLaterFonts } from '@/ui/typography';
import { Banner } from '@/components/Banner';
import { Routes } from '@/app/routes/Routes';
import { APP_URL_SCHEME } from '@/app/linking/appUrls';

import { Bootstrap } from './Bootstrap';
import { BootstrapContext } from './BootstrapContext';
import { ConnectionTimeout, NoInternet } from './ConnectionScreens';
import { isDegradedBannerShown } from './degradedBanner';
import { Splash, SplashWait } from './Splash';
import { useHomefeedPrefetch } from './useHomefeedPrefetch';

/** Bootstrapping must have finished this long after the shell mounted. */
export const BOOTSTRAP_TIMEOUT_MS = 20000;

export interface AppShellProps {
  isDegraded: boolean;
  degradedMessage?: string | null;
  degradedPlatform?: string | null;
}

/**
 * What the user sees while the app starts, and the route tree once it has:
 * the time-out screen, the offline screen, the splash, the bootstrap wait, then
 * the routes inside the payment provider with the degraded-service banner.
 */
export function AppShell({ isDegraded, degradedMessage, degradedPlatform }: AppShellProps) {
  const { hasBootstrapped } = useContext(BootstrapContext);
  const { isUserLoading } = useContext(UserContext);
  const [timedOut, setTimedOut] = useState(false);
  const [isConnected, setIsConnected] = useState(true);
  const [isSplashPlaying, setIsSplashPlaying] = useState(isUserLoading);
  useHomefeedPrefetch();

  // The whole translation tables and the fonts that no first screen shows
  // load once the first screen is up: the start screens draw from the start
  // tables, and every screen loaded on demand waits for them anyway (and asks
  // for them itself should this load fail); an icon asks for its own font.
  // Loaded earlier, they would hold up the first screen.
  useEffect(() => {
    if (!hasBootstrapped) return;
    loadTranslations().catch(() => {});
    loadLaterFonts();
  }, [hasBootstrapped]);

  useEffect(() => {
    if (hasBootstrapped) return undefined;
    const timer = setTimeout(() => setTimedOut(true), BOOTSTRAP_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [hasBootstrapped]);

  // Only a definite "connected" counts: an undetermined state is offline.
  useEffect(() => network.onReachabilityChange((reachability) => setIsConnected(reachability.isConnected === true)), []);

  if (timedOut) return <ConnectionTimeout />;
  if (!isConnected) return <NoInternet />;
  // A splash interrupted by the offline screen plays again when it returns.
  if (isSplashPlaying || isUserLoading) return <Splash onFinish={() => setIsSplashPlaying(false)} />;
  if (!hasBootstrapped) return <Bootstrap />;

  return (
    <View style={styles.app}>
      <View style={styles.app}>
        <PaymentProvider
          publishableKey={EndpointConfig.STRIPE_KEY}
          merchantIdentifier={Config.applePayMerchantId}
          urlScheme={APP_URL_SCHEME}
        >
          <Suspense fallback={<SplashWait indicator="spinner" />}>
            <Routes />
          </Suspense>
        </PaymentProvider>
      </View>
      {isDegradedBannerShown(isDegraded, degradedPlatform, device.osName) ? (
        <Banner message={degradedMessage || I18n.t('degraded.description')} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
