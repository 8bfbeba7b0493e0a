/*
 * Holds the change-name form: it copies the account's names into local state, checks them on each
 * render and sends them as one mutation. Typing updates the state, from which the errors are
 * worked out again; a blur or a save attempt decides which of them are shown. A successful save
 * leaves the screen with a message, while a failed one keeps the form and its text.
 */
import { useRef, useState } from 'react';
import { RefreshControl, type TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Button, CancelButton, NameInput } from '@/ui';

import { AccountForm } from '../form/AccountForm';
import { isFormValid, validateFields } from '../form/fieldRules';
import { useShownErrors } from '../form/useShownErrors';
import type { ChangeNameView_user$key } from './__generated__/ChangeNameView_user.graphql';
import { useChangeNameMutation } from './mutations/ChangeNameViewMutation';

/**
 * These names must match the keys given to `validateFields` and the ones passed to `onBlurField`
 * and `messageOf`.
 */
const FIELDS = ['givenName', 'familyName'] as const;

export interface ChangeNameViewProps {
  viewer: ChangeNameView_user$key | null;
  refresh: () => void;
  refreshing: boolean;
}

/** The two names in a form; they are taken from the account once, so a refresh never overwrites what was typed. */
export function ChangeNameView({ viewer, refresh, refreshing }: ChangeNameViewProps) {
  const data = useFragment(
    graphql`
      fragment ChangeNameView_user on Viewer {
        user {
          id
          firstName
          lastName
        }
      }
    `,
    viewer,
  );
  const { theme } = useTheme();
  const navigation = useNavigation();
  const [sendName, saving] = useChangeNameMutation();
  // A missing viewer, user or name gives an empty string, which keeps the input controlled and
  // counts as blank under the required rule.
  const [firstName, setFirstName] = useState(() => data?.user?.firstName ?? '');
  const [lastName, setLastName] = useState(() => data?.user?.lastName ?? '');
  const lastNameField = useRef<TextInput>(null);
  const { onBlurField, showAll, messageOf } = useShownErrors(FIELDS);

  // Computed for both fields whether or not a message is visible; `messageOf` picks what the user
  // sees.
  const errors = validateFields({
    givenName: { value: firstName, label: I18n.t('signup.errors.labels.given-name'), rules: [{ rule: 'required' }] },
    familyName: { value: lastName, label: I18n.t('signup.errors.labels.family-name'), rules: [{ rule: 'required' }] },
  });
  const valid = isFormValid(errors);

  const onSubmitName = async () => {
    // Comes before the early return, so a failed attempt also marks fields that were never
    // touched. With both names blank, both messages appear and nothing is sent.
    showAll(!valid);
    if (!valid) return;
    try {
      // A null result ends the attempt quietly: the form stays open, with neither the success nor
      // the error text.
      if ((await sendName({ variables: { input: { firstName, lastName } } })) === null) return;
    } catch (error) {
      // The error itself goes to the report only; the user gets the generic text, and the typed
      // names remain for another try.
      reportFailure('change_name_error', error);
      utils.showFlashMessage(I18n.t('change-name.errors.submit'), theme.flashErrorBackground, theme.flashErrorText);
      return;
    }
    // Reached only after a non-null answer, since the paths above return first.
    navigation.goBack();
    utils.showFlashMessage(I18n.t('change-name.success'), theme.flashSuccessBackground, theme.flashSuccessText);
  };

  return (
    <AccountForm refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />} testID="change_name">
      <NameInput
        textContentType="givenName"
        placeholder={I18n.t('forms.fields.name.given')}
        value={firstName}
        returnKeyType="next"
        onChangeText={setFirstName}
        onBlur={() => onBlurField('givenName')}
        onSubmitEditing={() => lastNameField.current?.focus()}
        submitBehavior="submit"
        errorMessage={messageOf('givenName', errors)}
        testID="change_name_first"
      />
      <NameInput
        ref={lastNameField}
        textContentType="familyName"
        placeholder={I18n.t('forms.fields.name.family')}
        value={lastName}
        returnKeyType="done"
        onChangeText={setLastName}
        onBlur={() => onBlurField('familyName')}
        onSubmitEditing={onSubmitName}
        errorMessage={messageOf('familyName', errors)}
        testID="change_name_last"
      />
      <Button
        animate
        type={ButtonType.Primary}
        title={I18n.t('common.buttons.save')}
        loading={saving}
        onPress={onSubmitName}
        testID="change_name_save"
      />
      <CancelButton disabled={saving} onPress={() => navigation.goBack()} testID="change_name_cancel" />
    </AccountForm>
  );
}
