import { ownValue } from '../../own';
import type { RouteRequest, RouteTable } from '../../types';
import { places } from './records';

// A stand-in for the places autocomplete and place-details web services, under
// "places/" with the services' own paths, query keys and reply shapes, so that
// the address form can be tried without the maps platform. Any non-empty key is
// accepted. Tests change the seeded places through POST /__dev/state { places: … }.

const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

const hasKey = ({ url }: RouteRequest): boolean => (url.searchParams.get('key') ?? '') !== '';

export const placesRoutes: RouteTable = {
  'GET /places/maps/api/place/autocomplete/json': (request) => {
    if (!hasKey(request)) return { body: { ...denied, predictions: [] } };
    const input = (request.url.searchParams.get('input') ?? '').trim().toLowerCase();
    if (input === '') return { body: { status: 'INVALID_REQUEST', predictions: [] } };
    const country = /^country:([a-z]{2})$/i.exec(request.url.searchParams.get('components') ?? '')?.[1]?.toUpperCase();
    const predictions = Object.entries(places())
      .filter(([, place]) => (!country || place.country === country) && place.description.toLowerCase().includes(input))
      .map(([placeId, place]) => ({ place_id: placeId, description: place.description, types: ['street_address'] }));
    return { body: { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions } };
  },
  'GET /places/maps/api/place/details/json': (request) => {
    if (!hasKey(request)) return { body: denied };
    const placeId = request.url.searchParams.get('place_id') ?? '';
    const place = ownValue(places(), placeId);
    if (!place) return { body: { status: 'NOT_FOUND' } };
    return {
      body: {
        status: 'OK',
        result: {
          place_id: placeId,
          formatted_address: place.description,
          address_components: place.components,
        },
      },
    };
  },
};
