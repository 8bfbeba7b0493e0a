/*
 * Lets the buyer pick a payment method from radio buttons and confirm it. The choice is held by
 * the parent: a tap reports through onChoose and shows once payWith comes back changed. onConfirm
 * carries no value, so the parent must already hold the choice.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { Button, RadioButtons } from '@/ui';

import { PayWithOptionLabel } from './CheckoutRows';
import { PayWith } from './invoice';
import type { PayWithOption } from './payWithOptions';

export interface CheckoutPayWithStepProps {
  options: readonly PayWithOption[];
  payWith: PayWith;
  onChoose: (payWith: PayWith) => void;
  onConfirm: () => void;
}

/** The ways the invoice can be paid, one of them chosen. */
export function CheckoutPayWithStep({ options, payWith, onChoose, onConfirm }: CheckoutPayWithStepProps) {
  return (
    <View style={checkoutStepStyles.step} testID="checkout_select_payment">
      <RadioButtons
        options={options.map((option) => ({ value: option.value, label: <PayWithOptionLabel option={option} /> }))}
        value={payWith}
        onSelect={(value) => {
          // The radio group's value is narrowed to a PayWith before it leaves this step; one that
          // does not cast is dropped and the choice stays as it was.
          const chosen = PayWith.cast(value);
          if (chosen) onChoose(chosen);
        }}
        testID="checkout_pay_with_option"
      />
      <Button title={I18n.t('common.buttons.confirm')} onPress={onConfirm} testID="checkout_pay_with_confirm" />
    </View>
  );
}

/** The padding of the checkout's steps. */
export const checkoutStepStyles = StyleSheet.create({
  step: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 16 },
});
