import type {
  PlaceAddressComponent,
  PlaceAutocompleteRequest,
  PlaceDetailsRequest,
  PlacePrediction,
  Places,
} from '@/platform/places/types';

// A places service that answers from tables the test fills: suggestions whose
// description contains the typed text (in any letter case), and the address
// components of each place id. Every request is recorded by the jest.fn()s, so
// a test can also make one fail or hold it back (mockImplementationOnce).
let predictions: PlacePrediction[] = [];
let components: Record<string, PlaceAddressComponent[]> = {};

const answerAutocomplete = async ({ input }: PlaceAutocompleteRequest): Promise<PlacePrediction[]> => {
  const typed = input.trim().toLowerCase();
  return predictions.filter((prediction) => typed !== '' && prediction.description.toLowerCase().includes(typed));
};

const answerDetails = async ({ placeId }: PlaceDetailsRequest): Promise<PlaceAddressComponent[]> => components[placeId] ?? [];

export const places = {
  autocomplete: jest.fn(answerAutocomplete),
  details: jest.fn(answerDetails),
} satisfies Places;

/** Seeds the places: each with its suggestion text and address components. */
export function setPlaces(list: { placeId: string; description: string; components: PlaceAddressComponent[] }[]): void {
  predictions = list.map(({ placeId, description }) => ({ place_id: placeId, description }));
  components = Object.fromEntries(list.map((place) => [place.placeId, place.components]));
}

export function resetPlaces(): void {
  predictions = [];
  components = {};
  places.autocomplete.mockReset().mockImplementation(answerAutocomplete);
  places.details.mockReset().mockImplementation(answerDetails);
}
