import type { PayloadError } from 'relay-runtime';

/** Errors that came back beside the data, shaped like a refused request so the error helpers read their message and code. */
export class OfferPayloadError extends Error {
  readonly res: { errors: readonly PayloadError[] };

  constructor(errors: readonly PayloadError[]) {
    super(errors[0]?.message);
    this.name = 'OfferPayloadError';
    this.res = { errors };
  }
}

/** Settles a mutation's promise from Relay's completion: errors beside the data reject it. */
export function settle(
  resolve: () => void,
  reject: (failure: unknown) => void,
): { onCompleted: (response: unknown, errors: readonly PayloadError[] | null | undefined) => void; onError: (error: Error) => void } {
  return {
    onCompleted: (_response, errors) => {
      if (errors && errors.length > 0) reject(new OfferPayloadError(errors));
      else resolve();
    },
    onError: reject,
  };
}
