import Markdown from 'react-native-markdown-display';
import RenderHtml from 'react-native-render-html';

import { loadHtmlRenderer, loadMarkdownRenderer } from './renderers.web';

// The web build fetches each renderer as a chunk of its own; it must arrive as the package's component.
it.each([
  ['HTML', loadHtmlRenderer, RenderHtml],
  ['markdown', loadMarkdownRenderer, Markdown],
] as const)('loads the %s renderer on the web as the package’s component', async (_kind, load, expected) => {
  expect(await load()).toBe(expected);
});
