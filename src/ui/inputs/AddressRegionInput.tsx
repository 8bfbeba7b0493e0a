/*
 * Draws the region of an address as a picker where a list of codes exists and as a text field
 * otherwise. The country selects both the list and the label; the list becomes translated picker
 * items, and their presence decides which control is returned. The picker reports through
 * onValueChange, the text field through the onChangeText among the remaining props.
 */
import { useMemo } from 'react';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';

import { AddressInput, regionLabel } from './AddressInput';
import { CA_REGIONS, US_REGIONS } from './addressRegions';
import { useInputColors } from './inputColors';
import { PickerField, type PickerItem, type TouchableWrapperProps } from './PickerField';
import { PickerInputFrame } from './PickerInputFrame';
import type { CommonInputProps } from './TextField';

export interface AddressRegionInputProps extends Omit<CommonInputProps, 'value'> {
  country?: string | null;
  value?: string | null;
  /** Called by the region picker with the chosen code and its index. */
  onValueChange?: (value: string, index: number) => void;
  touchableWrapperProps?: TouchableWrapperProps;
}

/**
 * Hands out the imported lists themselves, not copies, so the same country gives the same
 * reference on each render and the memo below holds.
 */
const regionCodes = (country?: string | null): readonly string[] | undefined => {
  switch (country) {
    case 'CA':
      return CA_REGIONS;
    case 'US':
      return US_REGIONS;
    default:
      return undefined;
  }
};

/** The state, province or other region: a picker for Canada and the United States, a text field elsewhere. */
export function AddressRegionInput({
  country,
  value,
  onValueChange,
  touchableWrapperProps,
  errorMessage,
  style,
  themeType = ThemeType.Regular,
  ref,
  ...rest
}: AddressRegionInputProps) {
  const colors = useInputColors(themeType);
  const codes = regionCodes(country);
  const label = regionLabel(country);
  // Only the translation key is lower-cased: CA with YT looks up "regions.ca.yt", while the item's
  // value stays "YT".
  const items = useMemo<PickerItem[] | undefined>(
    () =>
      country && codes
        ? codes.map((code) => ({
            label: I18n.t(`regions.${country.toLowerCase()}.${code.toLowerCase()}`),
            value: code,
          }))
        : undefined,
    [country, codes],
  );

  if (!items) {
    return (
      <AddressInput
        {...rest}
        ref={ref}
        textContentType="addressState"
        country={country}
        value={value ?? undefined}
        errorMessage={errorMessage}
        style={style}
        themeType={themeType}
        placeholder={label}
      />
    );
  }

  // The remaining props are not passed on here, so an editable of false does not lock the picker.
  return (
    <PickerInputFrame errorMessage={errorMessage} style={style} lineColor={colors.text} errorColor={colors.error}>
      <PickerField
        items={items}
        placeholder={label}
        value={value}
        onValueChange={onValueChange}
        textColor={colors.text}
        placeholderColor={colors.placeholder}
        touchableWrapperProps={touchableWrapperProps}
      />
    </PickerInputFrame>
  );
}
