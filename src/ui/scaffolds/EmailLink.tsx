import { Linking, StyleSheet } from 'react-native';

import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { getErrorMessage } from '@/lib/utils/errors';
import { showFlashMessage } from '@/lib/flash/messages';

import { linkProps } from '../a11y';
import { P } from '../typography';

export interface EmailLinkProps {
  /** The mailbox, shown as it is and written to. */
  address: string;
  testID: string;
  /** Drawn in the emphasis colour; underlined otherwise. */
  emphasis?: boolean;
  /** Where a failure's message goes; the app's flash message unless given. */
  onShowMessage?: (message: string, backgroundColor: string, color: string) => void;
}

/**
 * A mailbox as centred text that opens a new message to it; a composer that
 * cannot open is shown and logged.
 */
export function EmailLink({ address, testID, emphasis = false, onShowMessage = showFlashMessage }: EmailLinkProps) {
  const { theme } = useTheme();
  const href = `mailto:${address}`;

  const write = () => {
    Linking.openURL(href).catch((error: unknown) => {
      onShowMessage(getErrorMessage(error), theme.flashErrorBackground, theme.flashErrorText);
      reportFailure('email_error', error);
    });
  };

  return (
    <P
      {...linkProps(href, write)}
      style={[styles.centred, emphasis ? { color: theme.foregroundEmphasis } : styles.underlined]}
      testID={testID}
    >
      {address}
    </P>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
