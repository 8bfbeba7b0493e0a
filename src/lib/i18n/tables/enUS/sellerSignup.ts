/*
 * Texts for the seller sign-up's address retry, checklist and tutorial slides.
 */
import type { TranslationTable } from '../../types';

/**
 * An `index` of 2 and a `count` of 5 give "Slide 2 of 5".
 */
export const sellerSignupTexts: TranslationTable = {
  'seller-signup.address.retry': 'Try Again',
  'seller-signup.checklist.done': '%{item}, done',
  'seller-signup.checklist.to-do': '%{item}, to do',
  'seller-signup.tutorial.next': 'Next slide',
  'seller-signup.tutorial.previous': 'Previous slide',
  'seller-signup.tutorial.slide': 'Slide %{index} of %{count}',
};
