export { ANY_ISSUE, ComicSearchContext, ComicSearchProvider } from './state/ComicSearchProvider';
export type { ComicSearchContextValue } from './state/ComicSearchProvider';
