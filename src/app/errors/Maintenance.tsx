import { StyleSheet } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { H4, P } from '@/ui/typography';
import { AppLogo } from '@/ui/splash/SplashFrame';

import { StartupFrame } from './StartupFrame';

export interface MaintenanceProps {
  /** The kill switch's text; missing or "" shows the default one. */
  downMessage?: string | null;
}

/** Shown while the kill switch reports the service down; it has no controls. */
export function Maintenance({ downMessage }: MaintenanceProps) {
  return (
    <StartupFrame testID="maintenance-screen">
      <AppLogo size={64} />
      <H4 themeType={ThemeType.Inverted} style={styles.title}>
        {I18n.t('maintenance.title')}
      </H4>
      <P themeType={ThemeType.Inverted} style={styles.centred}>
        {downMessage || I18n.t('maintenance.description')}
      </P>
    </StartupFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 24, marginBottom: 8 },
  centred: { textAlign: 'center' },
});
