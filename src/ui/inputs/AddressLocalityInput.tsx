/*
 * Renders the city of an address as one of two controls, chosen again on each render from the
 * country and the region. A United States address in a military region gets a picker of post
 * offices, and any other address goes to the shared address text field. Both show the same value
 * and share the caller's ref, but the picker reports through onValueChange and the text field
 * through the onChangeText among the remaining props.
 */
import { type Ref, useCallback } from 'react';

import { ThemeType } from '@/lib/constants';
import { I18n, US_MILITARY_REGIONS } from '@/lib/i18n';

import { AddressInput } from './AddressInput';
import { US_MILITARY_POST_OFFICES } from './addressRegions';
import { useInputColors } from './inputColors';
import { PickerField, type TouchableWrapperProps } from './PickerField';
import { PickerInputFrame } from './PickerInputFrame';
import { assignRef, type FocusHandle } from './refs';
import type { CommonInputProps } from './TextField';

export interface AddressLocalityInputProps extends Omit<CommonInputProps, 'value' | 'ref'> {
  country?: string | null;
  /** The address's current region code. */
  region?: string | null;
  value?: string | null;
  /** Called by the post-office picker with the chosen designation and its index. */
  onValueChange?: (value: string, index: number) => void;
  touchableWrapperProps?: TouchableWrapperProps;
  ref?: Ref<FocusHandle>;
}

/**
 * Built once at module load, which works because the designations are shown as they are, without
 * translation.
 */
const POST_OFFICE_ITEMS = US_MILITARY_POST_OFFICES.map((office) => ({ label: office, value: office }));

/**
 * Both parts must match: US with AE is military, CA with AE is not. An empty or missing region
 * never is.
 */
const isMilitaryAddress = (country?: string | null, region?: string | null) =>
  country === 'US' && !!region && (US_MILITARY_REGIONS as readonly string[]).includes(region);

/** The city: a military post-office picker for the armed-forces regions of the United States, a text field otherwise. */
export function AddressLocalityInput({
  country,
  region,
  value,
  onValueChange,
  touchableWrapperProps,
  errorMessage,
  style,
  themeType = ThemeType.Regular,
  ref,
  ...rest
}: AddressLocalityInputProps) {
  const colors = useInputColors(themeType);
  // Kept stable while the ref is the same, since React detaches and reattaches a callback ref
  // whenever its identity changes.
  const forwardHandle = useCallback((handle: FocusHandle | null) => assignRef(ref, handle), [ref]);

  // Stays below the hooks, so that they run in the same order whichever control is drawn.
  if (isMilitaryAddress(country, region)) {
    return (
      <PickerInputFrame errorMessage={errorMessage} style={style} lineColor={colors.text} errorColor={colors.error}>
        <PickerField
          ref={forwardHandle}
          items={POST_OFFICE_ITEMS}
          placeholder={I18n.t('forms.fields.address.post-office')}
          value={value}
          onValueChange={onValueChange}
          textColor={colors.text}
          placeholderColor={colors.placeholder}
          touchableWrapperProps={touchableWrapperProps}
        />
      </PickerInputFrame>
    );
  }

  return (
    <AddressInput
      {...rest}
      ref={forwardHandle}
      textContentType="addressCity"
      country={country}
      value={value ?? undefined}
      errorMessage={errorMessage}
      style={style}
      themeType={themeType}
    />
  );
}
