import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { SignupCode, SignupPhone } from '@/features/auth';
import {
  Seller,
  SellerBlock,
  sellerBlockOf,
  SellerDeactivated,
  SellerInReview,
  SellerSignupButton,
  SellerSignupRequest,
  SellerSuspended,
} from '@/features/seller';

import type { ProfileView_user$data, ProfileView_user$key } from './__generated__/ProfileView_user.graphql';
import { BuyerAuctions } from './buyer/BuyerAuctions';
import { BuyerGeneral } from './buyer/BuyerGeneral';
import { BuyerMarketplace } from './buyer/BuyerMarketplace';
import { ProfileLinks } from './links/ProfileLinks';
import { telephoneInput, useUpdateUserTelephone } from './mutations/ProfileViewUpdateUserTelephoneMutation';
import { ProfileSummary } from './summary/ProfileSummary';

/** The shortest window whose profile keeps its summary fixed above the scrolling rows. */
const PINNED_SUMMARY_MIN_HEIGHT = 700;

export interface ProfileViewProps {
  isEmployee: boolean;
  refresh: () => void;
  refreshing: boolean;
  user: ProfileView_user$key;
}

/** Adding a phone number: the profile itself, then the number's screen, then its texted code. */
type PhoneStep = 'main' | 'phone' | 'code';

/**
 * The profile tab: the summary fixed on top, and under it the seller block,
 * the buyer's sections and the general links in one column that a pull
 * refreshes. Adding a phone number and the seller sign-up each take the whole
 * tab while they run; what they hold lasts while the tab stays in its stack.
 */
export function ProfileView({ isEmployee, refresh, refreshing, user }: ProfileViewProps) {
  const record = useFragment(
    graphql`
      fragment ProfileView_user on User {
        sellerStatus
        ...ProfileSummary_user
        ...SellerSignupRequest_user
        ...BuyerGeneral_user
        ...BuyerMarketplace_user
        ...Seller_user
      }
    `,
    user,
  );
  const { theme } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const [step, setStep] = useState<PhoneStep>('main');
  const [signingUp, setSigningUp] = useState(false);
  const [phone, setPhone] = useState({ phoneNumber: '', countryCode: '' });
  const [updateTelephone] = useUpdateUserTelephone();

  const saveTelephone = () => {
    updateTelephone({ variables: { input: telephoneInput(phone.phoneNumber, phone.countryCode) } }).then(
      (answer) => {
        if (answer !== null) setStep('main');
      },
      (error: unknown) => {
        reportFailure('update_telephone_error', error);
        utils.showFlashMessage(utils.getErrorMessage(error), theme.flashErrorBackground, theme.flashErrorText);
      },
    );
  };

  if (step === 'phone') {
    return (
      <SignupPhone
        title={I18n.t('add-telephone-number.title')}
        onPressBack={() => setStep('main')}
        onSubmit={(phoneNumber, countryCode) => {
          setPhone({ phoneNumber, countryCode });
          setStep('code');
        }}
      />
    );
  }
  if (step === 'code') {
    return <SignupCode phoneNumber={phone.phoneNumber} onPressBack={() => setStep('phone')} onSubmit={saveTelephone} />;
  }
  if (signingUp) {
    return (
      <SellerSignupRequest
        user={record}
        onPressBack={() => {
          logEvent('seller_signup_canceled', {});
          setSigningUp(false);
        }}
      />
    );
  }

  const startSignup = () => {
    logEvent('seller_signup_start', {});
    setSigningUp(true);
  };

  // On a short window the summary scrolls away with the rows instead of holding a third of the screen.
  const summary = <ProfileSummary isEmployee={isEmployee} user={record} onPressAddPhone={() => setStep('phone')} />;
  const pinsSummary = windowHeight >= PINNED_SUMMARY_MIN_HEIGHT;
  return (
    <View style={styles.main}>
      {pinsSummary ? summary : null}
      <ScrollView
        testID="profile_scroll"
        style={styles.main}
        contentContainerStyle={styles.column}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.foreground} />}
      >
        {pinsSummary ? null : summary}
        <SellerSection user={record} onPressSignup={startSignup} />
        <BuyerGeneral user={record} />
        <BuyerMarketplace user={record} />
        <BuyerAuctions />
        <ProfileLinks isEmployee={isEmployee} />
      </ScrollView>
    </View>
  );
}

/** The seller's part of the profile, by seller status: an approved or vacationing seller's own block, a notice, or the sign-up. */
function SellerSection({ user, onPressSignup }: { user: ProfileView_user$data; onPressSignup: () => void }) {
  switch (sellerBlockOf(user.sellerStatus)) {
    case SellerBlock.Portal:
      return <Seller user={user} />;
    case SellerBlock.Deactivated:
      return <SellerDeactivated />;
    case SellerBlock.Suspended:
      return <SellerSuspended />;
    case SellerBlock.InReview:
      return <SellerInReview />;
    case SellerBlock.Signup:
      return <SellerSignupButton onPress={onPressSignup} style={styles.signup} />;
  }
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  column: { paddingBottom: 24 },
  signup: { marginTop: 12 },
});
