/**
 * A stable number for a text: for each UTF-16 code unit, h becomes the signed
 * 32-bit h shifted left by 5 (wrapped to 32 bits), minus h, plus the unit; the
 * subtraction and addition are not wrapped. "" gives 0, "abc" 96354.
 */
export function hashString(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (hash << 5) - hash + text.charCodeAt(index);
  }
  return hash;
}
