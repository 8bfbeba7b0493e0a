import { useState } from 'react';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { type Acknowledgement, achMandateText } from './CheckoutRows';
import { PayWith } from './invoice';

export interface AcknowledgementFacts {
  editable: boolean;
  /** A raw book is in the order (never on a won lot). */
  rawInOrder: boolean;
  requiresVerification: boolean;
  /** Where the verification's wording is for: the United States, or abroad. */
  verificationCountry: string;
  payWith: PayWith;
}

export interface CheckoutAcknowledgements {
  rows: Acknowledgement[];
  /** One that the payment needs is not ticked yet. */
  awaited: boolean;
  /** Draws the unticked ones in the emphasis colour, after a press of the pay button that they hold. */
  emphasise: () => void;
  /** A new choice of method is one the buyer agrees to the bank debit's mandate for anew. */
  clearAchMandate: () => void;
  /** A new ship-to address is one the buyer acknowledges the verification of anew. */
  clearVerification: () => void;
}

type Tick = { value: boolean; color: string };

/** The boxes the buyer ticks before paying: the raw book's disclaimer, the verification and the bank debit's mandate. */
export function useCheckoutAcknowledgements({
  editable,
  rawInOrder,
  requiresVerification,
  verificationCountry,
  payWith,
}: AcknowledgementFacts): CheckoutAcknowledgements {
  const { theme } = useTheme();
  const muted = theme.foregroundMuted;
  const [raw, setRaw] = useState<Tick>({ value: false, color: muted });
  const [achMandate, setAchMandate] = useState<Tick>({ value: false, color: muted });
  const [verification, setVerification] = useState<Tick>({ value: false, color: muted });

  const toggle = (set: typeof setRaw) => () => set((current) => ({ value: !current.value, color: muted }));
  const rows: Acknowledgement[] = [];
  if (editable && rawInOrder) {
    rows.push({ key: 'raw', label: I18n.t('invoice-checkout.modal.raw.disclaimer'), ...raw, onPress: toggle(setRaw) });
  }
  if (requiresVerification) {
    rows.push({
      key: 'verification',
      label: I18n.t(verificationCountry === 'US' ? 'invoice-checkout.modal.verification' : 'invoice-checkout.modal.international'),
      ...verification,
      onPress: toggle(setVerification),
    });
  }
  if (editable && payWith === PayWith.Ach) {
    rows.push({ key: 'ach', label: achMandateText(), ...achMandate, onPress: toggle(setAchMandate) });
  }

  const emphasise = () => {
    const emphasised = (current: Tick) => (current.value ? current : { ...current, color: theme.foregroundEmphasis });
    setAchMandate(emphasised);
    setRaw(emphasised);
    setVerification(emphasised);
  };

  return {
    rows,
    awaited: (payWith === PayWith.Ach && !achMandate.value) || (rawInOrder && !raw.value) || (requiresVerification && !verification.value),
    emphasise,
    clearAchMandate: () => setAchMandate((current) => ({ ...current, value: false })),
    clearVerification: () => setVerification((current) => ({ ...current, value: false })),
  };
}
