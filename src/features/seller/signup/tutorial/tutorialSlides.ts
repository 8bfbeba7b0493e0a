/** The Seller 101 slides, in order; each slide's texts are under "seller.tutorial.<id>". */
export const TUTORIAL_SLIDES = ['register', 'submissions', 'team', 'fee'] as const;
export type TutorialSlide = (typeof TUTORIAL_SLIDES)[number];

/** Where Next and Finish lead from `current`: the next slide, or past the last (`length`), which completes the tutorial. */
export const forwardTarget = (current: number, length: number): number => Math.min(length, current + 1);

/** The slides the pager's arrows go to: one back or one on, never past either end. */
export const previousSlide = (current: number): number => Math.max(0, current - 1);
export const nextSlide = (current: number, length: number): number => Math.min(length - 1, current + 1);
