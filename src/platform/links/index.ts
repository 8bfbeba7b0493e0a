import { Config } from '@/config';

import { createShortLinkService } from './shortLinkService';

export type { Links, ShortLinkRequest } from './types';
export type { IncomingLinkListener, IncomingLinks } from './incomingLinkTypes';
export { incomingLinks } from './incomingLinks';

// One HTTP implementation serves the native apps and the web build alike.
export const links = createShortLinkService({ serviceUrl: Config.shortLinkServiceUrl });
