/*
 * Checks the pay gate's decision through tables of cases, with no rendering or mocks. Each row
 * overrides a few fields of an input that would otherwise let the payment through, so the result
 * follows from those fields alone. Rows that combine two conditions pin the order in which the
 * gate tests them. The last table turns the sheet off, and there neither its preparation nor the
 * intent counts.
 */
import { PayGate, type PayGateInput, payGate, type SheetPreparation, type SheetTarget } from './payGate';

/**
 * The two targets differ in intent and total but share the method, so a row can change one field
 * of `CURRENT` and show that this mismatch alone holds the button.
 */
const CURRENT: SheetTarget = { paymentIntent: 'pi_2_secret', total: '268.41', method: 'CREDIT_CARD' };
const EARLIER: SheetTarget = { paymentIntent: 'pi_1_secret', total: '244.66', method: 'CREDIT_CARD' };

const ready = (target: SheetTarget): SheetPreparation => ({ target, state: 'ready' });

/**
 * With no overrides this gives `Pay`. `fields` is spread last, so an explicit null replaces the
 * default too.
 */
const gate = (fields: Partial<PayGateInput>) =>
  payGate({
    usesSheet: true,
    current: CURRENT,
    prepared: ready(CURRENT),
    repricing: false,
    promoChanging: false,
    refreshing: false,
    paying: false,
    updateError: false,
    hasAddress: true,
    acknowledgementAwaited: false,
    ...fields,
  });

describe('the pay gate of a sheet payment', () => {
  // The last row depends on order: a failed sheet is tested before a re-pricing, and for whichever
  // target it failed, so the answer is `Disabled` and not `Busy`.
  it.each<[string, SheetPreparation | null, boolean, boolean, PayGate]>([
    // sheet prepared for,                                re-pricing, promo change → gate
    ['the current intent and total', ready(CURRENT), false, false, PayGate.Pay],
    ['an earlier intent and total', ready(EARLIER), false, false, PayGate.Busy],
    ['the current intent at an earlier total', ready({ ...CURRENT, total: '244.66' }), false, false, PayGate.Busy],
    ['an earlier intent at the current total', ready({ ...CURRENT, paymentIntent: 'pi_1_secret' }), false, false, PayGate.Busy],
    ['the current intent as a bank debit', ready({ ...CURRENT, method: 'ACH' }), false, false, PayGate.Busy],
    ['the current intent, still being prepared', { target: CURRENT, state: 'preparing' }, false, false, PayGate.Busy],
    ['nothing yet', null, false, false, PayGate.Busy],
    ['the current intent, while a re-pricing is out', ready(CURRENT), true, false, PayGate.Busy],
    ['the current intent, while a promo code change is out', ready(CURRENT), false, true, PayGate.Busy],
    ['an earlier intent, while a promo code change is out', ready(EARLIER), false, true, PayGate.Busy],
    ['the current intent, which it failed to prepare', { target: CURRENT, state: 'failed' }, false, false, PayGate.Disabled],
    ['an earlier intent that failed, while a re-pricing is out', { target: EARLIER, state: 'failed' }, true, false, PayGate.Disabled],
  ])('with the sheet prepared for %s', (_case, prepared, repricing, promoChanging, expected) => {
    expect(gate({ prepared, repricing, promoChanging })).toBe(expected);
  });

  // The two rows without an intent differ only in `repricing`: a request still out is tested
  // before the missing intent. The acknowledgement is tested last, so a sheet made for another
  // target gives `Busy` first.
  it.each<[string, Partial<PayGateInput>, PayGate]>([
    ['an invoice without an intent, once priced', { current: null, prepared: null }, PayGate.Disabled],
    ['an invoice without an intent, while it is re-priced', { current: null, prepared: null, repricing: true }, PayGate.Busy],
    ['a failed re-pricing', { updateError: true }, PayGate.Disabled],
    ['no ship-to address', { hasAddress: false }, PayGate.Disabled],
    ['a payment under way', { paying: true }, PayGate.Busy],
    ['a fresh load of the invoice out, whose answer may bring another intent', { refreshing: true }, PayGate.Busy],
    ['an acknowledgement still to tick', { acknowledgementAwaited: true }, PayGate.Acknowledge],
    [
      'an acknowledgement still to tick, before the sheet is ready',
      { acknowledgementAwaited: true, prepared: ready(EARLIER) },
      PayGate.Busy,
    ],
  ])('with %s', (_case, fields, expected) => {
    expect(gate(fields)).toBe(expected);
  });
});

describe('the pay gate of PayPal, which needs no sheet', () => {
  // For a sheet payment the first three rows would give `Busy`, `Disabled` and `Disabled`.
  it.each<[string, Partial<PayGateInput>, PayGate]>([
    ['a sheet prepared for an earlier intent', { prepared: ready(EARLIER) }, PayGate.Pay],
    ['a sheet that failed', { prepared: { target: EARLIER, state: 'failed' } }, PayGate.Pay],
    ['no intent at all', { current: null, prepared: null }, PayGate.Pay],
    ['a re-pricing out', { repricing: true }, PayGate.Busy],
    ['a promo code change out', { promoChanging: true }, PayGate.Busy],
    ['a fresh load of the invoice out, whose answer may bring another total', { refreshing: true }, PayGate.Busy],
  ])('with %s', (_case, fields, expected) => {
    expect(gate({ usesSheet: false, ...fields })).toBe(expected);
  });
});
