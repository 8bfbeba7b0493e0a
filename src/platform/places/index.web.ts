import { Config, GOOGLE_PLACES_SERVICE_ROOT } from '@/config';

import { createPlacesService } from './webService';

export type { PlaceAddressComponent, PlacePrediction, Places } from './types';

// Browsers may not call the maps platform's web services themselves (they
// answer no cross-origin requests), so the web build asks a root that answers
// browsers in the same shapes: the development API's stand-in in development.
if (__DEV__ && Config.placesServiceRoot !== GOOGLE_PLACES_SERVICE_ROOT) {
  console.info(`Address suggestions come from the places stand-in at ${Config.placesServiceRoot}`);
}

export const places = createPlacesService(Config.placesServiceRoot);
