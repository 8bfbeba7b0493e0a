import { useCallback, useState } from 'react';

/**
 * Which fields of a form may show their message: a field once it has lost
 * focus; every field after a save attempt on an invalid form, none after one
 * on a valid form.
 */
export function useShownErrors<Field extends string>(fields: readonly Field[]) {
  const [shown, setShown] = useState<ReadonlySet<Field>>(() => new Set());
  const onBlurField = useCallback((field: Field) => setShown((current) => new Set(current).add(field)), []);
  const showAll = useCallback((show: boolean) => setShown(show ? new Set(fields) : new Set()), [fields]);
  /** The first message of a field that may show it. */
  const messageOf = useCallback(
    (field: Field, errors: Record<Field, string[]>) => (shown.has(field) ? errors[field][0] : undefined),
    [shown],
  );
  return { onBlurField, showAll, messageOf };
}
