/** @jest-environment node */
import { withDevApi } from '../../testing/withDevApi';

/**
 * Both lists are optional because each route fills only its own: autocomplete answers with
 * `predictions`, details with `result` when the place is found.
 */
interface PlacesReply {
  status: string;
  predictions?: { place_id: string; description: string; types: string[] }[];
  result?: { address_components: { types: string[] }[] };
}

/**
 * The query goes into the path as it stands, so callers must encode blanks and colons themselves.
 */
const autocomplete = (query: string) => api.request<PlacesReply>(`places/maps/api/place/autocomplete/json?${query}`);
const details = (query: string) => api.request<PlacesReply>(`places/maps/api/place/details/json?${query}`);

const api = withDevApi({});

describe('places stand-in of the development API', () => {
  it('suggests the seeded places of the asked country that contain the typed text', async () => {
    // The typed text is compared in small letters and anywhere in the description, so "1600 p"
    // finds "1600 Pennsylvania Avenue".
    const { body } = await autocomplete(`key=dev&input=${encodeURIComponent('1600 p')}&components=${encodeURIComponent('country:US')}`);
    expect(body).toEqual({
      status: 'OK',
      predictions: [
        { place_id: 'dev-place-pennsylvania', description: '1600 Pennsylvania Avenue NW, Washington, DC, USA', types: ['street_address'] },
      ],
    });
    // The text still matches, but the place lies in the US and the country filter drops it.
    const british = await autocomplete('key=dev&input=1600&components=country%3AGB');
    expect(british.body).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  it('gives the address parts of a place in their order', async () => {
    const { body } = await details('key=dev&place_id=dev-place-baker-street');
    expect(body.status).toBe('OK');
    expect(body.result?.address_components.map((component) => component.types[0])).toEqual([
      'street_number',
      'route',
      'postal_town',
      'administrative_area_level_1',
      'country',
      'postal_code',
    ]);
  });

  // The requests are wrapped in functions because the table is built while the tests are being
  // collected; they are sent only once a case runs. The place id "constructor" is a name that
  // objects inherit, so the lookup must see own keys only.
  it.each([
    [
      'an autocomplete without a key',
      () => autocomplete('input=1600&components=country%3AUS'),
      { status: 'REQUEST_DENIED', predictions: [] },
    ],
    ['an empty input', () => autocomplete('key=dev&input=&components=country%3AUS'), { status: 'INVALID_REQUEST', predictions: [] }],
    ['details without a key', () => details('place_id=dev-place-baker-street'), { status: 'REQUEST_DENIED' }],
    ['an unknown place', () => details('key=dev&place_id=constructor'), { status: 'NOT_FOUND' }],
  ])('answers %s as the services do', async (_case, ask, expected) => {
    const { status, body } = await ask();
    // A failure is told by the `status` in the body, while the HTTP status stays 200.
    expect(status).toBe(200);
    expect(body).toMatchObject(expected);
    expect(body.result).toBeUndefined();
  });
});
