/*
 * Words the steps of submitting a graded comic: the introduction, photos, the choice to sell or
 * keep, and optional notes. Each step is a title with a description.
 */
import type { TranslationTable } from '../../types';

/**
 * The steps are sorted by key, so their order here isn't the order of the tutorial.
 */
export const portfolioSubmitTutorialTexts: TranslationTable = {
  'portfolio-submit-tutorial.information.description':
    'Share public notes with potential buyers or add private notes to help track\u00a0performance.',
  'portfolio-submit-tutorial.information.title': 'Optional: Add additional information.',
  'portfolio-submit-tutorial.list.description': 'You can add a book to the marketplace or to your personal\u00a0collection.',
  'portfolio-submit-tutorial.list.title': 'List for sale?',
  'portfolio-submit-tutorial.photos.description': 'Take or upload a photo of the front and back\u00a0cover.',
  'portfolio-submit-tutorial.photos.title': 'Add photos of your\u00a0comic.',
  'portfolio-submit-tutorial.submit.description': 'It’s a quick and easy\u00a0process!',
  'portfolio-submit-tutorial.submit.title': 'Submit graded comic books to your\u00a0portfolio.',
};
