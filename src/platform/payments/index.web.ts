import { Config } from '@/config';
import { timedFetch } from '@/platform/http';

import { PAYMENT_CANCELED, type PaymentResult, type Payments, type PaymentSheetSetup, UNREADABLE_PAYMENT_ANSWER } from './types';

export { PaymentProvider } from './PaymentProvider';
export { PAYMENT_CANCELED, UNREADABLE_PAYMENT_ANSWER } from './types';
export type { PaymentError, PaymentResult, PaymentSheetSetup, PaymentProviderProps, Payments } from './types';

// The payment SDK has no web build. This stand-in acts like its test mode:
// preparing looks the payment intent's amount up with the development API and
// keeps the setup of the newest preparation, and presenting shows a plain
// sheet that says it is a development stand-in, shows the amount of the intent
// it was prepared for and lets the tester pay (or, for a setup intent, save a
// test card) or cancel. Either confirms the intent with the development
// API's test mode, as the provider would tell the back end; nothing is charged.
// The web build serves development and tests only, so its texts are not
// translated.

interface TestIntent {
  amount: number;
  currency: string;
}

let prepared: { setup: PaymentSheetSetup; intent: TestIntent | null } | null = null;
let latestPreparation = 0;

const SHEET_ID = 'payment-stand-in-sheet';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  text: string,
  style: Partial<CSSStyleDeclaration>,
  attributes: Record<string, string> = {},
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.textContent = text;
  Object.assign(node.style, style);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  return node;
}

function showSheet({ setup, intent }: { setup: PaymentSheetSetup; intent: TestIntent | null }): Promise<PaymentResult> {
  document.getElementById(SHEET_ID)?.remove();
  return new Promise((resolve) => {
    const backdrop = element(
      'div',
      '',
      {
        position: 'fixed',
        inset: '0',
        background: 'rgba(0, 0, 0, 0.5)',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        zIndex: '100000',
      },
      { id: SHEET_ID },
    );
    const sheet = element(
      'div',
      '',
      {
        background: '#ffffff',
        color: '#1d1d1f',
        width: '100%',
        maxWidth: '480px',
        padding: '20px',
        boxSizing: 'border-box',
        fontFamily: 'sans-serif',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      },
      { role: 'dialog', 'aria-modal': 'true', 'aria-label': 'Test payment', 'data-testid': 'payment-stand-in' },
    );
    const method = setup.allowsDelayedPaymentMethods ? 'Bank transfer (ACH), test mode' : 'Card, test mode';
    const clientSecret = intentSecret(setup);
    const savesCard = setup.setupIntentClientSecret !== undefined;
    const buttonStyle: Partial<CSSStyleDeclaration> = { padding: '12px', fontSize: '16px', cursor: 'pointer', border: '1px solid #1d1d1f' };
    const pay = element(
      'button',
      savesCard ? 'Save test card' : 'Pay',
      { ...buttonStyle, background: '#1d1d1f', color: '#ffffff' },
      { type: 'button', 'data-testid': 'payment-stand-in-pay' },
    );
    const cancel = element(
      'button',
      'Cancel',
      { ...buttonStyle, background: '#ffffff', color: '#1d1d1f' },
      { type: 'button', 'data-testid': 'payment-stand-in-cancel' },
    );
    const finish = (result: PaymentResult) => {
      backdrop.remove();
      resolve(result);
    };
    pay.addEventListener('click', () => {
      pay.disabled = true;
      confirmTestIntent(clientSecret).then(finish);
    });
    cancel.addEventListener('click', () =>
      finish({ error: { code: PAYMENT_CANCELED, message: 'The payment has been canceled', localizedMessage: null } }),
    );
    sheet.append(
      element('strong', `${setup.merchantDisplayName}: ${savesCard ? 'card on file' : 'test payment'}`, { fontSize: '18px' }),
      element('p', `Development stand-in of the payment sheet. ${method}. Nothing is charged.`, { margin: '0' }),
      element('p', savesCard ? 'Saves a test card for later payments.' : `Billed to ${setup.defaultBillingDetails?.email || 'no e-mail'}`, {
        margin: '0',
        color: '#555555',
      }),
      ...(intent
        ? [
            element(
              'p',
              `Amount: ${intent.amount.toFixed(2)} ${intent.currency}`,
              { margin: '0' },
              { 'data-testid': 'payment-stand-in-amount' },
            ),
          ]
        : []),
      pay,
      cancel,
    );
    backdrop.append(sheet);
    document.body.append(backdrop);
    pay.focus();
  });
}

/** The client secret of the intent the sheet was prepared for. */
const intentSecret = (setup: PaymentSheetSetup): string => setup.paymentIntentClientSecret ?? setup.setupIntentClientSecret ?? '';

/** The amount the provider's test mode holds for a payment intent; null when it knows none. */
async function lookUpTestIntent(clientSecret: string): Promise<TestIntent | null> {
  try {
    const reply = await timedFetch('endpoint', `${Config.apiRoot}payments/test-intents/look-up`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientSecret }),
    });
    if (!reply.ok) return null;
    const { amount, currency } = (await reply.json()) as { amount?: unknown; currency?: unknown };
    return typeof amount === 'number' && typeof currency === 'string' ? { amount, currency } : null;
  } catch {
    return null;
  }
}

/** The confirm did not say the payment went through: no answer, or an answer that says something else. */
const NOT_CONFIRMED: PaymentResult = {
  error: { code: 'Failed', message: 'The test payment could not be confirmed.', localizedMessage: null },
};

/** The statuses of a confirmed intent: an invoice paid or processing (a bank debit), a setup intent succeeded. */
const CONFIRMED = new Set(['PAID', 'PROCESSING', 'succeeded']);

/**
 * Confirms the intent with the provider's test mode. Only an answer that says
 * the intent succeeded is a payment; a decline says why, as the provider's own
 * does (a book bought meanwhile, a price changed); anything else (no answer,
 * a page or a body cut off in place of the JSON, JSON that says nothing of the
 * intent) is a failure, since the buyer cannot be told a payment happened
 * that may not have.
 */
async function confirmTestIntent(clientSecret: string): Promise<PaymentResult> {
  let status: number;
  let text: string;
  try {
    const reply = await timedFetch('endpoint', `${Config.apiRoot}payments/test-intents/confirm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientSecret }),
    });
    status = reply.status;
    text = await reply.text();
  } catch {
    return NOT_CONFIRMED;
  }
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    const message = `The server's answer (HTTP ${status}) is not the JSON the app reads.`;
    return { error: { code: 'Failed', message, localizedMessage: null, type: UNREADABLE_PAYMENT_ANSWER } };
  }
  const fields = answer !== null && typeof answer === 'object' ? (answer as { status?: unknown; error?: unknown }) : {};
  if (status === 200 && typeof fields.status === 'string' && CONFIRMED.has(fields.status)) return {};
  if (status === 409 && typeof fields.error === 'string') {
    return { error: { code: 'Failed', message: fields.error, localizedMessage: fields.error } };
  }
  return NOT_CONFIRMED;
}

export const payments: Payments = {
  isPlatformPaySupported() {
    // Browsers have no wallet that the payment SDK could use.
    return Promise.resolve(false);
  },
  async initPaymentSheet(setup) {
    if (!setup.customerId || !intentSecret(setup)) {
      return { error: { code: 'Failed', message: 'The payment sheet needs a customer and a payment or setup intent.' } };
    }
    const preparation = ++latestPreparation;
    if (__DEV__) console.info('[payments stand-in] initPaymentSheet', setup.merchantDisplayName);
    let intent: TestIntent | null = null;
    if (setup.paymentIntentClientSecret !== undefined) {
      intent = await lookUpTestIntent(setup.paymentIntentClientSecret);
      if (!intent) return { error: { code: 'Failed', message: 'No such payment intent.' } };
    }
    // The sheet is the newest preparation's: an older one answering late changes nothing.
    if (preparation === latestPreparation) prepared = { setup, intent };
    return {};
  },
  presentPaymentSheet() {
    if (!prepared) {
      return Promise.resolve({ error: { code: 'Failed', message: 'The payment sheet has not been prepared.' } });
    }
    return showSheet(prepared);
  },
  resetPaymentSheetCustomer() {
    prepared = null;
    if (__DEV__) console.info('[payments stand-in] resetPaymentSheetCustomer');
    return Promise.resolve();
  },
  handleURLCallback(url) {
    if (__DEV__) console.info('[payments stand-in] handleURLCallback', url);
    return Promise.resolve(false);
  },
};
