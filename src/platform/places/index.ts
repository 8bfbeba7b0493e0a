import { Config } from '@/config';

import { createPlacesService } from './webService';

export type { PlaceAddressComponent, PlacePrediction, Places } from './types';

// The places web services, asked directly from the device.
export const places = createPlacesService(Config.placesServiceRoot);
