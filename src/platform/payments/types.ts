import type { ReactElement } from 'react';

// Contract of the payment provider: the SDK's provider component and the calls
// that the session and the app's links make.

export interface Payments {
  /** Forgets the customer that the payment sheet remembered on this device. */
  resetPaymentSheetCustomer(): Promise<void>;
  /** Hands an app URL to the SDK (a redirect back from a bank's page); resolves with whether it was the SDK's. */
  handleURLCallback(url: string): Promise<boolean>;
}

export interface PaymentProviderProps {
  publishableKey: string;
  /** Apple Pay merchant identifier. */
  merchantIdentifier: string;
  /** The app's URL scheme, under which the SDK's return address lies. */
  urlScheme: string;
  children: ReactElement;
}
