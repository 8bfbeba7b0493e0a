import type { ReactElement } from 'react';

// Contract of the payment provider: the SDK's provider component and the calls
// that the session and the app's links make.

/** The error code of a sheet the buyer closed without paying. */
export const PAYMENT_CANCELED = 'Canceled';

export interface PaymentError {
  /** `PAYMENT_CANCELED` when the buyer closed the sheet. */
  code: string;
  message: string;
  localizedMessage?: string | null;
  stripeErrorCode?: string | null;
  type?: string | null;
}

export type PaymentResult = { error?: PaymentError };

/**
 * The error type of a payment whose answer was no answer the app reads (an
 * HTML page, a cut-off body): worded as every such answer is, never as paid.
 */
export const UNREADABLE_PAYMENT_ANSWER = 'UnreadableAnswerError';

/**
 * The intent the sheet completes: a payment intent charges the customer, a
 * setup intent keeps a card on file for later without charging anything.
 */
export type PaymentSheetIntent =
  | { paymentIntentClientSecret: string; setupIntentClientSecret?: undefined }
  | { setupIntentClientSecret: string; paymentIntentClientSecret?: undefined };

/** Every amount is text with the currency's two decimals. */
export type PaymentSheetSetup = PaymentSheetIntent & {
  merchantDisplayName: string;
  customerId: string;
  customerEphemeralKeySecret: string;
  allowsDelayedPaymentMethods: boolean;
  returnURL: string;
  defaultBillingDetails?: { name: string; email: string; address: { country: string } };
  defaultShippingDetails?: { name: string; address: { country: string } };
  appearance?: object;
  /** iOS only. */
  applePay?: {
    merchantCountryCode: string;
    currencyCode: string;
    cartItems: { label: string; amount: string; paymentType: 'Immediate' }[];
  };
  /** Android only. */
  googlePay?: { merchantCountryCode: string; currencyCode: string; merchantName: string; amount: string; label: string; testEnv: boolean };
};

export interface Payments {
  /** Whether the device's wallet (Apple Pay, Google Pay) can pay; Android asks the wallet's test or live environment. */
  isPlatformPaySupported(options: { googlePayTestEnv: boolean }): Promise<boolean>;
  /** Prepares the payment sheet for one payment or setup intent. */
  initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentResult>;
  /** Shows the prepared sheet; resolves when the buyer has paid, closed it, or it failed. */
  presentPaymentSheet(): Promise<PaymentResult>;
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
