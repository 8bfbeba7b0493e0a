import * as WebBrowser from 'expo-web-browser';

import { createPaymentResource, parseClientToken, tokenizeApproval } from './clientApi';
import { PAYPAL_CANCELED, PAYPAL_CANCELED_MESSAGE, type PayPal, PayPalError } from './types';

export { PAYPAL_CANCELED, PAYPAL_CANCELED_MESSAGE, PayPalError } from './types';
export type { PayPal, PayPalPayment, PayPalPaymentRequest } from './types';

// No maintained PayPal package serves React Native: the flow runs on the
// payment provider's client API, with the approval page in the system's
// authentication browser, which returns to the app link.
export const paypal: PayPal = {
  async requestOneTimePayment(request) {
    const token = parseClientToken(request.clientToken);
    const cancelUrl = `${request.returnUrl}${request.returnUrl.includes('?') ? '&' : '?'}cancel=1`;
    const approvalUrl = await createPaymentResource(token, request, cancelUrl);
    const result = await WebBrowser.openAuthSessionAsync(approvalUrl, request.returnUrl);
    if (result.type !== 'success' || new URL(result.url).searchParams.has('cancel')) {
      throw new PayPalError(PAYPAL_CANCELED, PAYPAL_CANCELED_MESSAGE);
    }
    return tokenizeApproval(token, result.url);
  },
};
