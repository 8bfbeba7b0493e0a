/*
 * Turns a catalogue entry into display texts, leaving out absent parts so that no stray separators
 * appear.
 */
import type { ScannerSearchEntry } from '../flow/scannerTypes';
import { labelForEnum } from '../overlay/overlayStyles';

/**
 * Tests for the empty values by name, because a plain truth test would also drop 0.
 */
const filled = (value: unknown): string | null => (value === null || value === undefined || value === '' ? null : String(value));

/** A match's title, subtitle and cover picture. */
export function describeEntry(entry: ScannerSearchEntry): { title: string; subtitle: string | null; image: string | null } {
  const number = filled(entry.number);
  // Name "Comet" with number 0 gives "Comet #0"; with both absent the title is an empty string,
  // not null.
  const title = [filled(entry.name), number === null ? null : `#${number}`].filter((part): part is string => part !== null).join(' ');
  const subtitle = [
    filled(entry.year),
    filled(entry.publisher),
    labelForEnum(entry.categoryRollup),
    filled(entry.variant),
    labelForEnum(entry.specialCopy),
  ].filter((part): part is string => !!part);
  return { title, subtitle: subtitle.length > 0 ? subtitle.join(' · ') : null, image: filled(entry.obverseImage) };
}
