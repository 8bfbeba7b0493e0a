import { Linking, StyleSheet } from 'react-native';

import { SUPPORT_EMAIL } from '@/lib/constants';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { getErrorMessage } from '@/lib/utils/errors';
import { showFlashMessage } from '@/lib/utils/flash';

import { linkProps } from '../a11y';
import { P } from '../typography';

/**
 * The support address as a link that opens the e-mail composer; a composer
 * that cannot open is shown as a flash message and logged.
 */
export function SupportEmailLink({ testID }: { testID: string }) {
  const { theme } = useTheme();

  const writeToSupport = () => {
    Linking.openURL(`mailto:${SUPPORT_EMAIL}`).catch((error: unknown) => {
      showFlashMessage(getErrorMessage(error), theme.flashErrorBackground, theme.flashErrorText);
      reportFailure('email_error', error);
    });
  };

  return (
    <P
      {...linkProps(`mailto:${SUPPORT_EMAIL}`, writeToSupport)}
      style={[styles.centred, { color: theme.foregroundEmphasis }]}
      testID={testID}
    >
      {SUPPORT_EMAIL}
    </P>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
