import { keyValueStore } from '@/platform/storage';

// The one key-value store of the app: texts and numbers, encrypted at rest on
// devices; every operation is synchronous.
export const storage = keyValueStore;

// The value of a JSON text, or undefined when the text is missing or no JSON.
export const parseStoredJson = (text: string | undefined): unknown => {
  if (text === undefined) {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
