import { useCallback, useContext, useRef } from 'react';
import type { TextInput } from 'react-native';

import { I18n } from '@/lib/i18n';
import { ShopContext } from '@/state/shop';

import { assignRef } from './refs';
import { SearchRow, type SearchFieldProps } from './SearchField';

export interface SearchInputProps extends SearchFieldProps {
  /** Called by the clear button, which shows only while this is given and `value` is not empty. */
  onClear?: () => void;
}

/** The field of the shop's search bar; its icon switches the shop's search mode. */
export function SearchInput({ value, placeholder, onClear, ref, ...rest }: SearchInputProps) {
  const { isSearching, setIsSearching } = useContext(ShopContext);
  const field = useRef<TextInput | null>(null);
  const attach = useCallback(
    (node: TextInput | null) => {
      field.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const toggleSearching = () => {
    setIsSearching(!isSearching);
    if (isSearching) {
      field.current?.blur();
    } else {
      field.current?.focus();
    }
  };

  return (
    <SearchRow
      {...rest}
      ref={attach}
      value={value}
      returnKeyType="search"
      placeholder={placeholder ?? I18n.t('forms.fields.search')}
      searching={isSearching}
      onPressSearchIcon={toggleSearching}
      onPressClear={onClear && value !== '' ? onClear : undefined}
    />
  );
}
