import { onDemand } from '@/lib/utils/onDemand';

import type { ShopNameProps } from './shopName/ShopName';
import type { UpdateLabelSizeProps } from './labelSize/UpdateLabelSize';
import type { UpdateOfferSettingsProps } from './offerSettings/UpdateOfferSettings';

// The store settings of the seller's portal block. The custom-link row is
// drawn with the block; its popovers and the block's three popovers come
// when they are first opened.

export { ShopUrl, type ShopUrlProps } from './shopUrl/ShopUrl';

export const ShopName = onDemand<ShopNameProps>(() => import('./shopName/ShopName').then((module) => module.ShopName), {
  name: 'ShopName',
});
export type { ShopNameProps };

export const UpdateLabelSize = onDemand<UpdateLabelSizeProps>(
  () => import('./labelSize/UpdateLabelSize').then((module) => module.UpdateLabelSize),
  { name: 'UpdateLabelSize' },
);
export type { UpdateLabelSizeProps };

export const UpdateOfferSettings = onDemand<UpdateOfferSettingsProps>(
  () => import('./offerSettings/UpdateOfferSettings').then((module) => module.UpdateOfferSettings),
  { name: 'UpdateOfferSettings' },
);
export type { UpdateOfferSettingsProps };
