import { sitePageUrl } from '@/features/auth';

/** The marketplace's pages that both Help screens lead to, in their order. */
export const HELP_PAGES = [
  { kind: 'faq', path: '/faq' },
  { kind: 'terms', path: '/terms' },
  { kind: 'privacy', path: '/privacy' },
] as const;

export type HelpPage = (typeof HELP_PAGES)[number];

/** The page's full address on the marketplace's site. */
export const helpPageUrl = (page: HelpPage): string => sitePageUrl(page.path);
