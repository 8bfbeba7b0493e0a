/*
 * Asks the place web services for suggestions and address parts, and reduces their replies to the
 * fields the app uses. Both calls go through one helper that builds the address, fetches it and
 * parses the JSON; a converter for each then reads the result as unknown data. Failures to fetch
 * or parse pass to the caller, while an unexpected shape yields fewer entries or none.
 */
import { timedFetch } from '@/platform/http';

import type { PlaceAddressComponent, PlacePrediction, Places } from './types';

/**
 * No slash in front: `serviceUrl` ends the root with one.
 */
export const AUTOCOMPLETE_PATH = 'maps/api/place/autocomplete/json';
export const DETAILS_PATH = 'maps/api/place/details/json';

/**
 * Only the JSON body is asked for, so a plain function can replace the real fetch; the HTTP status
 * plays no part.
 */
type Fetch = (url: string) => Promise<{ json(): Promise<unknown> }>;

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The service address with the query keys in the given order, each value percent-encoded. */
export function serviceUrl(root: string, path: string, query: [string, string][]): string {
  const base = root.endsWith('/') ? root : `${root}/`;
  // Only the values are encoded; names go in as they are and must need no encoding.
  return `${base}${path}?${query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;
}

function toPredictions(reply: unknown): PlacePrediction[] {
  const list = isRecord(reply) && Array.isArray(reply.predictions) ? reply.predictions : [];
  return list.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const placeId = text(entry.place_id);
    // An empty id is dropped like a missing one, but a missing description becomes an empty text.
    return placeId ? [{ place_id: placeId, description: text(entry.description) ?? '' }] : [];
  });
}

function toComponents(reply: unknown): PlaceAddressComponent[] {
  const result = isRecord(reply) && isRecord(reply.result) ? reply.result : undefined;
  const list = result && Array.isArray(result.address_components) ? result.address_components : [];
  // Unlike a prediction, a part without names is kept, with those names undefined; `types` becomes
  // an array in every case.
  return list.filter(isRecord).map((entry) => ({
    long_name: text(entry.long_name),
    short_name: text(entry.short_name),
    types: Array.isArray(entry.types) ? entry.types.filter((type): type is string => typeof type === 'string') : [],
  }));
}

/** The places web services under `root` (the maps platform's, or a stand-in that answers the same way). */
export function createPlacesService(root: string, fetchImpl: Fetch = (url) => timedFetch('endpoint', url)): Places {
  const getJson = async (path: string, query: [string, string][]): Promise<unknown> => {
    const response = await fetchImpl(serviceUrl(root, path, query));
    return response.json();
  };
  return {
    async autocomplete({ key, input, country }) {
      return toPredictions(
        await getJson(AUTOCOMPLETE_PATH, [
          ['key', key],
          ['input', input],
          ['components', `country:${country}`],
        ]),
      );
    },
    async details({ key, placeId }) {
      return toComponents(
        await getJson(DETAILS_PATH, [
          ['key', key],
          ['place_id', placeId],
        ]),
      );
    },
  };
}
