import { FlatList, type FlatListProps } from 'react-native';

import { Popover, type PopoverProps } from './Popover';

export type PopoverFlatListProps<ItemT> = Pick<PopoverProps, 'visible' | 'title' | 'onClose' | 'size'> & FlatListProps<ItemT>;

/** A popover holding a virtualised list; every property that is not the popover's goes to the list. */
export function PopoverFlatList<ItemT>({ visible, title, onClose, size, ...listProps }: PopoverFlatListProps<ItemT>) {
  return (
    <Popover visible={visible} title={title} onClose={onClose} size={size}>
      <FlatList {...listProps} />
    </Popover>
  );
}
