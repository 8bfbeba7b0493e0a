import { Linking, StyleSheet } from 'react-native';

import { MaterialIcons } from '@expo/vector-icons';

import { ButtonType, SUPPORT_EMAIL, ThemeType } from '@/app/constants';
import { StartupFrame } from '@/app/errors/StartupFrame';
import { I18n } from '@/app/i18n';
import { logEvent } from '@/app/monitoring';
import { useTheme } from '@/app/theme';
import { getErrorMessage, getErrorName } from '@/app/utils/errors';
import { showFlashMessage } from '@/app/utils/flash';
import { restart } from '@/platform/restart';
import { Button, H4, P } from '@/ui';

const PICTURE_SIZE = 96;

function NoInternetPicture() {
  const { theme } = useTheme();
  return <MaterialIcons name="wifi-off" size={PICTURE_SIZE} color={theme.invertedForeground} />;
}

const restartApp = () => {
  restart.restart().catch(() => undefined);
};

/** Bootstrapping did not finish in time; only a restart leaves this screen. */
export function ConnectionTimeout() {
  const { theme } = useTheme();

  const writeToSupport = () => {
    Linking.openURL(`mailto:${SUPPORT_EMAIL}`).catch((error: unknown) => {
      const message = getErrorMessage(error);
      showFlashMessage(message, theme.flashErrorBackground, theme.flashErrorText);
      logEvent('tdw_error', { error: message, error_name: getErrorName(error), error_type: 'email_error' });
    });
  };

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
      <P
        accessibilityRole="link"
        onPress={writeToSupport}
        style={[styles.centred, { color: theme.foregroundEmphasis }]}
        testID="connection-timeout-email"
      >
        {SUPPORT_EMAIL}
      </P>
      <Button
        type={ButtonType.InvertedSecondary}
        animate
        title={I18n.t('errors.unhandled.buttons.restart')}
        onPress={restartApp}
        style={styles.button}
        testID="connection-timeout-restart"
      />
    </StartupFrame>
  );
}

/** The device reports no connection; the screen goes by itself when it does again. */
export function NoInternet() {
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
  button: { marginTop: 24, alignSelf: 'stretch' },
});
