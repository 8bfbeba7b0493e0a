/*
 * Checks the places service through a fetch function passed in, so nothing global is replaced. One
 * side of the tests fixes the exact address asked for, with its slashes, key order and encoding.
 * The other feeds in replies of many shapes and checks what is kept: malformed entries are dropped
 * and a reply without a list gives an empty one. Failures of the request or of the JSON parsing
 * must reach the caller.
 */
import { createPlacesService } from './webService';

const reply = (body: unknown) => ({ json: async () => body });

/**
 * The root given here ends in a slash; the details test below passes one without, so both forms of
 * joining are covered.
 */
function serviceAnswering(body: unknown) {
  const fetchImpl = jest.fn(async (_url: string) => reply(body));
  return { service: createPlacesService('https://places.example.test/', fetchImpl), fetchImpl };
}

describe('places web services', () => {
  it('asks the autocomplete service with key, input and country in that order, each percent-encoded', async () => {
    // Of the four entries two remain: the id 7 is no string and the third has no id. `b` is kept
    // with an empty description, and the extra `types` of `a` is left out.
    const { service, fetchImpl } = serviceAnswering({
      status: 'OK',
      predictions: [
        { place_id: 'a', description: '10 Downing St, London, UK', types: ['premise'] },
        { place_id: 7, description: 'no id' },
        { description: 'missing id' },
        { place_id: 'b' },
      ],
    });
    await expect(service.autocomplete({ key: 'k/+1', input: '10 Downing & Co', country: 'GB' })).resolves.toEqual([
      { place_id: 'a', description: '10 Downing St, London, UK' },
      { place_id: 'b', description: '' },
    ]);
    // A bare `+` in a query may be read as a space and a bare `&` would end the value, so `k/+1`
    // must become `k%2F%2B1`.
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://places.example.test/maps/api/place/autocomplete/json?key=k%2F%2B1&input=10%20Downing%20%26%20Co&components=country%3AGB',
    );
  });

  it('asks the details service for a place id under a root without a trailing slash', async () => {
    // `'junk'` is a string, not an object, so it is filtered out and one part remains.
    const fetchImpl = jest.fn(async (_url: string) =>
      reply({ result: { address_components: [{ long_name: '10', short_name: '10', types: ['street_number'] }, 'junk'] } }),
    );
    const service = createPlacesService('http://127.0.0.1:4000/places', fetchImpl);
    await expect(service.details({ key: 'k', placeId: 'ChIJ d' })).resolves.toEqual([
      { long_name: '10', short_name: '10', types: ['street_number'] },
    ]);
    expect(fetchImpl).toHaveBeenCalledWith('http://127.0.0.1:4000/places/maps/api/place/details/json?key=k&place_id=ChIJ%20d');
  });

  // The reply's `status` is not read, so a denied request looks the same as one without results.
  // The array is refused as a whole, though it is an object to `typeof`.
  it.each([
    ['no predictions', { status: 'ZERO_RESULTS' }],
    ['an error reply', { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }],
    ['a reply that is no object', ['x']],
  ])('reads %s as no suggestions and no address parts', async (_case, body) => {
    const { service } = serviceAnswering(body);
    await expect(service.autocomplete({ key: 'k', input: 'x', country: 'US' })).resolves.toEqual([]);
    await expect(service.details({ key: 'k', placeId: 'p' })).resolves.toEqual([]);
  });

  it('fails when the reply is not JSON or the request fails', async () => {
    // Here the request succeeds and reading the body fails; in the second service the request
    // itself fails. Neither error is wrapped.
    const notJson = createPlacesService('https://places.example.test/', async () => ({
      json: async () => {
        throw new SyntaxError('Unexpected token <');
      },
    }));
    await expect(notJson.autocomplete({ key: 'k', input: 'x', country: 'US' })).rejects.toThrow(SyntaxError);
    const offline = createPlacesService('https://places.example.test/', async () => {
      throw new TypeError('Network request failed');
    });
    await expect(offline.details({ key: 'k', placeId: 'p' })).rejects.toThrow('Network request failed');
  });
});
