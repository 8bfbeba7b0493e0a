/*
 * Checks the pure invoice helpers with tables of inputs: which payment method a checkout starts
 * with, which totals qualify for Pay in 4, when an invoice falls due, and how integers are read
 * from the hot configuration. Some payment rows feed the configuration reader's result in as the
 * minimum, so they cover the two working together.
 */
import { defaultPayWith, hotConfigInteger, initialPayWith, invoiceDueTime, isPayIn4, PayWith, payWithToPaymentMethod } from './invoice';

describe('the payment method a checkout starts with', () => {
  // Each row gives a name, an invoice, the minimum and the expected choice. A missing key reads as
  // 0, so a subtotal of 12 gets bank transfer, while 'lots' gives card even at 9000.
  it.each([
    ['below the ACH minimum: card', { status: 'OPEN', subtotal: 499.99 }, 500, PayWith.CreditCard],
    ['exactly at the minimum: bank transfer', { status: 'TEMP', subtotal: 500 }, 500, PayWith.Ach],
    [
      'no minimum configured (0): bank transfer',
      { status: 'OPEN', subtotal: 12 },
      hotConfigInteger({}, 'ACH_SHOP_MINIMUM_VALUE'),
      PayWith.Ach,
    ],
    [
      'a minimum that is not a number: card',
      { status: 'OPEN', subtotal: 9000 },
      hotConfigInteger({ ACH_SHOP_MINIMUM_VALUE: 'lots' }, 'ACH_SHOP_MINIMUM_VALUE'),
      PayWith.CreditCard,
    ],
    ['an editable invoice ignores its stored method', { status: 'OPEN', subtotal: 10, paymentMethod: 'PAYPAL' }, 500, PayWith.CreditCard],
    ['a paid invoice shows its stored method', { status: 'PAID', subtotal: 10, paymentMethod: 'PAYPAL' }, 500, PayWith.PayPal],
    [
      'a stored method of another kind falls back to the default',
      { status: 'CLOSED', subtotal: 900, paymentMethod: 'WIRE' },
      500,
      PayWith.Ach,
    ],
    ['a processing invoice is read-only', { status: 'PROCESSING', subtotal: 900, paymentMethod: 'CREDIT_CARD' }, 500, PayWith.CreditCard],
  ])('%s', (_case, invoice, minimum, expected) => {
    expect(initialPayWith(invoice, minimum)).toBe(expected);
  });

  it('sends bank transfer for a choice it does not know', () => {
    expect(payWithToPaymentMethod(undefined)).toBe('ACH');
    expect(defaultPayWith(0, 0)).toBe(PayWith.Ach);
  });
});

// Both Pay in 4 bounds are inclusive: 30 and 1500 qualify, a cent outside either does not.
describe('invoice figures', () => {
  it.each([
    [29.99, false],
    [30, true],
    [1500, true],
    [1500.01, false],
  ])('Pay in 4 for a total of %s: %s', (total, expected) => {
    expect(isPayIn4(total)).toBe(expected);
  });

  it('is due a number of calendar days after it was made, and never without a creation time', () => {
    // Date.UTC counts months from zero, so 2 is March: three days after 7 March 15:30 is 10 March
    // 15:30.
    const made = Date.UTC(2026, 2, 7, 15, 30);
    expect(invoiceDueTime(String(made), 3)).toBe(Date.UTC(2026, 2, 10, 15, 30));
    expect(invoiceDueTime(String(made), 0)).toBe(made);
    expect(invoiceDueTime(null, 3)).toBeNull();
    expect(invoiceDueTime('soon', 3)).toBeNull();
  });

  it.each([
    [{ INVOICE_PAYMENT_DAYS: '3' }, 3],
    [{ INVOICE_PAYMENT_DAYS: ' 7 ' }, 7],
    [{}, 0],
    [null, 0],
    [{ INVOICE_PAYMENT_DAYS: '2.5' }, Number.NaN],
  ])('reads the hot configuration %j as %s', (data, expected) => {
    // toBe compares with Object.is, so the NaN expected for '2.5' matches, which === would not
    // allow.
    expect(hotConfigInteger(data, 'INVOICE_PAYMENT_DAYS')).toBe(expected);
  });
});
