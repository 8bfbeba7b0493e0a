import type { TranslationTable } from '../types';

// Canadian, British and Irish English of the first screens (see ./enUSStart):
// the texts that the start shows before the whole day-first table has loaded.
export const dayFirstStart: TranslationTable = {
  'accessibility.banner.close': 'Dismiss message',
  'accessibility.loading': 'Loading',
  'accessibility.password.hide': 'Hide password',
  'accessibility.password.show': 'Show password',
  'accessibility.welcome.carousel': 'Introduction',
  'accessibility.welcome.slide': 'Slide %{index} of %{count}',
};
