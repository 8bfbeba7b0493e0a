/*
 * Shows the policy boxes and sends the acceptance to the back end. The ticks live in local state,
 * which decides whether Continue is enabled and supplies the marketing choice. Continue first
 * checks the session's names, then sends the mutation and hands the returned flags to the session.
 * Missing names or a failed request are reported, shown and followed by a logout. This component
 * doesn't navigate after an acceptance; it only updates the session.
 */
import { useContext, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundImage, ButtonType, HEADER_HEIGHT, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { Background, Button, FooterLink, H1, P } from '@/ui';
import type { RootStackScreenProps } from '@/navigation/types';

import { useAcceptTermsMutation } from './mutations/TermsAcceptTermsMutation';
import { sitePageUrl } from '../sitePages';
import type { TermsAcceptTermsMutation } from './mutations/__generated__/TermsAcceptTermsMutation.graphql';
import { type PolicyBox, PolicyCheckboxes, type PolicyChoices, policiesAccepted } from './PolicyCheckboxes';

/**
 * The gate of a signed-in user who has not accepted the privacy policy and
 * the terms of service. Once both are recorded the routes swap this stack for
 * the signed-in one; the only other way out is logging out.
 */
export function Terms({ navigation }: RootStackScreenProps<'Terms'>) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { firstName, lastName, acceptTerms, logOut } = useContext(UserContext);
  const [send, isInFlight] = useAcceptTermsMutation();
  // Marketing is opt-out: it is sent as true unless the user unticks it. The required boxes start
  // unticked, which keeps Continue disabled.
  const [choices, setChoices] = useState<PolicyChoices>({ terms: false, faq: false, marketing: true });

  const showError = (message: string) => utils.showFlashMessage(message, theme.flashErrorBackground, theme.flashErrorText);

  const onContinue = async () => {
    // Must stay ahead of the send, so that a user with a null name accepts nothing. Only null
    // counts as missing.
    if (firstName === null || lastName === null) {
      reportFailure('login_error', new Error('Required data is missing.'), { first_name: firstName, last_name: lastName }, { name: false });
      showError(I18n.t('login.errors.default'));
      void logOut();
      return;
    }
    let response: TermsAcceptTermsMutation['response'] | null;
    try {
      // Both flags can be literal true because Continue is disabled until `policiesAccepted`
      // holds, and the single terms box covers both documents. The FAQ tick only gates the button
      // and is not sent.
      response = await send({
        variables: {
          input: { hasAcceptedPrivacyPolicy: true, hasAcceptedTermsOfService: true, allowMarketingNotifs: choices.marketing },
        },
      });
    } catch (error) {
      reportFailure('login_error', error, {}, { message: 'error_message' });
      showError(utils.getErrorMessage(error));
      void logOut();
      return;
    }
    // A null response means there is no reply to record, so the session stays untouched. It
    // differs from a reply whose `updateTerms` is null, which goes on and records both flags as
    // false.
    if (response === null) return;
    // The session takes the server's flags, not the ticks. If the reply has privacy true and terms
    // null, it gets true and false.
    acceptTerms({
      hasAcceptedPrivacyPolicy: response.updateTerms?.hasAcceptedPrivacyPolicy ?? false,
      hasAcceptedTermsOfService: response.updateTerms?.hasAcceptedTermsOfService ?? false,
    });
  };

  // Starting from `current` rather than `choices` keeps two quick presses from overwriting each
  // other.
  const onToggle = (box: PolicyBox) => setChoices((current) => ({ ...current, [box]: !current[box] }));

  // The status bar is translucent, so the content pads itself by the top inset, and the empty
  // `topBar` view adds a header's height. At the bottom, an inset of 34 gives a padding of 58.
  return (
    <Background image={BackgroundImage.Login} themeType={ThemeType.Inverted} testID="terms">
      <StatusBar translucent backgroundColor="transparent" barStyle={theme.invertedStatusBarStyle} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}
        >
          <View style={styles.topBar} />
          <H1 themeType={ThemeType.Inverted} style={styles.centred}>
            {I18n.t('terms.title')}
          </H1>
          <P themeType={ThemeType.Inverted} style={styles.centred}>
            {I18n.t('terms.description')}
          </P>
          <PolicyCheckboxes
            value={choices}
            onToggle={onToggle}
            onOpenPage={(page) => navigation.navigate('WebViewWithoutAuth', { uri: sitePageUrl(page) })}
            testID="terms_box"
          />
          <Button
            animate
            type={ButtonType.InvertedPrimary}
            title={I18n.t('common.buttons.continue')}
            disabled={!policiesAccepted(choices)}
            loading={isInFlight}
            onPress={onContinue}
            testID="terms_continue"
          />
          <FooterLink
            themeType={ThemeType.Inverted}
            title={I18n.t('terms.buttons.logout')}
            onPress={() => void logOut()}
            style={styles.logOut}
            testID="terms_logout"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </Background>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view while long content can still exceed it and
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24 },
  topBar: { height: HEADER_HEIGHT },
  centred: { textAlign: 'center', marginBottom: 16 },
  logOut: { marginTop: 24 },
});
