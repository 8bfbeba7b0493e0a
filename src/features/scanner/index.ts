export { ComicSearchContext, ComicSearchProvider } from './ComicSearchProvider';
export type { ComicSearchContextValue } from './ComicSearchProvider';
