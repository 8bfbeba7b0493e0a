/*
 * Renders the help block that closes the sign-up code screen. A press on the address hands a
 * mailto link to the platform, and a failure to open it is shown as a flash message and then
 * reported.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { SUPPORT_EMAIL, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Caption, linkProps } from '@/ui';

/** "Having trouble?" and the support address, which opens the e-mail composer. */
export function HelpLine() {
  const { theme } = useTheme();

  const onPressEmail = () => {
    // `openURL` returns a promise that rejects when the link cannot be opened, for instance on a
    // device with no mail app. Without this catch the press would end in an unhandled rejection
    // and the user would see nothing.
    Linking.openURL(`mailto:${SUPPORT_EMAIL}`).catch((error: unknown) => {
      utils.showFlashMessage(utils.getErrorMessage(error), theme.flashErrorBackground, theme.flashErrorText);
      reportFailure('email_error', error, {}, { message: 'error_message' });
    });
  };

  return (
    <View style={styles.block}>
      <Caption themeType={ThemeType.Inverted} style={styles.centred}>
        {I18n.t('signup.help.contact')}
      </Caption>
      <Caption
        themeType={ThemeType.Inverted}
        {...linkProps(`mailto:${SUPPORT_EMAIL}`, onPressEmail)}
        style={[styles.centred, styles.link]}
        testID="signup_help_email"
      >
        {SUPPORT_EMAIL}
      </Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
