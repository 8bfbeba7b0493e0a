import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { ActivityBarIndicator } from '@/ui/ActivityBarIndicator';

import { SplashAnimation } from './SplashAnimation';

const WAIT_INDICATOR_TOP = 256;

/** The full-screen splash, played once. */
export function Splash({ onFinish }: { onFinish: () => void }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.splashScreenBackground }]} testID="splash">
      <SplashAnimation onFinish={onFinish} />
    </View>
  );
}

export interface SplashWaitProps {
  /** A large spinner, or the activity bar while the server is being asked. */
  indicator: 'spinner' | 'bar';
}

/** The splash's last frame with a sign of work below it. */
export function SplashWait({ indicator }: SplashWaitProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.splashScreenBackground }]} testID={`splash-wait-${indicator}`}>
      <SplashAnimation still />
      <View style={styles.indicator}>
        {indicator === 'spinner' ? (
          <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.invertedForeground} />
        ) : (
          <ActivityBarIndicator style={styles.bar} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingTop: WAIT_INDICATOR_TOP },
  bar: { width: 160 },
});
