import { useCallback, useEffect, useRef, useState } from 'react';

import { type PlaceAddressComponent, type PlacePrediction, places } from '@/platform/places';
import { useDebounce } from '@/lib/hooks/useDebounce';

/** How long typing in the first street line pauses before suggestions are asked for. */
export const PLACE_SUGGESTIONS_DELAY_MS = 300;

interface Lookup {
  input: string;
  country: string;
}

/**
 * The place suggestions for the first street line. Suggestions are asked for
 * once typing pauses, and only the reply to the latest request lands: an older
 * reply, one that arrives after `clear` or after the form has gone, changes
 * nothing. A failed request or a reply that is not JSON changes nothing either.
 * Without an API key nothing is asked.
 */
export function usePlaceSuggestions(apiKey: string) {
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [lookup, setLookup] = useState<Lookup | null>(null);
  const settled = useDebounce(lookup, PLACE_SUGGESTIONS_DELAY_MS);
  const requests = useRef(0);
  // The request whose reply may still land; 0 when none may.
  const awaited = useRef(0);

  useEffect(
    () => () => {
      awaited.current = 0;
    },
    [],
  );

  useEffect(() => {
    if (!settled || !apiKey) return;
    requests.current += 1;
    const request = requests.current;
    awaited.current = request;
    places
      .autocomplete({ key: apiKey, input: settled.input, country: settled.country })
      .then((predictions) => {
        if (awaited.current === request) setSuggestions(predictions);
      })
      .catch(() => undefined);
  }, [settled, apiKey]);

  /** Notes the first street line's new text in the form's country. */
  const typed = useCallback((input: string, country: string) => setLookup({ input, country }), []);

  /** Empties the list and drops every request still under way. */
  const clear = useCallback(() => {
    awaited.current = 0;
    setLookup(null);
    setSuggestions([]);
  }, []);

  return { suggestions, typed, clear };
}

/** The address parts of a chosen place; null when the request failed. */
export async function placeAddress(apiKey: string, placeId: string): Promise<PlaceAddressComponent[] | null> {
  try {
    return await places.details({ key: apiKey, placeId });
  } catch {
    return null;
  }
}
