/*
 * Shows the form for a seller's offer floor and saves what it holds. The yes/no choice and the
 * percentage field meet in one piece of text, `floorText`: choosing "no" writes the off value into
 * it, so submitting reads the same state either way. Focus strips that text for editing, blur
 * formats it again, and submit turns it into a number for the mutation. The result leaves through
 * the two message callbacks, which the parent uses to close the popover.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { RadioButtonsDirection } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Button, CancelButton, H3, P, PercentInput, RadioButtons } from '@/ui';

import type { UpdateOfferSettingsView_user$key } from './__generated__/UpdateOfferSettingsView_user.graphql';
import { useSaveOfferFloor } from '../mutations/UpdateOfferSettingsViewMutation';
import { DEFAULT_OFFER_FLOOR, floorField, floorValue, isSendableFloor, OFFERS_OFF, percentText } from './offerFloor';

const ALLOW = 'yes';
const DENY = 'no';

export interface UpdateOfferSettingsViewProps {
  user: UpdateOfferSettingsView_user$key;
  onClose: () => void;
  onShowFlashMessage: (message: string) => void;
  onShowSuccessMessage: (message: string) => void;
}

export function UpdateOfferSettingsView({ user, onClose, onShowFlashMessage, onShowSuccessMessage }: UpdateOfferSettingsViewProps) {
  const { theme } = useTheme();
  const { id, minOfferPercentage } = useFragment(
    graphql`
      fragment UpdateOfferSettingsView_user on User {
        id
        minOfferPercentage
      }
    `,
    user,
  );
  const [saveOfferFloor, saving] = useSaveOfferFloor();
  // Only null or undefined falls back to the default of 75; a stored 0 stays 0 and cannot be
  // submitted.
  const storedFloor = minOfferPercentage ?? DEFAULT_OFFER_FLOOR;
  // The stored floor seeds both states on the first render only, so a later change to the user
  // record does not overwrite what is being edited. For example, 80 starts as "yes" with 80%, and
  // 100 starts as "no".
  const [allow, setAllow] = useState(storedFloor < OFFERS_OFF ? ALLOW : DENY);
  const [floorText, setFloorText] = useState(() => percentText(storedFloor));
  const canSubmit = isSendableFloor(floorText) && !saving;

  const onSelect = (value: string) => {
    // `onSelect` receives a plain string; this check narrows it to the two values the state
    // accepts.
    if (value !== ALLOW && value !== DENY) return;
    // Must run before the state updates, since it animates the next layout change, here the floor
    // field appearing or disappearing.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setAllow(value);
    // "No" stores 100 although the field is hidden, because submit reads this text. "Yes" restores
    // the stored floor and drops anything typed, or uses 75 when the stored value itself means
    // off.
    setFloorText(value === DENY ? String(OFFERS_OFF) : percentText(storedFloor >= OFFERS_OFF ? DEFAULT_OFFER_FLOOR : storedFloor));
  };

  // A floor with decimals stays as typed, under its refusal, rather than shown cut to a whole one.
  const onBlur = () =>
    setFloorText((text) => {
      // So 7.5 is left alone, 7 becomes 7%, and text without a value becomes empty.
      if (floorField.refusal(text) !== null) return text;
      const value = floorValue(text);
      return value === null ? '' : percentText(value);
    });

  const onSubmit = () => {
    // The keyboard's done key calls this directly, so the check is repeated here and not left to
    // the button. It also stops a second save while one is out.
    if (!id || !canSubmit) return;
    const floor = floorField.amount(floorText) ?? 0;
    saveOfferFloor({ minOfferPercentage: floor, userId: id }).then(
      (answer) => {
        // A null answer ends quietly: no message is shown and the popover is not closed from here.
        if (answer === null) return;
        onShowSuccessMessage(
          floor >= OFFERS_OFF
            ? I18n.t('seller-offer-settings.success.disabled')
            : I18n.t('seller-offer-settings.success.value', { value: percentText(floor) }),
        );
      },
      (failure: unknown) => {
        // Logged before the callback closes the popover. This handler covers a rejected save only,
        // not an error thrown by the success handler beside it.
        reportFailure('offer_settings_error', failure);
        onShowFlashMessage(utils.getErrorMessage(failure));
      },
    );
  };

  const question = I18n.t('seller-offer-settings.modal.allow-offers.title');
  return (
    <View style={styles.body} testID="offer_settings">
      <View style={[styles.question, { borderBottomColor: theme.borderColor }]}>
        <H3 style={styles.centred}>{question}</H3>
        <RadioButtons
          testID="offer_settings_allow"
          aria-label={question}
          direction={RadioButtonsDirection.Row}
          options={[
            { value: ALLOW, label: I18n.t('seller-offer-settings.modal.allow-offers.yes') },
            { value: DENY, label: I18n.t('seller-offer-settings.modal.allow-offers.no') },
          ]}
          value={allow}
          onSelect={onSelect}
          style={styles.choices}
        />
      </View>
      {allow === ALLOW ? (
        <View style={styles.floor}>
          <P style={styles.centred}>{I18n.t('seller-offer-settings.modal.offer-floor')}</P>
          <PercentInput
            testID="offer_settings_floor"
            aria-label={I18n.t('seller-offer-settings.modal.offer-floor')}
            value={floorText}
            maxLength={floorField.maxLength}
            errorMessage={floorField.refusal(floorText)}
            onFocus={() => setFloorText((text) => floorField.keep(text))}
            onChangeText={(text) => setFloorText(floorField.keep(text))}
            onBlur={onBlur}
            onSubmitEditing={onSubmit}
            style={styles.entry}
          />
        </View>
      ) : null}
      <Button
        testID="offer_settings_submit"
        title={I18n.t('common.buttons.submit')}
        animate
        disabled={!isSendableFloor(floorText)}
        loading={saving}
        onPress={onSubmit}
      />
      <CancelButton testID="offer_settings_cancel" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The field and its error line keep their own height in the column.
  entry: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  body: { padding: 16, gap: 16 },
  question: { borderBottomWidth: 1, paddingBottom: 16, gap: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  choices: { alignSelf: 'center' },
  floor: { gap: 8 },
});
