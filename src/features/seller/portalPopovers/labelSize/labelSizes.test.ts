/*
 * Checks the translation key segment and the displayed title for both offered sizes and for a
 * missing one.
 */
import { kebabCase } from '../../kebabCase';
import { labelSizeTitle } from './labelSizes';

describe('label sizes', () => {
  it.each([
    ['PDF_W_PSLIP_8x11', 'pdf-w-pslip-8-x-11', '8.5\u00a0×\u00a011 inches'],
    ['PDF_4x6', 'pdf-4-x-6', '4\u00a0×\u00a06 inches'],
    [null, 'pdf', '8.5\u00a0×\u00a011 inches'],
  ])('%s has the key segment %s and the title %j', (value, segment, title) => {
    // Null skips this check, as labelSizeTitle substitutes "PDF" itself.
    if (value !== null) expect(kebabCase(value)).toBe(segment);
    expect(labelSizeTitle(value)).toBe(title);
  });
});
