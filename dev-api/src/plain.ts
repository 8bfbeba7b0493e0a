/** Whether a value is a plain object (a JSON object, or one made with a null prototype). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The members of a value that should be an object (a published payload, a request body); none for anything else. */
export const membersOf = (value: unknown): Record<string, unknown> => (isPlainObject(value) ? value : {});
