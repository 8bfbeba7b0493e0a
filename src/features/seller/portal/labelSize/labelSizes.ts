import { I18n } from '@/lib/i18n';

/** The label sizes a seller chooses from, in the order offered; the first is the default. */
export const LABEL_SIZES = ['PDF_W_PSLIP_8x11', 'PDF_4x6'] as const;
export type OfferedLabelSize = (typeof LABEL_SIZES)[number];
export const DEFAULT_LABEL_SIZE: OfferedLabelSize = 'PDF_W_PSLIP_8x11';

export const isOfferedLabelSize = (value: string | null | undefined): value is OfferedLabelSize =>
  (LABEL_SIZES as readonly (string | null | undefined)[]).includes(value);

/**
 * A value in kebab case: lower case, with "-" at underscores and between
 * letters and digits (`PDF_4x6` gives "pdf-4-x-6").
 */
export const kebabCase = (value: string): string =>
  value
    .split('_')
    .flatMap((word) => word.split(/(?<=[A-Za-z])(?=[0-9])|(?<=[0-9])(?=[A-Za-z])/))
    .filter((piece) => piece !== '')
    .map((piece) => piece.toLowerCase())
    .join('-');

/** The size's title, under the key made from its value (a missing size counts as "PDF"). */
export const labelSizeTitle = (labelSize: string | null | undefined): string =>
  I18n.t(`seller-label-settings.modal.option.${kebabCase(labelSize ?? 'PDF')}.title`);
