import type { ComponentType, PropsWithChildren } from 'react';
import type { MarkdownProps } from 'react-native-markdown-display';
import type { RenderHTMLProps } from 'react-native-render-html';

/** The renderers as each build loads them (renderers.ts, renderers.web.ts). */
export type HtmlRenderer = ComponentType<RenderHTMLProps>;
export type MarkdownRenderer = ComponentType<PropsWithChildren<MarkdownProps>>;
