import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AddressForm, AddressFormArea, type AddressFormSubmit, type InitialAddress } from '@/ui/addressForm';

import { ShippingAddressBook } from './ShippingAddressBook';
import { ShipToChoice } from './shipToRules';

export interface ShipToAddressStepProps {
  choice: ShipToChoice;
  /** A picked address: its id and country code. */
  onPick?: (addressId: string, country: string) => void;
  /** A valid new address; the caller saves it. */
  onSubmit: AddressFormSubmit;
  /** Leaves the form without saving. */
  onCancel: () => void;
  /** The caller is saving the submitted address. */
  saving: boolean;
  /** The form's starting values; empty without them. */
  initialAddress?: InitialAddress;
  /** Whether the form's country can be changed. */
  canSelectCountry?: boolean;
  /** Drawn over the form area's padding. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The step where a buyer says where a purchase ships: the address book to
 * pick one of their shipping addresses from, or the address form for a new
 * one. It saves nothing itself: the screen that shows it does.
 */
export function ShipToAddressStep({
  choice,
  onPick,
  onSubmit,
  onCancel,
  saving,
  initialAddress,
  canSelectCountry,
  contentStyle,
  testID,
}: ShipToAddressStepProps) {
  if (choice === ShipToChoice.Pick) {
    return (
      <View style={styles.book} testID={testID}>
        <ShippingAddressBook onSelectAddress={onPick ? (addressId, country) => onPick(addressId, country) : undefined} />
      </View>
    );
  }
  return (
    <AddressFormArea contentStyle={contentStyle} testID={testID}>
      <AddressForm
        initialAddress={initialAddress}
        canSelectCountry={canSelectCountry}
        loading={saving}
        onCancel={onCancel}
        onSubmit={onSubmit}
      />
    </AddressFormArea>
  );
}

const styles = StyleSheet.create({
  book: { flex: 1 },
});
