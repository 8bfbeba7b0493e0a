// Records of the development API are plain objects keyed by names that come
// from requests (tokens, e-mail addresses, ids, type names). A lookup or a
// write through such a name touches only the record's own members, so that
// "constructor" or "__proto__" reach neither the prototype nor its methods.

/** The member `key` of a record, when it is the record's own; `undefined` otherwise. */
export function ownValue<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** Sets the record's own member `key`, also where the name is one of a prototype's. */
export function setOwnValue<T>(record: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}
