import { Linking, StyleSheet } from 'react-native';

import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { linkProps, P } from '@/ui';

export interface EmailLinkProps {
  /** The mailbox, shown as it is and written to. */
  address: string;
  testID: string;
  /** Where a failure's message goes; the app's flash message unless given. */
  onShowMessage?: (message: string, backgroundColor: string, color: string) => void;
}

/**
 * A mailbox as centred, underlined text that opens a new message to it; a
 * composer that cannot open is shown and logged.
 */
export function EmailLink({ address, testID, onShowMessage }: EmailLinkProps) {
  const { theme } = useTheme();
  const href = `mailto:${address}`;

  const write = () => {
    Linking.openURL(href).catch((error: unknown) => {
      reportFailure('email_error', error);
      (onShowMessage ?? utils.showFlashMessage)(utils.getErrorMessage(error), theme.flashErrorBackground, theme.flashErrorText);
    });
  };

  return (
    <P {...linkProps(href, write)} style={styles.address} testID={testID}>
      {address}
    </P>
  );
}

const styles = StyleSheet.create({
  address: { textAlign: 'center', textDecorationLine: 'underline' },
});
