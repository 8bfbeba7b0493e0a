import type { PayloadError } from 'relay-runtime';

/** Errors that came back beside the data, shaped like a refused request so the error helpers read their message and code. */
export class SavedSearchPayloadError extends Error {
  readonly res: { errors: readonly PayloadError[] };

  constructor(errors: readonly PayloadError[]) {
    super(errors[0]?.message);
    this.name = 'SavedSearchPayloadError';
    this.res = { errors };
  }
}

/** Relay's completion handlers for a mutation promise: errors beside the data reject it. */
export function settleMutation<Response>(
  resolve: (response: Response) => void,
  reject: (failure: unknown) => void,
): { onCompleted: (response: Response, errors: readonly PayloadError[] | null | undefined) => void; onError: (error: Error) => void } {
  return {
    onCompleted: (response, errors) => {
      if (errors && errors.length > 0) reject(new SavedSearchPayloadError(errors));
      else resolve(response);
    },
    onError: reject,
  };
}
