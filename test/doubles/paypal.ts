import type { PayPal, PayPalPayment, PayPalPaymentRequest } from '@/platform/paypal/types';

export { PAYPAL_CANCELED, PAYPAL_CANCELED_MESSAGE, PayPalError } from '@/platform/paypal/types';

// The PayPal flow approves at once with a sandbox nonce; a test makes it fail
// with mockRejectedValueOnce.
export const paypal = {
  requestOneTimePayment: jest.fn(
    (_request: PayPalPaymentRequest): Promise<PayPalPayment> =>
      Promise.resolve({ nonce: 'fake-nonce', deviceData: JSON.stringify({ correlation_id: 'fake-correlation' }) }),
  ),
} satisfies PayPal;

export const resetPayPal = (): void => {
  paypal.requestOneTimePayment.mockClear();
};
