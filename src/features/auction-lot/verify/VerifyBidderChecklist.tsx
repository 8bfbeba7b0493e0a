/*
 * Draws the bidder checklist from props alone and keeps no state of its own: the parent view works
 * out what is done, waiting or timed out, and presses go back to it through callbacks. The address
 * and card rows lead to their steps, while Continue and Cancel both just close the sheet. The wait
 * for approval locks Cancel until the time-out is reached, so the two flags have to be read
 * together.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Button, CancelButton, P } from '@/ui';

import { VerifyBidderSupportLink } from './VerifyBidderSupportLink';
import { verifyBidderStyles } from './verifyBidderStyles';
import { VerifyBidderViewItem } from './VerifyBidderViewItem';

export interface VerifyBidderChecklistProps {
  addressDone: boolean;
  cardDone: boolean;
  /** The payment sheet is on screen. */
  sheetBusy: boolean;
  /** Both items are done and the back end has still to approve. */
  waiting: boolean;
  /** The approval has taken longer than it should. */
  timedOut: boolean;
  /**
   * Decides alone whether Continue can be pressed; the ticks above are not checked again here.
   */
  continueEnabled: boolean;
  /**
   * Reached only while the address is open, since a ticked row ignores presses.
   */
  onPressAddress: () => void;
  onPressCard: () => void;
  /**
   * Runs for Continue and Cancel alike, so the caller cannot tell which was pressed.
   */
  onClose: () => void;
  onShowFlashMessage: (message: string) => void;
}

/** What bidding needs, each item ticked once done, and the wait for the back end's approval. */
export function VerifyBidderChecklist({
  addressDone,
  cardDone,
  sheetBusy,
  waiting,
  timedOut,
  continueEnabled,
  onPressAddress,
  onPressCard,
  onClose,
  onShowFlashMessage,
}: VerifyBidderChecklistProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // While waiting is true and timedOut false, Continue shows its loading state and Cancel is
  // disabled. Once timedOut turns true, the message appears and Cancel works again. The parent
  // leaves timedOut set, so the message also tests waiting and goes when the wait ends.
  return (
    <ScrollView testID="verify-bidder" contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 16 }]}>
      <P style={styles.centred}>{I18n.t('auctions.lots.verify-bidder-modal.description')}</P>
      <P style={[styles.centred, styles.bold, styles.gap]}>{I18n.t('auctions.lots.verify-bidder-modal.help')}</P>
      <VerifyBidderSupportLink onShowFlashMessage={onShowFlashMessage} />
      <View style={[checklistStyles.list, { borderColor: theme.borderColor }]}>
        <VerifyBidderViewItem
          testID="verify-bidder-address"
          title={I18n.t('auctions.lots.verify-bidder-modal.todo.shipping-address')}
          done={addressDone}
          onPress={onPressAddress}
        />
        <VerifyBidderViewItem
          testID="verify-bidder-card"
          title={I18n.t('auctions.lots.verify-bidder-modal.todo.credit-card')}
          done={cardDone}
          busy={sheetBusy}
          onPress={onPressCard}
        />
      </View>
      {timedOut && waiting ? (
        <P testID="verify-bidder-timeout" role="status" style={[styles.centred, styles.gap]}>
          {I18n.t('auctions.lots.verify-bidder-modal.timeout')}
        </P>
      ) : null}
      <Button
        testID="verify-bidder-continue"
        type={ButtonType.Primary}
        title={I18n.t('common.buttons.continue')}
        animate
        disabled={!continueEnabled}
        loading={waiting}
        onPress={onClose}
        style={styles.button}
      />
      <CancelButton
        testID="verify-bidder-cancel"
        title={I18n.t('common.buttons.cancel')}
        disabled={waiting && !timedOut}
        onPress={onClose}
        style={checklistStyles.cancel}
      />
    </ScrollView>
  );
}

const styles = verifyBidderStyles;
const checklistStyles = StyleSheet.create({
  list: { marginTop: 24, borderTopWidth: StyleSheet.hairlineWidth },
  // As the other sheets' Cancel: its own height in the column.
  cancel: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: 8 },
});
