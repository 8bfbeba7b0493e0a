export { ANY_ISSUE, ComicSearchContext, ComicSearchProvider } from './ComicSearchProvider';
export type { ComicSearchContextValue } from './ComicSearchProvider';
