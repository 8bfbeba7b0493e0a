import { handleURLCallback, resetPaymentSheetCustomer } from '@stripe/stripe-react-native';

import type { Payments } from './types';

export { PaymentProvider } from './PaymentProvider';
export type { PaymentProviderProps, Payments } from './types';

export const payments: Payments = {
  async resetPaymentSheetCustomer() {
    await resetPaymentSheetCustomer();
  },
  handleURLCallback: (url) => handleURLCallback(url),
};
