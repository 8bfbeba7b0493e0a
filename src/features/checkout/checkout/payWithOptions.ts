import { Platform } from 'react-native';

import { I18n } from '@/lib/i18n';
import type { KitIconName } from '@/ui/icons';

import { isAchOffered, isPayIn4, PayWith } from './invoice';

export interface PayWithOption {
  value: PayWith;
  label: string;
  caption: string;
  icon: KitIconName;
  /** Drawn in the text colour; otherwise in the method's own colours. */
  tintIcon: boolean;
}

const os = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

/** Android names the wallet in the list only from API level 30 on. */
const ANDROID_WALLET_API_LEVEL = 30;

export function isWalletListed(platformPaySupported: boolean): boolean {
  if (!platformPaySupported) return false;
  if (Platform.OS !== 'android') return true;
  return Number(Platform.Version) >= ANDROID_WALLET_API_LEVEL;
}

/** The title of a choice; `namesWallet` says whether the card title names the platform's wallet. */
export function payWithTitle(payWith: PayWith, namesWallet: boolean, total: number): string {
  switch (payWith) {
    case PayWith.Ach:
      return I18n.t(`invoice-checkout.modal.pay-with.ach.title.${os()}`);
    case PayWith.CreditCard:
      return I18n.t(`invoice-checkout.modal.pay-with.credit-card.title.${os()}${namesWallet ? '' : '-no-os'}`);
    case PayWith.PayPal:
      return I18n.t(`invoice-checkout.modal.pay-with.${isPayIn4(total) ? 'paypal-pay-in-4' : 'paypal'}.title.${os()}`);
  }
}

const CAPTION_KEYS: Record<PayWith, string> = {
  [PayWith.Ach]: 'invoice-checkout.modal.pay-with.ach.description',
  [PayWith.CreditCard]: 'invoice-checkout.modal.pay-with.credit-card.description',
  [PayWith.PayPal]: 'invoice-checkout.modal.pay-with.paypal.description',
};

export const payWithCaption = (payWith: PayWith): string => I18n.t(CAPTION_KEYS[payWith]);

const ICONS: Record<PayWith, { icon: KitIconName; tintIcon: boolean }> = {
  [PayWith.Ach]: { icon: 'accountBalance', tintIcon: true },
  [PayWith.CreditCard]: { icon: 'creditCard', tintIcon: true },
  [PayWith.PayPal]: { icon: 'paypal', tintIcon: false },
};

/** The methods offered, in order: bank transfer only from the ACH minimum on. */
export function payWithOptions({
  subtotal,
  total,
  achMinimum,
  platformPaySupported,
}: {
  subtotal: number;
  total: number;
  achMinimum: number;
  platformPaySupported: boolean;
}): PayWithOption[] {
  const methods = isAchOffered(subtotal, achMinimum)
    ? [PayWith.Ach, PayWith.CreditCard, PayWith.PayPal]
    : [PayWith.CreditCard, PayWith.PayPal];
  return methods.map((value) => ({
    value,
    label: payWithTitle(value, isWalletListed(platformPaySupported), total),
    caption: payWithCaption(value),
    ...ICONS[value],
  }));
}
