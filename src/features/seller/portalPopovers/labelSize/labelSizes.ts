import { I18n } from '@/lib/i18n';

import { kebabCase } from '../../kebabCase';

/** The label sizes a seller chooses from, in the order offered; the first is the default. */
export const LABEL_SIZES = ['PDF_W_PSLIP_8x11', 'PDF_4x6'] as const;
export type OfferedLabelSize = (typeof LABEL_SIZES)[number];
export const DEFAULT_LABEL_SIZE: OfferedLabelSize = 'PDF_W_PSLIP_8x11';

export const isOfferedLabelSize = (value: string | null | undefined): value is OfferedLabelSize =>
  (LABEL_SIZES as readonly (string | null | undefined)[]).includes(value);

/** The size's title, under the key made from its value (a missing size counts as "PDF"). */
export const labelSizeTitle = (labelSize: string | null | undefined): string =>
  I18n.t(`seller-label-settings.modal.option.${kebabCase(labelSize ?? 'PDF')}.title`);
