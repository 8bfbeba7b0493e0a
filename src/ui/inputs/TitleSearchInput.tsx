import { I18n } from '@/lib/i18n';

import { SearchRow, type SearchFieldProps } from './SearchField';

export interface TitleSearchInputProps extends Omit<SearchFieldProps, 'value'> {
  /** The caller's list is in search mode: back arrow and focused tint. */
  isSearching?: boolean;
  onPressSearchIcon?: () => void;
  value?: string | null;
  /** Called by the clear button, which shows only while this is given and `value` is not empty. */
  onClear?: () => void;
}

/** The title filter of the list screens, driven entirely by its caller. */
export function TitleSearchInput({ isSearching = false, onPressSearchIcon, value, placeholder, onClear, ...rest }: TitleSearchInputProps) {
  return (
    <SearchRow
      {...rest}
      value={value ?? undefined}
      returnKeyType="done"
      placeholder={placeholder ?? I18n.t('portfolio.fields.search')}
      searching={isSearching}
      onPressSearchIcon={onPressSearchIcon}
      onPressClear={onClear && value ? onClear : undefined}
    />
  );
}
