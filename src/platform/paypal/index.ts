import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { createPaymentResource, parseClientToken, tokenizeApproval } from './clientApi';
import { PAYPAL_CANCELED, PAYPAL_CANCELED_MESSAGE, type PayPal, PayPalError } from './types';

export { PAYPAL_CANCELED, PAYPAL_CANCELED_MESSAGE, PayPalError } from './types';
export type { PayPal, PayPalPayment, PayPalPaymentRequest } from './types';

/**
 * The return address on iOS before 17.4, whose authentication sheet catches
 * only an address of a scheme of the app's own (the provider's own SDKs
 * return to one the same way).
 */
export const APP_SCHEME_RETURN_URL = 'tindlewick://paypal/return';

/** Whether the system's authentication sheet catches an https return: iOS 17.4 and later. */
function iosCatchesHttpsReturn(): boolean {
  const [major = 0, minor = 0] = String(Platform.Version).split('.').map(Number);
  return major > 17 || (major === 17 && minor >= 4);
}

// No maintained PayPal package serves React Native: the flow runs on the
// payment provider's client API, with the approval page in the system's
// authentication browser, which returns to the app. Android and iOS 17.4+
// return to the app link on the site (on iOS the sheet catches it through the
// site's web credentials, `webcredentials:` in the entitlements); iOS before
// 17.4 returns to the app's scheme.
export const paypal: PayPal = {
  async requestOneTimePayment(request) {
    const token = parseClientToken(request.clientToken);
    const ios = Platform.OS === 'ios';
    const httpsReturn = !ios || iosCatchesHttpsReturn();
    const returnUrl = httpsReturn ? request.returnUrl : APP_SCHEME_RETURN_URL;
    const cancelUrl = `${returnUrl}${returnUrl.includes('?') ? '&' : '?'}cancel=1`;
    const approvalUrl = await createPaymentResource(token, { ...request, returnUrl }, cancelUrl);
    const result = ios
      ? await WebBrowser.openAuthSessionAsync(approvalUrl, returnUrl, { preferUniversalLinks: httpsReturn })
      : await WebBrowser.openAuthSessionAsync(approvalUrl, returnUrl);
    if (result.type !== 'success' || new URL(result.url).searchParams.has('cancel')) {
      throw new PayPalError(PAYPAL_CANCELED, PAYPAL_CANCELED_MESSAGE);
    }
    return tokenizeApproval(token, result.url);
  },
};
