import { Linking, StyleSheet } from 'react-native';

import { SUPPORT_EMAIL } from '@/lib/constants';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { linkProps, P } from '@/ui';

/** The support mailbox as a link that writes to it; a device without a mail app says so on the sheet. */
export function VerifyBidderSupportLink({ onShowFlashMessage }: { onShowFlashMessage: (message: string) => void }) {
  const { theme } = useTheme();
  const writeToSupport = () => {
    Linking.openURL(`mailto:${SUPPORT_EMAIL}`).catch((error: unknown) => {
      onShowFlashMessage(utils.getErrorMessage(error));
      reportFailure('email_error', error);
    });
  };
  return (
    <P
      {...linkProps(`mailto:${SUPPORT_EMAIL}`, writeToSupport)}
      testID="verify-bidder-email"
      style={[styles.link, { color: theme.foregroundEmphasis }]}
    >
      {SUPPORT_EMAIL}
    </P>
  );
}

const styles = StyleSheet.create({
  link: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 4 },
});
