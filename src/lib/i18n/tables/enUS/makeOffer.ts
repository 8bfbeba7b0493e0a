/*
 * Supplies the offer form, its confirmation with the cost lines, and the messages for an amount
 * that is out of range.
 */
import type { TranslationTable } from '../../types';

/**
 * In 'errors.too-low.percent' the second "%" is literal: a percent of 50 reads "at least 50% of
 * the asking price". The minimum can also be given as a price. 'make-offer.asking-price' ends in a
 * space, so the amount can follow directly.
 */
export const makeOfferTexts: TranslationTable = {
  'make-offer.asking-price': 'Asking Price: ',
  'make-offer.buttons.review': 'Review Offer',
  'make-offer.buttons.send': 'Send Offer',
  'make-offer.confirm.details': 'Details',
  'make-offer.confirm.disclaimer':
    'Every accepted offer requires checkout within %{hours} hours to avoid account suspension. Shipping and any applicable taxes or payment processing fees may be added to the total at checkout.',
  'make-offer.confirm.offer': 'Offer',
  'make-offer.confirm.processing': 'International Processing',
  'make-offer.confirm.shipping': 'Shipping',
  'make-offer.confirm.title': 'Are You Sure?',
  'make-offer.confirm.total': 'Total',
  'make-offer.errors.default': 'We were unable to complete your request. Please try again\u00a0later.',
  'make-offer.errors.too-high': 'Offer must be less than the asking price.',
  'make-offer.errors.too-low.percent': 'Offer must be at least %{percent}% of the asking price.',
  'make-offer.errors.too-low.price': 'Offer must be at least %{price}.',
  'make-offer.errors.above-zero': 'Offer must be more than zero.',
  'make-offer.title': 'Make an Offer',
  'make-offer.your-offer': 'Your Offer',
};
