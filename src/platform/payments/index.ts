import { resetPaymentSheetCustomer } from '@stripe/stripe-react-native';

import type { Payments } from './types';

export type { Payments } from './types';

export const payments: Payments = {
  async resetPaymentSheetCustomer() {
    await resetPaymentSheetCustomer();
  },
};
