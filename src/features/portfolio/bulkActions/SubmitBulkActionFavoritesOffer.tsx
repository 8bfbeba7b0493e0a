/*
 * Takes one whole percentage in two steps, an edit form and a confirmation, and sends it in a
 * single mutation for all picked books. Only the typed text is stored; the number, its validity
 * and the limit are worked out again on each render, so they cannot drift apart. A failure returns
 * to the edit step with its message, or goes up to the popover if the form has been left.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Button, Caption, CancelButton, H2, H4, KeyboardDismissArea, P, PercentInput } from '@/ui';

import { BulkActionsContext } from '../state/BulkActionsProvider';
import type { SubmitBulkActionFavoritesOffer_user$key } from './__generated__/SubmitBulkActionFavoritesOffer_user.graphql';
import type { SubmitBulkActionFavoritesOfferView_hotConfigs$key } from './__generated__/SubmitBulkActionFavoritesOfferView_hotConfigs.graphql';
import { type BulkRunEntry, favoritesOfferPercentField, offerExpiryHours } from './bulkRunTypes';
import { BulkRunItems } from './BulkRunItems';
import { removeSubmittedBooks } from './removeSubmittedBooks';
import { useSubmitBulkActionFavoritesOfferMutation } from './mutations/SubmitBulkActionFavoritesOfferMutation';

const userFragment = graphql`
  fragment SubmitBulkActionFavoritesOffer_user on User {
    minOfferPercentage
  }
`;

const hotConfigsFragment = graphql`
  fragment SubmitBulkActionFavoritesOfferView_hotConfigs on HotConfigForGraphQL {
    data
  }
`;

/**
 * Stands in only for a missing minimum. A minimum of 0 is kept by `??` and would give a limit of
 * 100.
 */
const DEFAULT_FLOOR = 75;

export interface SubmitBulkActionFavoritesOfferProps {
  hotConfigs: SubmitBulkActionFavoritesOfferView_hotConfigs$key | null;
  user: SubmitBulkActionFavoritesOffer_user$key;
  /**
   * These ids are what is sent; `products` only feeds the list shown in the edit step.
   */
  productIds: readonly string[];
  products: readonly BulkRunEntry[];
  /** Runs the permission and limit checks of the moment; false stops the submission. */
  mayStillSubmit: () => boolean;
  onClose: () => void;
  /**
   * Called after an accepted offer, just before `onClose`. Cancel in the edit step calls `onClose`
   * alone.
   */
  onCompleted: () => void;
  /** Shows a failure that arrives once the form has been left. */
  onShowMessage: (message: string) => void;
}

/** One discount, in percent off each book's price, offered to everyone who favourited the picked books. */
export function SubmitBulkActionFavoritesOffer({
  hotConfigs,
  user,
  productIds,
  products,
  mayStillSubmit,
  onClose,
  onCompleted,
  onShowMessage,
}: SubmitBulkActionFavoritesOfferProps) {
  const { minOfferPercentage } = useFragment(userFragment, user);
  const config = useFragment(hotConfigsFragment, hotConfigs);
  const state = useContext(BulkActionsContext);
  const { theme } = useTheme();
  const [send, sending] = useSubmitBulkActionFavoritesOfferMutation();
  // Kept as text, so a refused entry such as '1.5' stays in the field while its message is shown.
  const [offer, setOffer] = useState('');
  const [step, setStep] = useState<'Edit' | 'Confirm'>('Edit');
  const [error, setError] = useState<string | null>(null);
  // Turns the lowest share of the price into the highest discount: a minimum of 70 allows 30
  // percent off, and a missing one 100 - 75 = 25.
  const limit = 100 - (minOfferPercentage ?? DEFAULT_FLOOR);
  // Null while the field is empty or refused for its decimals.
  const percent = favoritesOfferPercentField.amount(offer);
  // Both ends are included: with a limit of 30, 1 and 30 pass while 0 and 31 do not.
  const valid = percent !== null && percent >= 1 && percent <= limit;
  // Null selects the wording without an expiry in the confirm step and leaves out the line with
  // the hours.
  const hours = offerExpiryHours(config?.data);
  // A ref and not state, because a submission already waiting for its reply must read the present
  // value, not the one from its own render.
  const shown = useRef(true);
  useEffect(() => {
    // Strict Mode in development runs the cleanup and then the effect again on mount; without this
    // line the ref would stay false and errors would be flashed over an open form.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onSubmit = async () => {
    // Also narrows `percent` to a number for the request.
    if (percent === null) return;
    // Asked at the press, since a live update can withdraw the permission while the confirmation
    // is open. It comes before the send, so a refusal costs no request.
    if (!mayStillSubmit()) {
      setStep('Edit');
      setError(I18n.t('bulk-actions.modals.favorites.not-allowed'));
      return;
    }
    try {
      const answer = await send({
        variables: { input: { ids: [...productIds], type: 'PRODUCT_FAVORITES_OFFER', favoritesOfferPercentage: percent } },
        // Gets the ids captured at the press, the same ones that the request carries.
        updater: (store) => removeSubmittedBooks(store, state, 'PRODUCT_FAVORITES_OFFER', productIds),
      });
      // A null answer leaves the form open and calls neither callback.
      if (answer === null) return;
      onCompleted();
      onClose();
    } catch (failure) {
      // Comes before the branch, so the failure is reported whether or not the form is still
      // there.
      reportFailure('send_bulk_favorites_offer_error', failure, { ids: [...productIds] });
      // A reply that comes after Cancel has no form left to show it in: the popover flashes it instead.
      if (!shown.current) {
        onShowMessage(utils.getErrorMessage(failure));
        return;
      }
      // The message is drawn only in the edit step, so the step has to change along with it.
      setStep('Edit');
      setError(utils.getErrorMessage(failure));
    }
  };

  // This replaces the edit form, field included, but `offer` lives in the component, so Cancel
  // here returns to the same percentage. The step is entered through a button that needs a valid
  // number, so the `?? 0` below is a fallback for the type.
  if (step === 'Confirm') {
    return (
      <ScrollView contentContainerStyle={styles.body} testID="bulk-favorites-confirm">
        <H4>{I18n.t('bulk-actions.modals.favorites.your-offer')}</H4>
        <H2 style={styles.percent}>{I18n.t('bulk-actions.modals.favorites.percent', { percent: percent ?? 0 })}</H2>
        {hours !== null ? (
          <P style={[styles.center, { color: theme.foregroundEmphasis }]}>
            {I18n.t('bulk-actions.modals.favorites.summary.expires-in', { hours })}
          </P>
        ) : null}
        <Caption>
          {hours !== null
            ? I18n.t('bulk-actions.modals.favorites.summary.disclaimer', { hours })
            : I18n.t('bulk-actions.modals.favorites.summary.disclaimer-no-expiry')}
        </Caption>
        <Button
          animate
          testID="bulk-favorites-submit"
          type={ButtonType.Primary}
          title={I18n.t('bulk-actions.modals.favorites.buttons.submit')}
          loading={sending}
          onPress={() => void onSubmit()}
        />
        <CancelButton onPress={() => setStep('Edit')} />
      </ScrollView>
    );
  }

  // With 'handled', a button takes the first tap even while the keyboard is up, instead of that
  // tap only closing it. Cancel in this step leaves the form, unlike the one in the confirm step.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="bulk-favorites-edit">
      {/* A press on the form around the controls puts the keyboard away. */}
      <KeyboardDismissArea style={styles.body}>
        <BulkRunItems products={products} />
        <View style={[styles.block, { borderColor: theme.borderColor }]}>
          <H4>{I18n.t('bulk-actions.modals.favorites.your-offer')}</H4>
          <PercentInput
            testID="bulk-favorites-offer"
            autoFocus
            value={offer}
            placeholder={I18n.t('bulk-actions.modals.favorites.placeholder')}
            aria-label={I18n.t('bulk-actions.modals.favorites.your-offer')}
            style={styles.entry}
            maxLength={favoritesOfferPercentField.maxLength}
            onChangeText={(text) => {
              // Letters are dropped before the two-digit limit counts, so a third digit is refused.
              const kept = favoritesOfferPercentField.keep(text);
              // The cleaned text goes back into the field, so '1a0' shows as '10' and what is seen
              // is what gets parsed.
              setOffer(kept);
              // Judged on the cleaned text: '1.5' gets the message about decimals, while '10'
              // gives null, which also clears an error left by a failed send.
              setError(favoritesOfferPercentField.refusal(kept));
            }}
          />
          {error ? (
            <P role="alert" testID="bulk-favorites-error" style={{ color: theme.foregroundEmphasis }}>
              {error}
            </P>
          ) : null}
          <Caption>{I18n.t('bulk-actions.modals.favorites.floor', { percent: limit })}</Caption>
          <Button
            testID="bulk-favorites-review"
            type={ButtonType.Primary}
            title={I18n.t('bulk-actions.modals.favorites.buttons.review')}
            disabled={!valid}
            onPress={() => setStep('Confirm')}
          />
          <CancelButton onPress={onClose} />
        </View>
      </KeyboardDismissArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  percent: { fontSize: 64, lineHeight: 72, textAlign: 'center' },
  center: { textAlign: 'center' },
  block: { paddingTop: 16, gap: 12, borderTopWidth: StyleSheet.hairlineWidth },
  // The field takes its own height in the scrolling form.
  entry: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
