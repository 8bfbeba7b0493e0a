/*
 * Asks whether a book was well packed and, when its grading authority is RAW, whether its
 * condition was acceptable, then sends the answers as one mutation. The answers live in local
 * state and decide when submit is enabled and what the input holds. A response closes the popover
 * and reports success through the parent's callback, while a failure leaves it open. The updater
 * passed along with the mutation lowers a count held in the Relay store.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';

import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { ConnectionsContext } from '@/graphql';
import { Button, CancelButton, FeedbackButtons, PopoverScrollView } from '@/ui';

import type { ShowMessage } from '../../orderTypes';
import type { LeaveFeedback_product$key } from './__generated__/LeaveFeedback_product.graphql';
import { useLeaveFeedbackMutation } from './mutations/LeaveFeedbackMutation';

/**
 * 'none' means not answered yet, which is distinct from 'no' and keeps submit disabled.
 */
type Answer = 'none' | 'yes' | 'no';

/** A second press of the chosen answer takes it back. */
const toggled = (current: Answer, pressed: 'yes' | 'no'): Answer => (current === pressed ? 'none' : pressed);

/** One fewer book awaits feedback, where the profile has loaded that count. */
export function countDownAwaitingFeedback(store: RecordSourceSelectorProxy, connectionId: string | null): void {
  // A null id means there is no connection to adjust, so the store is left alone.
  if (connectionId === null) return;
  const connection = store.get(connectionId);
  const count = connection?.getValue('count');
  // Only the stored number changes, for example from 3 to 2; the connection's edges stay as they
  // are. A missing record or a count that was never fetched is skipped, so no number is made up
  // for it.
  if (connection && typeof count === 'number') connection.setValue(count - 1, 'count');
}

export interface LeaveFeedbackProps {
  product: LeaveFeedback_product$key;
  visible: boolean;
  onClose: () => void;
  onShowMessage: ShowMessage;
}

/**
 * The buyer's rating of how the book arrived: its packing and, for a raw
 * book, whether its condition is within the stated grade. A failed send keeps
 * the popover and its answers, so the buyer can send again.
 */
export function LeaveFeedback({ product, visible, onClose, onShowMessage }: LeaveFeedbackProps) {
  const { theme } = useTheme();
  const { productsAwaitingFeedbackConnectionId } = useContext(ConnectionsContext);
  // Stays 'none' for a book that isn't raw, because its question isn't rendered.
  const [condition, setCondition] = useState<Answer>('none');
  const [packing, setPacking] = useState<Answer>('none');
  const [send, isInFlight] = useLeaveFeedbackMutation();
  const data = useFragment(
    graphql`
      fragment LeaveFeedback_product on Product {
        id
        comicDetails {
          gradingAuthority
          id
        }
      }
    `,
    product,
  );
  // Missing comic details or a null authority count as not raw, so only the packing question is
  // asked.
  const isRaw = data.comicDetails?.gradingAuthority === 'RAW';
  // A raw book with packing 'yes' and condition 'none' is still unanswered; a CGC book with
  // packing 'no' is complete, since 'no' is an answer.
  const unanswered = packing === 'none' || (isRaw && condition === 'none');

  const onSubmit = () => {
    // Submit is disabled while a needed answer is 'none', so false here stands for a chosen 'no'.
    // For a book that isn't raw, spreading null adds nothing and isConditionAcceptable is left out
    // rather than sent as false.
    const input = {
      productId: data.id,
      isWellPacked: packing === 'yes',
      ...(isRaw ? { isConditionAcceptable: condition === 'yes' } : null),
    };
    // Both handlers go to one then call, so the second handles a rejected send but not an error
    // thrown by the first.
    send({ variables: { input }, updater: (store) => countDownAwaitingFeedback(store, productsAwaitingFeedbackConnectionId) }).then(
      (response) => {
        // A null response is neither success nor failure: the popover stays open and no message
        // appears.
        if (response === null) return;
        onClose();
        onShowMessage(I18n.t('feedback.success'), theme.flashSuccessBackground, theme.flashSuccessText);
      },
      (error: unknown) => {
        reportFailure('leave_feedback_error', error);
        // Shown in the popover, which stays open with the answers given.
        utils.showFlashMessage(utils.getErrorMessage(error), theme.flashErrorBackground, theme.flashErrorText);
      },
    );
  };

  return (
    <PopoverScrollView
      title={I18n.t('order.feedback.title')}
      visible={visible}
      onClose={onClose}
      size={isRaw ? PopoverSize.Tall : PopoverSize.Short}
    >
      <View testID="leave-feedback" style={styles.body}>
        {isRaw ? (
          <View testID="leave-feedback-condition" style={[styles.block, styles.rule, { borderBottomColor: theme.borderColor }]}>
            <FeedbackButtons
              title={I18n.t('order.feedback.condition.title')}
              description={I18n.t('order.feedback.condition.description')}
              value={condition}
              onPressYes={() => setCondition((current) => toggled(current, 'yes'))}
              onPressNo={() => setCondition((current) => toggled(current, 'no'))}
            />
          </View>
        ) : null}
        <View testID="leave-feedback-packing" style={styles.block}>
          <FeedbackButtons
            title={I18n.t('order.feedback.packing.title')}
            description={I18n.t('order.feedback.packing.description')}
            value={packing}
            onPressYes={() => setPacking((current) => toggled(current, 'yes'))}
            onPressNo={() => setPacking((current) => toggled(current, 'no'))}
          />
        </View>
        <Button
          testID="leave-feedback-submit"
          title={I18n.t('common.buttons.submit')}
          animate
          disabled={unanswered}
          loading={isInFlight}
          onPress={onSubmit}
        />
        <CancelButton testID="leave-feedback-cancel" onPress={onClose} />
      </View>
    </PopoverScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  block: { paddingVertical: 12 },
  rule: { borderBottomWidth: 1 },
});
