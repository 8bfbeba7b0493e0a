/* eslint-disable @typescript-eslint/no-require-imports -- each renderer's module is run when it is first drawn */
import type { ComponentType, PropsWithChildren } from 'react';
import type { MarkdownProps } from 'react-native-markdown-display';
import type { RenderHTMLProps } from 'react-native-render-html';

// On a phone the bundle holds the renderers; each is only run the first time
// a text needs it. The web build fetches each as a chunk of its own
// (renderers.web.ts).

export type HtmlRenderer = ComponentType<RenderHTMLProps>;
export type MarkdownRenderer = ComponentType<PropsWithChildren<MarkdownProps>>;

export const loadHtmlRenderer = (): HtmlRenderer | Promise<HtmlRenderer> =>
  (require('react-native-render-html') as typeof import('react-native-render-html')).default;

export const loadMarkdownRenderer = (): MarkdownRenderer | Promise<MarkdownRenderer> =>
  (require('react-native-markdown-display') as typeof import('react-native-markdown-display')).default;
