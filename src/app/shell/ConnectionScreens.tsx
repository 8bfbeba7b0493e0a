/*
 * Draws the two full-screen messages that the shell puts in place of everything else when a start
 * stalls or the connection drops. Both set the same picture over inverted-theme text in a
 * `StartupFrame`. Neither holds state: `AppShell` decides when each comes and goes.
 */
import { StyleSheet } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { MaterialGlyph } from '@/ui/glyphs';
import { SupportEmailLink } from '@/ui/scaffolds/SupportEmailLink';
import { H4, P } from '@/ui/typography';
import { StartupFrame } from '@/app/errors/StartupFrame';
import { RestartButton } from '@/app/errors/RestartButton';

const PICTURE_SIZE = 96;

function NoInternetPicture() {
  const { theme } = useTheme();
  // Hidden from screen readers, since the title under the picture already says what is wrong.
  return <MaterialGlyph aria-hidden name="wifi-off" size={PICTURE_SIZE} color={theme.invertedForeground} />;
}

/** Bootstrapping did not finish in time; only a restart leaves this screen. */
export function ConnectionTimeout() {
  // `AppShell` tests its time-out before the connection, so a start that goes offline at 5 s shows
  // `NoInternet` first and this screen from 20 s on.
  return (
    <StartupFrame testID="connection-timeout-screen">
      <NoInternetPicture />
      <H4 themeType={ThemeType.Inverted} style={styles.title}>
        {I18n.t('connection.timeout.title')}
      </H4>
      <P themeType={ThemeType.Inverted} style={styles.centred}>
        {I18n.t('connection.timeout.description')}
      </P>
      <P themeType={ThemeType.Inverted} style={[styles.centred, styles.gap]}>
        {I18n.t('connection.timeout.email')}
      </P>
      <SupportEmailLink testID="connection-timeout-email" />
      <RestartButton testID="connection-timeout-restart" />
    </StartupFrame>
  );
}

/** The device reports no connection; the screen goes by itself when it does again. */
export function NoInternet() {
  // No button here: the shell's reachability listener takes the screen away. Splash and routes are
  // unmounted meanwhile, so they start afresh afterwards.
  return (
    <StartupFrame testID="no-internet-screen">
      <NoInternetPicture />
      <H4 themeType={ThemeType.Inverted} style={styles.title}>
        {I18n.t('connection.lost.title')}
      </H4>
      <P themeType={ThemeType.Inverted} style={styles.centred}>
        {I18n.t('connection.lost.description')}
      </P>
    </StartupFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 24, marginBottom: 8 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
});
