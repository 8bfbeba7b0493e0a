import type { HtmlRenderer, MarkdownRenderer } from './types';

// The web build fetches each renderer the first time a text needs it, so that
// neither starts with the app.

export type { HtmlRenderer, MarkdownRenderer } from './types';

export const loadHtmlRenderer = (): Promise<HtmlRenderer> => import('react-native-render-html').then((module) => module.default);

export const loadMarkdownRenderer = (): Promise<MarkdownRenderer> =>
  import('react-native-markdown-display').then((module) => module.default);
