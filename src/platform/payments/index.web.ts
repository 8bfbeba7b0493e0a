import type { Payments } from './types';

export { PaymentProvider } from './PaymentProvider';
export type { PaymentProviderProps, Payments } from './types';

// The payment SDK has no web build: this stand-in acts like its sandbox and
// says so in the development console.
export const payments: Payments = {
  resetPaymentSheetCustomer() {
    if (__DEV__) console.info('[payments stand-in] resetPaymentSheetCustomer');
    return Promise.resolve();
  },
  handleURLCallback(url) {
    if (__DEV__) console.info('[payments stand-in] handleURLCallback', url);
    return Promise.resolve(false);
  },
};
