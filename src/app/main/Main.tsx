import { memo, type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';

import { device } from '@/platform/device';
import { facebook } from '@/platform/facebook';
import { ThemeProvider, useTheme } from '@/lib/theme';
import { ErrorBoundary, Maintenance, Upgrade } from '@/app/errors';
import { linking } from '@/app/routes/linking';
import { AppShell, type AppShellProps } from '@/app/shell';

import { AppStateHolders } from './AppStateHolders';
import { startWindowMetrics } from './startWindowMetrics';
import { useKillSwitch } from './killSwitch';
import { useNavigationAnalytics } from './navigationAnalytics';

// Read once, as the app starts.
const START_WINDOW_METRICS = startWindowMetrics();

/** The themed view that every tree of the app is drawn in. */
function ThemedRoot({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.root, { backgroundColor: theme.background }]} testID="app-root">
      {children}
    </View>
  );
}

/**
 * The normal app: the navigation container, the app-wide state holders and
 * the app shell. It takes only what the shell shows of the kill switch, so a
 * poll that changes none of it (every poll brings a new reply) redraws nothing.
 */
const NormalApp = memo(function NormalApp({ isDegraded, degradedMessage, degradedPlatform }: AppShellProps) {
  const { navigationRef, onReady, onStateChange } = useNavigationAnalytics();

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady} onStateChange={onStateChange}>
      <AppStateHolders>
        <AppShell isDegraded={isDegraded} degradedMessage={degradedMessage} degradedPlatform={degradedPlatform} />
      </AppStateHolders>
    </NavigationContainer>
  );
});

/**
 * Polls the kill switch and draws one of three trees in the shared safe area,
 * theme and error screen: maintenance, the forced upgrade, or the normal app.
 */
export function Main() {
  const { reply, gate } = useKillSwitch(device.appVersion);

  useEffect(() => {
    facebook.initialize();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={START_WINDOW_METRICS}>
      <ThemeProvider>
        <ThemedRoot>
          <ErrorBoundary>
            {gate === 'maintenance' ? (
              <Maintenance downMessage={reply?.downMessage} />
            ) : gate === 'upgrade' ? (
              <Upgrade />
            ) : (
              <NormalApp
                isDegraded={reply?.isDegraded ?? false}
                degradedMessage={reply?.degradedMessage}
                degradedPlatform={reply?.degradedPlatform}
              />
            )}
          </ErrorBoundary>
        </ThemedRoot>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
