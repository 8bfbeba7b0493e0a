// Contract of the address-completion service: the places autocomplete and
// place-details web services, in their own field names.

/** One suggestion of the autocomplete service. */
export interface PlacePrediction {
  place_id: string;
  description: string;
}

/** One part of a place's address, named by its first type. */
export interface PlaceAddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface PlaceAutocompleteRequest {
  /** The maps platform key, sent as "key". */
  key: string;
  /** The text typed so far, sent as "input". */
  input: string;
  /** The country code the suggestions lie in, sent as "components" "country:" and the code. */
  country: string;
}

export interface PlaceDetailsRequest {
  key: string;
  placeId: string;
}

export interface Places {
  /** The reply's `predictions` (none when it has none); fails when the request fails or the reply is not JSON. */
  autocomplete(request: PlaceAutocompleteRequest): Promise<PlacePrediction[]>;
  /** The reply's `result.address_components` in their order (none when missing); fails like `autocomplete`. */
  details(request: PlaceDetailsRequest): Promise<PlaceAddressComponent[]>;
}
