/*
 * Adapts the Stripe SDK's functions to the app's `Payments` contract. Setups go in with their
 * wallet items reshaped, and sheet results come back as `{}` or as `{ error }`, so callers need to
 * test only for `error`. The prepared sheet is held by the SDK, not here, so `initPaymentSheet`
 * has to come before `presentPaymentSheet`.
 */
import {
  handleURLCallback,
  initPaymentSheet,
  isPlatformPaySupported,
  PlatformPay,
  presentPaymentSheet,
  resetPaymentSheetCustomer,
} from '@stripe/stripe-react-native';

import type { PaymentError, Payments } from './types';

export { PaymentProvider } from './PaymentProvider';
export { PAYMENT_CANCELED, UNREADABLE_PAYMENT_ANSWER } from './types';
export type { PaymentError, PaymentResult, PaymentSheetSetup, PaymentProviderProps, Payments } from './types';

type SdkError = { code: string; message: string; localizedMessage?: string; stripeErrorCode?: string; type?: string };

/**
 * Optional fields the SDK left out become null, and no error gives an object without the `error`
 * key.
 */
const paymentError = (error: SdkError | undefined): { error?: PaymentError } =>
  error
    ? {
        error: {
          code: error.code,
          message: error.message,
          localizedMessage: error.localizedMessage ?? null,
          stripeErrorCode: error.stripeErrorCode ?? null,
          type: error.type ?? null,
        },
      }
    : {};

export const payments: Payments = {
  isPlatformPaySupported: ({ googlePayTestEnv }) => isPlatformPaySupported({ googlePay: { testEnv: googlePayTestEnv } }),
  async initPaymentSheet({ applePay, appearance, ...setup }) {
    // Spreading null adds no key, so an absent `appearance` or `applePay` is left out altogether.
    // Cart items are rebuilt because the contract spells the payment type as text where the SDK
    // has its own enum.
    const { error } = await initPaymentSheet({
      ...setup,
      ...(appearance ? { appearance } : null),
      ...(applePay
        ? {
            // The currency goes with the wallet's settings; the installed SDK's sheet also takes it from the intent.
            applePay: {
              ...applePay,
              cartItems: applePay.cartItems.map((item) => ({
                label: item.label,
                amount: item.amount,
                paymentType: PlatformPay.PaymentType.Immediate,
              })),
            },
          }
        : null),
    });
    return paymentError(error);
  },
  async presentPaymentSheet() {
    const { error } = await presentPaymentSheet();
    return paymentError(error);
  },
  async resetPaymentSheetCustomer() {
    await resetPaymentSheetCustomer();
  },
  handleURLCallback: (url) => handleURLCallback(url),
};
