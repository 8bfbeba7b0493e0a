import type { Payments } from '@/platform/payments/types';

// Records every call to the payment provider. The methods are jest.fn()s, so
// a test can make one fail (mockRejectedValueOnce).
export const paymentsCalls: (keyof Payments)[] = [];

export const payments = {
  resetPaymentSheetCustomer: jest.fn(() => {
    paymentsCalls.push('resetPaymentSheetCustomer');
    return Promise.resolve();
  }),
} satisfies Payments;

export const resetPayments = (): void => {
  paymentsCalls.length = 0;
  Object.values(payments).forEach((method) => method.mockClear());
};
