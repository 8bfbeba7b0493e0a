export { HomefeedContext, HomefeedProvider } from './state/HomefeedProvider';
export type { HomefeedContextValue } from './state/HomefeedProvider';
