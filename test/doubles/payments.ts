import type { PaymentProviderProps, PaymentResult, Payments, PaymentSheetSetup } from '@/platform/payments/types';

export { PAYMENT_CANCELED, UNREADABLE_PAYMENT_ANSWER } from '@/platform/payments/types';

// Records every call to the payment provider. The methods are jest.fn()s, so
// a test can make one fail (mockRejectedValueOnce).
export const paymentsCalls: (keyof Payments)[] = [];

export const payments = {
  isPlatformPaySupported: jest.fn((_options: { googlePayTestEnv: boolean }) => {
    paymentsCalls.push('isPlatformPaySupported');
    return Promise.resolve(false);
  }),
  initPaymentSheet: jest.fn((_setup: PaymentSheetSetup): Promise<PaymentResult> => {
    paymentsCalls.push('initPaymentSheet');
    return Promise.resolve({});
  }),
  presentPaymentSheet: jest.fn((): Promise<PaymentResult> => {
    paymentsCalls.push('presentPaymentSheet');
    return Promise.resolve({});
  }),
  resetPaymentSheetCustomer: jest.fn(() => {
    paymentsCalls.push('resetPaymentSheetCustomer');
    return Promise.resolve();
  }),
  handleURLCallback: jest.fn((url: string) => {
    paymentsCalls.push('handleURLCallback');
    return Promise.resolve(url.startsWith('tindlewick://stripe-redirect'));
  }),
} satisfies Payments;

/** The provider passes its children through; tests read its settings from the mock's calls. */
export const PaymentProvider = jest.fn(({ children }: PaymentProviderProps) => children);

export const resetPayments = (): void => {
  paymentsCalls.length = 0;
  Object.values(payments).forEach((method) => method.mockClear());
};
