import { StripeProvider } from '@stripe/stripe-react-native';

import type { PaymentProviderProps } from './types';

/** Makes the payment SDK available to everything below it. */
export function PaymentProvider({ publishableKey, merchantIdentifier, urlScheme, children }: PaymentProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier} urlScheme={urlScheme}>
      {children}
    </StripeProvider>
  );
}
