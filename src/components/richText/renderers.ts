/* eslint-disable @typescript-eslint/no-require-imports -- each renderer's module is run when it is first drawn */
import type { HtmlRenderer, MarkdownRenderer } from './types';

export type { HtmlRenderer, MarkdownRenderer } from './types';

// On a phone the bundle holds the renderers; each is only run the first time
// a text needs it. The web build fetches each as a chunk of its own
// (renderers.web.ts).

export const loadHtmlRenderer = (): HtmlRenderer | Promise<HtmlRenderer> =>
  (require('react-native-render-html') as typeof import('react-native-render-html')).default;

export const loadMarkdownRenderer = (): MarkdownRenderer | Promise<MarkdownRenderer> =>
  (require('react-native-markdown-display') as typeof import('react-native-markdown-display')).default;
