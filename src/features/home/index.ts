export { HomefeedContext, HomefeedProvider } from './HomefeedProvider';
export type { HomefeedContextValue } from './HomefeedProvider';
