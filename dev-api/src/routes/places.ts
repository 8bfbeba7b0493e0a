/*
 * Answers address searches and place lookups from a handful of seeded places. A search matches the
 * typed text against the descriptions and returns place ids; a lookup takes one of those ids and
 * returns the address split into typed components. Both handlers check for a key first and read
 * the places from the shared state on each request, so a patched place shows up in the next
 * answer. Failures are told by the status field in the body, and no handler here sets an HTTP
 * status.
 */
import { defineSlice, state } from '../state';
import type { RouteRequest, RouteTable } from '../types';

// A stand-in for the places autocomplete and place-details web services, under
// "places/" with the services' own paths, query keys and reply shapes, so that
// the address form can be tried without the maps platform. Any non-empty key is
// accepted. Tests change the seeded places through POST /__dev/state { places: … }.

export interface DevPlaceComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface DevPlace {
  /**
   * Serves as the text a search runs against, the label of a suggestion and the formatted address
   * of the details reply.
   */
  description: string;
  /** Country code, matched against "components" "country:XX". */
  country: string;
  components: DevPlaceComponent[];
}

/**
 * Takes the types as trailing arguments, since a component may carry several, such as 'locality'
 * with 'political'.
 */
const part = (longName: string, shortName: string, ...types: string[]): DevPlaceComponent => ({
  long_name: longName,
  short_name: shortName,
  types,
});

// The seeds differ in which parts they have, so that a form meets the gaps: Main Street has
// neither a street number nor a postal code, London comes as a 'postal_town' with no 'locality',
// and only Mountain View has a postal code suffix.
defineSlice(() => ({
  places: {
    'dev-place-mountain-view': {
      description: '1600 Amphitheatre Parkway, Mountain View, CA, USA',
      country: 'US',
      components: [
        part('1600', '1600', 'street_number'),
        part('Amphitheatre Parkway', 'Amphitheatre Pkwy', 'route'),
        part('Mountain View', 'Mountain View', 'locality', 'political'),
        part('Santa Clara County', 'Santa Clara County', 'administrative_area_level_2', 'political'),
        part('California', 'CA', 'administrative_area_level_1', 'political'),
        part('United States', 'US', 'country', 'political'),
        part('94043', '94043', 'postal_code'),
        part('1351', '1351', 'postal_code_suffix'),
      ],
    },
    'dev-place-pennsylvania': {
      description: '1600 Pennsylvania Avenue NW, Washington, DC, USA',
      country: 'US',
      components: [
        part('1600', '1600', 'street_number'),
        part('Pennsylvania Avenue Northwest', 'Pennsylvania Avenue NW', 'route'),
        part('Washington', 'Washington', 'locality', 'political'),
        part('District of Columbia', 'DC', 'administrative_area_level_1', 'political'),
        part('United States', 'US', 'country', 'political'),
        part('20500', '20500', 'postal_code'),
      ],
    },
    'dev-place-main-street': {
      description: 'Main Street, Springfield, IL, USA',
      country: 'US',
      components: [
        part('Main Street', 'Main St', 'route'),
        part('Springfield', 'Springfield', 'locality', 'political'),
        part('Illinois', 'IL', 'administrative_area_level_1', 'political'),
        part('United States', 'US', 'country', 'political'),
      ],
    },
    'dev-place-baker-street': {
      description: '221B Baker Street, London, UK',
      country: 'GB',
      components: [
        part('221B', '221B', 'street_number'),
        part('Baker Street', 'Baker St', 'route'),
        part('London', 'London', 'postal_town'),
        part('England', 'England', 'administrative_area_level_1', 'political'),
        part('United Kingdom', 'GB', 'country', 'political'),
        part('NW1 6XE', 'NW1 6XE', 'postal_code'),
      ],
    },
    'dev-place-sussex-drive': {
      description: '24 Sussex Drive, Ottawa, ON, Canada',
      country: 'CA',
      components: [
        part('24', '24', 'street_number'),
        part('Sussex Drive', 'Sussex Dr', 'route'),
        part('Ottawa', 'Ottawa', 'locality', 'political'),
        part('Ontario', 'ON', 'administrative_area_level_1', 'political'),
        part('Canada', 'CA', 'country', 'political'),
        part('K1M 1M4', 'K1M 1M4', 'postal_code'),
      ],
    },
  } satisfies Record<string, DevPlace>,
}));

/**
 * Looked up on each call and not kept in a constant, so that places replaced in the state are
 * picked up.
 */
const places = (): Record<string, DevPlace> => state.places as Record<string, DevPlace>;

const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

const hasKey = ({ url }: RouteRequest): boolean => (url.searchParams.get('key') ?? '') !== '';

export const placesRoutes: RouteTable = {
  'GET /places/maps/api/place/autocomplete/json': (request) => {
    // The empty list is added so that a caller can read predictions from a refusal as from any
    // other autocomplete answer.
    if (!hasKey(request)) return { body: { ...denied, predictions: [] } };
    const input = (request.url.searchParams.get('input') ?? '').trim().toLowerCase();
    // Has to come before the filter: an empty string is contained in every description and would
    // return all the places.
    if (input === '') return { body: { status: 'INVALID_REQUEST', predictions: [] } };
    // Reads exactly one two-letter country, in either case: "country:us" gives "US". Anything
    // else, such as two countries joined by a bar, doesn't match and leaves the search without a
    // country filter.
    const country = /^country:([a-z]{2})$/i.exec(request.url.searchParams.get('components') ?? '')?.[1]?.toUpperCase();
    // The text may stand anywhere in the description. "1600" finds Mountain View and Pennsylvania
    // Avenue; with "country:gb" added both are filtered out and the status becomes ZERO_RESULTS.
    const predictions = Object.entries(places())
      .filter(([, place]) => (!country || place.country === country) && place.description.toLowerCase().includes(input))
      .map(([placeId, place]) => ({ place_id: placeId, description: place.description, types: ['street_address'] }));
    return { body: { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions } };
  },
  'GET /places/maps/api/place/details/json': (request) => {
    if (!hasKey(request)) return { body: denied };
    const placeId = request.url.searchParams.get('place_id') ?? '';
    // Checks for an own property because the id comes from the request: "constructor" would
    // otherwise find a member that plain objects inherit and be answered as if it were a place.
    const place = Object.prototype.hasOwnProperty.call(places(), placeId) ? places()[placeId] : undefined;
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
