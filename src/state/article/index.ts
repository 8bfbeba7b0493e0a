export { ArticleContext, ArticleProvider } from './ArticleProvider';
export type { ArticleContextValue } from './ArticleProvider';
