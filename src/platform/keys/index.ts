import type { HoldEscape } from './types';

export type { HoldEscape } from './types';

// Phones have no Escape key: their back button is held by a modal of the kit's.
export const holdEscape: HoldEscape = () => () => {};
