export { PriceGuideContext, PriceGuideProvider } from './PriceGuideProvider';
export type { PriceGuideContextValue } from './PriceGuideProvider';
