import type { StorageValue } from './types';

// Both backends keep every value as text; a one-letter tag keeps numbers apart
// from texts, so a text never reads back as a number or the other way round.
const TEXT = 's:';
const NUMBER = 'n:';

export const encodeValue = (value: StorageValue): string => (typeof value === 'number' ? `${NUMBER}${String(value)}` : `${TEXT}${value}`);

export const decodeText = (raw: string | null | undefined): string | undefined =>
  raw?.startsWith(TEXT) ? raw.slice(TEXT.length) : undefined;

export const decodeNumber = (raw: string | null | undefined): number | undefined =>
  raw?.startsWith(NUMBER) ? Number(raw.slice(NUMBER.length)) : undefined;
