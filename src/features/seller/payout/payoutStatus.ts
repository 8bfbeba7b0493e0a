import { I18n } from '@/lib/i18n';
import type { ThemeColorKey } from '@/lib/theme';

import { kebabCase } from '../kebabCase';

// Where the seller's payout registration stands, as the payout screen draws it.

/** A seller who never registered has no status. */
export const payoutStatusOf = (status: string | null | undefined): string => status ?? 'UNREGISTERED';

export interface PayoutStatusLook {
  banner: string;
  description: string;
  bannerColor: ThemeColorKey;
  /** The status's own colour; too faint for small text on the light background, so the icon takes it. */
  textColor: ThemeColorKey;
}

function colorsOf(status: string): Pick<PayoutStatusLook, 'bannerColor' | 'textColor'> {
  if (status === 'ACTIVE') return { bannerColor: 'successBanner', textColor: 'successText' };
  if (status === 'ARCHIVED' || status === 'DISABLED' || status === 'INCOMPLETE')
    return { bannerColor: 'disabledBanner', textColor: 'disabledText' };
  return { bannerColor: 'errorBanner', textColor: 'errorText' };
}

/** The banner, explanation and colours of a status; one the app does not know is drawn as an error. */
export function payoutStatusLook(rawStatus: string | null | undefined): PayoutStatusLook {
  const status = payoutStatusOf(rawStatus);
  const segment = kebabCase(status);
  return {
    banner: I18n.t(`seller-payout.status.${segment}.banner`),
    description: I18n.t(`seller-payout.status.${segment}.description`, { button: I18n.t('seller-payout.buttons.view-or-update') }),
    ...colorsOf(status),
  };
}
