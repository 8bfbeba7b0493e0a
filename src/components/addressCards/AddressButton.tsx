import { type GestureResponderEvent, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/lib/theme';
import { KitIcon } from '@/ui/icons';

import { AddressBlock, type AddressCardProps } from './AddressBlock';

export interface AddressButtonProps extends AddressCardProps {
  /** Called with the address's id, its country and the press event when the card is pressed. */
  onSelectAddress?: (addressId: string, country: string, event: GestureResponderEvent) => void;
}

/** An address card that picks the address when pressed anywhere. */
export function AddressButton({ addressId, country, disabled = false, onSelectAddress, testID, ...address }: AddressButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={(event) => onSelectAddress?.(addressId, country, event)}
      style={[styles.card, { backgroundColor: theme.backgroundEmphasis, borderBottomColor: theme.borderColor }]}
      testID={testID}
    >
      <AddressBlock {...address} country={country} />
      <KitIcon name="chevronRight" size={24} color={theme.foreground} style={styles.chevron} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', padding: 16, borderBottomWidth: 1 },
  chevron: { marginLeft: 8 },
});
