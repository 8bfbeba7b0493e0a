/*
 * Draws the form for typing a promo code and holds no state of its own: the parent owns the text
 * through value and onChangeText, and does the applying and the cancelling.
 */
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { I18n } from '@/lib/i18n';
import { Button, CancelButton, Caption, PromoInput } from '@/ui';

import { checkoutStepStyles } from './CheckoutPayWithStep';

export interface CheckoutPromoStepProps {
  value: string;
  onChangeText: (text: string) => void;
  /** A promo code change is under way. */
  applying: boolean;
  onApply: () => void;
  onCancel: () => void;
}

/** The promo code's entry. */
export function CheckoutPromoStep({ value, onChangeText, applying, onApply, onCancel }: CheckoutPromoStepProps) {
  // With taps persisted as handled, a press on a button works at once while the keyboard is up.
  // The button's blank check trims, so three spaces leave it disabled, though the value itself is
  // not altered here.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={checkoutStepStyles.step} testID="checkout_enter_promo">
      <Caption style={styles.centred} onPress={Keyboard.dismiss}>
        {I18n.t('promo.description')}
      </Caption>
      <PromoInput value={value} onChangeText={onChangeText} onSubmitEditing={onApply} autoFocus testID="checkout_promo_input" />
      <Button
        title={I18n.t('common.buttons.apply')}
        disabled={value.trim() === ''}
        loading={applying}
        onPress={onApply}
        testID="checkout_promo_apply"
      />
      <CancelButton onPress={onCancel} testID="checkout_promo_cancel" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
