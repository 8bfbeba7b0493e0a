import { Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Button, P } from '@/ui';
import { AddressFormArea, type AddressFormSubmit } from '@/ui/addressForm';
import { SectionBoundary } from '@/components/SectionBoundary';

import { SellerSignupPage } from '../SellerSignupPage';
import { SellerSignupAddressContent } from './SellerSignupAddressContent';

export interface SellerSignupAddressProps {
  /** A save is under way: the form's Save shows a spinner. */
  loading: boolean;
  onPressBack: () => void;
  /** A valid address; the wizard saves it. */
  onSubmit: AddressFormSubmit;
}

/** The sign-up's ship-from address step: the seller's default ship-from address in the address form. */
export function SellerSignupAddress({ loading, onPressBack, onSubmit }: SellerSignupAddressProps) {
  // Each attempt after a failed load asks the back end again.
  const [attempt, setAttempt] = useState(0);
  return (
    <SellerSignupPage title={I18n.t('seller.signup.address.title')} onPressBack={onPressBack} testID="seller_signup_address">
      <AddressFormArea>
        {/* A failed load stays inside the step, so the wizard keeps what was done so far. */}
        <SectionBoundary
          key={attempt}
          failureType="seller_signup_address_error"
          fallback={(failure) => (
            <AddressLoadFailure message={utils.getErrorMessage(failure)} onRetry={() => setAttempt((current) => current + 1)} />
          )}
        >
          <Suspense fallback={<AddressLoading />}>
            <SellerSignupAddressContent attempt={attempt} loading={loading} onSubmit={onSubmit} />
          </Suspense>
        </SectionBoundary>
      </AddressFormArea>
    </SellerSignupPage>
  );
}

function AddressLoading() {
  const { theme } = useTheme();
  return (
    <ActivityIndicator
      aria-label={I18n.t('accessibility.loading')}
      size="large"
      color={theme.invertedForeground}
      style={styles.loading}
      testID="seller_signup_address_loading"
    />
  );
}

function AddressLoadFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.failure} testID="seller_signup_address_failure">
      <P role="alert" themeType={ThemeType.Inverted} style={styles.centred}>
        {message}
      </P>
      <Button title={I18n.t('seller-signup.address.retry')} onPress={onRetry} testID="seller_signup_address_retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 300 },
  failure: { paddingTop: 48, gap: 16 },
  centred: { textAlign: 'center' },
});
