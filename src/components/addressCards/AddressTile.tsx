import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { IconButton } from '@/ui';

import { AddressBlock, type AddressCardProps } from './AddressBlock';
import { confirmDelete } from './confirmDelete';

export interface AddressTileProps extends AddressCardProps {
  /** Called with the address's id and the press event when the edit icon is pressed. */
  onPressEdit?: (addressId: string, event: GestureResponderEvent) => void;
  /** Called with the address's id and the delete icon's press event once the deletion is confirmed. */
  onPressDelete?: (addressId: string, event: GestureResponderEvent) => void;
}

/** An address card with an edit icon and, unless it is the default address, a delete icon behind a confirmation. */
export function AddressTile({ addressId, disabled = false, onPressEdit, onPressDelete, testID, ...address }: AddressTileProps) {
  const { theme } = useTheme();

  const askToDelete = (event: GestureResponderEvent) =>
    confirmDelete({
      title: I18n.t('address.delete.title', { name: address.name }),
      message: I18n.t('address.delete.description.is-not-default'),
      cancelText: I18n.t('common.buttons.cancel'),
      deleteText: I18n.t('common.buttons.delete'),
      onDelete: () => onPressDelete?.(addressId, event),
    });

  return (
    <View style={[styles.tile, { backgroundColor: theme.backgroundEmphasis }]} testID={testID}>
      <AddressBlock {...address} />
      <IconButton
        icon="edit"
        tintColor={theme.foreground}
        disabled={disabled}
        onPress={(event) => onPressEdit?.(addressId, event)}
        accessibilityLabel={I18n.t('accessibility.address.edit', { name: address.name })}
        style={styles.edit}
        testID={testID ? `${testID}-edit` : undefined}
      />
      {address.isDefault ? null : (
        <IconButton
          icon="delete"
          tintColor={theme.foregroundMuted}
          disabled={disabled}
          onPress={askToDelete}
          accessibilityLabel={I18n.t('accessibility.address.delete', { name: address.name })}
          style={styles.delete}
          testID={testID ? `${testID}-delete` : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { padding: 16, paddingRight: 72 },
  edit: { position: 'absolute', top: 8, right: 8 },
  delete: { position: 'absolute', bottom: 8, right: 8 },
});
