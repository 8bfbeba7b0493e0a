/*
 * Tells a suspended account that it may not bid, in place of the checklist and address form. It
 * offers the support link and a Continue button that only closes the sheet, and holds no state.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { Button, P } from '@/ui';

import { VerifyBidderSupportLink } from './VerifyBidderSupportLink';
import { verifyBidderStyles as styles } from './verifyBidderStyles';

/** The notice for an account that may not bid, with the support mailbox. */
export function VerifyBidderIneligible({
  onClose,
  onShowFlashMessage,
}: {
  onClose: () => void;
  /**
   * Handed to the support link, which calls it with the error's text when the mail link cannot be
   * opened.
   */
  onShowFlashMessage: (message: string) => void;
}) {
  const insets = useSafeAreaInsets();
  // The bottom inset is added to the 16 of padding: an inset of 34 gives 50.
  return (
    <View testID="verify-bidder-ineligible" style={[styles.body, { paddingBottom: insets.bottom + 16 }]}>
      <P style={styles.centred}>{I18n.t('auctions.lots.verify-bidder-modal.rejected')}</P>
      <P style={[styles.centred, styles.bold, styles.gap]}>{I18n.t('auctions.lots.verify-bidder-modal.help')}</P>
      <VerifyBidderSupportLink onShowFlashMessage={onShowFlashMessage} />
      <Button
        testID="verify-bidder-continue"
        type={ButtonType.Primary}
        title={I18n.t('common.buttons.continue')}
        animate
        onPress={onClose}
        style={styles.button}
      />
    </View>
  );
}
