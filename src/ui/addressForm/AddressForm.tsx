/*
 * Keeps the whole address in one `values` state, from which the errors, the kind of each field and
 * the submitted address are worked out. Typing in the first street line goes both to that state
 * and to the suggestion hook; a chosen suggestion is looked up by its place ID and its components
 * are merged into the values while the address fields are locked. Saving, by the button or by the
 * postal code's done key, hands the address to the caller only when no field has an error. What
 * each country requires is left to the functions from `addressRules`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, type TextInput, useWindowDimensions, View } from 'react-native';

import type { PlacePrediction } from '@/platform/places';
import { ButtonType, ThemeType } from '@/lib/constants';
import { I18n, US_MILITARY_REGIONS } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { useGoogleApiKey } from '@/lib/hooks/useGoogleSettings';

import { Button } from '../Button';
import { CancelButton } from '../buttons/CancelButton';
import { AddressInput } from '../inputs/AddressInput';
import { AddressLocalityInput } from '../inputs/AddressLocalityInput';
import { AddressNameInput } from '../inputs/AddressNameInput';
import { AddressRegionInput } from '../inputs/AddressRegionInput';
import { CountryInput } from '../inputs/CountryInput';
import { NameInput } from '../inputs/NameInput';
import type { FocusHandle } from '../inputs/refs';
import { Caption, P } from '../typography';
import {
  isValidAddress,
  startingValues,
  submittedAddress,
  unsupportedCountryOf,
  validateAddress,
  withCountry,
  withPlace,
} from './addressRules';
import type { AddressFormSubmit, AddressFormValues, InitialAddress, ValidatedField } from './types';
import { placeAddress, usePlaceSuggestions } from './usePlaceSuggestions';

export interface AddressFormProps {
  /** Look of the Save button on a regular background. */
  buttonType?: ButtonType;
  /** Whether the country can be changed. */
  canSelectCountry?: boolean;
  /**
   * Read once, when the form mounts: a later value does not reach the fields. To show another
   * address, mount the form anew, for example with a different `key`.
   */
  initialAddress?: InitialAddress;
  /** The starting default flag; when false the form also shows the default switch. */
  initialDefault?: boolean;
  /** The caller's save is under way: Save shows a spinner and takes no press. */
  loading?: boolean;
  /** Shows a Cancel button below Save. */
  onCancel?: () => void;
  /**
   * Called only with an address that passed the checks. The form does not wait for the result; the
   * caller reports its progress back through `loading`.
   */
  onSubmit?: AddressFormSubmit;
  /**
   * The inverted look also overrides `buttonType`.
   */
  themeType?: ThemeType;
}

/**
 * Decides only where the focus goes after the city, so it has to agree with the countries for
 * which `AddressRegionInput` draws a picker.
 */
const REGION_PICKER_COUNTRIES = ['CA', 'US'];

/**
 * In these regions the city is picked from a list and not typed. The country is checked too,
 * because a region elsewhere may have the same code. The cast lets `includes` take any string.
 */
const isMilitaryRegion = (country: string, region: string) =>
  country === 'US' && (US_MILITARY_REGIONS as readonly string[]).includes(region);

/**
 * The app's form for a postal address in one of the supported countries. It
 * checks the address by the country's rules, offers place suggestions while the
 * first street line is typed, fills the address from a chosen suggestion and
 * hands the trimmed values to `onSubmit`. It saves nothing itself.
 */
export function AddressForm({
  buttonType = ButtonType.Primary,
  canSelectCountry = true,
  initialAddress,
  initialDefault = true,
  loading = false,
  onCancel,
  onSubmit,
  themeType = ThemeType.Regular,
}: AddressFormProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const apiKey = useGoogleApiKey();
  const inverted = themeType === ThemeType.Inverted;

  // Passed as a function so that the starting values are worked out on the first render only.
  const [values, setValues] = useState<AddressFormValues>(() => startingValues(initialAddress, initialDefault));
  // An address in a country the form cannot keep starts on a supported one; the notice says so.
  const [replacedCountry] = useState(() => unsupportedCountryOf(initialAddress));
  // Stays false until a save fails, so a fresh form shows no complaints. From then on the messages
  // follow the typing until a save passes.
  const [errorsShown, setErrorsShown] = useState(false);
  // Kept apart from the suggestions themselves: a choice hides the list without losing it, and
  // focusing the first line shows it again.
  const [suggestionsShown, setSuggestionsShown] = useState(false);
  // Drives what is drawn during a lookup: the locked address fields, the locked country and the
  // disabled Save button.
  const [filling, setFilling] = useState(false);
  const { suggestions, typed, clear } = usePlaceSuggestions(apiKey);

  // Checked on each change of the values and not just on saving, so `save` can use the result as
  // it is and shown messages are up to date.
  const errors = useMemo(() => validateAddress(values), [values]);
  // Guards the same lookup as `filling`, but a ref changes at once while state is seen only after
  // the next render. With the state alone, two quick presses could both start a lookup.
  const fillLock = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const nameField = useRef<TextInput>(null);
  const givenNameField = useRef<TextInput>(null);
  const familyNameField = useRef<TextInput>(null);
  const line1Field = useRef<TextInput>(null);
  const line2Field = useRef<TextInput>(null);
  // Typed by the ability to take focus alone, as the city is drawn either as a text field or as a
  // picker.
  const cityField = useRef<FocusHandle>(null);
  const regionField = useRef<TextInput>(null);
  const postalCodeField = useRef<TextInput>(null);

  const country = values.countryName;
  const cityIsText = !isMilitaryRegion(country, values.addressState);
  const regionIsText = !REGION_PICKER_COUNTRIES.includes(country);
  // A field can have several errors; only the first is shown, so their order in the list matters.
  const errorOf = (field: ValidatedField) => (errorsShown ? errors[field][0] : undefined);
  // Makes the change handler of one field. It builds on the current state and not on the values of
  // this render, so two changes in the same batch are both kept.
  const set = (field: keyof AddressFormValues) => (text: string) => setValues((current) => ({ ...current, [field]: text }));

  const save = () => {
    const valid = isValidAddress(errors);
    // A failed save turns the messages on for the fields in error, and a passing one turns them
    // off again.
    setErrorsShown(!valid);
    if (valid) onSubmit?.(submittedAddress(values));
  };

  const changeCountry = (next: string) => {
    // Choosing the country already set must not empty the address.
    if (next === values.countryName) return;
    setValues((current) => withCountry(current, next));
    // Suggestions belong to the old country. Clearing the hook also keeps a reply still on its way
    // from filling the list again.
    clear();
    setSuggestionsShown(false);
  };

  const changeLine1 = (text: string) => {
    setValues((current) => ({ ...current, streetAddressLine1: text }));
    // The hook gets the country along with the text, so that places are looked for in that country
    // alone.
    typed(text, country);
  };

  const choosePlace = (prediction: PlacePrediction) => {
    // The list closes on the press itself, before the lookup has answered and even when none is
    // started.
    setSuggestionsShown(false);
    // A lookup needs a key, and only one may run at a time; a second press is dropped and not
    // queued.
    if (!apiKey || fillLock.current) return;
    fillLock.current = true;
    setFilling(true);
    placeAddress(apiKey, prediction.place_id).then((components) => {
      fillLock.current = false;
      if (!mounted.current) return;
      // Merges into the values as they are now and not as they were at the press, because the
      // names can still be edited during the lookup. A failed lookup arrives without components
      // and leaves the values alone.
      if (components) setValues((current) => withPlace(current, components));
      setFilling(false);
    });
  };

  // Where "next" leads once the street lines are done: fields that are pickers are passed over.
  const focusAfterLine2 = () => (cityIsText ? cityField.current?.focus() : postalCodeField.current?.focus());
  // Goes on to the region only where it is typed: in the United Kingdom "next" leads to the
  // region, in the United States straight to the postal code. The postal code also takes over when
  // the region has no input to focus.
  const focusAfterCity = () => {
    const region = regionIsText ? regionField.current : null;
    if (region) region.focus();
    else postalCodeField.current?.focus();
  };

  // `buttonType` counts only on a regular background.
  const saveButtonType = inverted ? ButtonType.InvertedPrimary : buttonType;
  const ruleColor = inverted ? theme.invertedBorderColor : theme.borderColor;
  // Follows the window, so the pickers change with a rotation. A window 390 wide gives 358 here,
  // and 390 / 2 - 40 = 155 for the region picker below, which shares its row with the postal code.
  const fullWidth = { style: { width: width - 32 } };

  // The address inputs are locked while a lookup runs, so its result cannot overwrite something
  // typed in the meantime. The name inputs stay open.
  return (
    <View style={styles.form}>
      <AddressNameInput
        ref={nameField}
        themeType={themeType}
        value={values.addressName}
        onChangeText={set('addressName')}
        errorMessage={errorOf('addressName')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => givenNameField.current?.focus()}
        testID="address-name"
      />
      <NameInput
        ref={givenNameField}
        textContentType="givenName"
        themeType={themeType}
        value={values.givenName}
        onChangeText={set('givenName')}
        errorMessage={errorOf('givenName')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => familyNameField.current?.focus()}
        testID="address-given-name"
      />
      <NameInput
        ref={familyNameField}
        textContentType="familyName"
        themeType={themeType}
        value={values.familyName}
        onChangeText={set('familyName')}
        errorMessage={errorOf('familyName')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => line1Field.current?.focus()}
        testID="address-family-name"
      />
      <CountryInput
        themeType={themeType}
        editable={canSelectCountry && !filling}
        value={country}
        onValueChange={(next) => changeCountry(next)}
        touchableWrapperProps={{ ...fullWidth, testID: 'address-country' }}
      />
      {replacedCountry !== null ? (
        <Caption
          testID="address-country-notice"
          role="alert"
          themeType={themeType}
          style={[styles.notice, { color: inverted ? theme.invertedForegroundEmphasis : theme.foregroundEmphasis }]}
        >
          {I18n.t('address.errors.unsupported-country', { country: replacedCountry })}
        </Caption>
      ) : null}
      <AddressInput
        ref={line1Field}
        textContentType="streetAddressLine1"
        country={country}
        themeType={themeType}
        editable={!filling}
        value={values.streetAddressLine1}
        onChangeText={changeLine1}
        onFocus={() => setSuggestionsShown(true)}
        errorMessage={errorOf('streetAddressLine1')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => line2Field.current?.focus()}
        testID="address-line1"
      />
      {suggestionsShown
        ? suggestions.map((prediction, index) => (
            <Pressable
              key={prediction.place_id}
              accessibilityRole="button"
              onPress={() => choosePlace(prediction)}
              style={[styles.suggestion, { borderBottomColor: ruleColor }]}
              testID={`address-suggestion-${index}`}
            >
              <Caption themeType={themeType}>{prediction.description}</Caption>
            </Pressable>
          ))
        : null}
      <AddressInput
        ref={line2Field}
        textContentType="streetAddressLine2"
        country={country}
        themeType={themeType}
        editable={!filling}
        value={values.streetAddressLine2}
        onChangeText={set('streetAddressLine2')}
        errorMessage={errorOf('streetAddressLine2')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={focusAfterLine2}
        testID="address-line2"
      />
      <AddressLocalityInput
        ref={cityField}
        country={country}
        region={values.addressState}
        themeType={themeType}
        editable={!filling}
        value={values.addressCity}
        onChangeText={set('addressCity')}
        onValueChange={set('addressCity')}
        errorMessage={errorOf('addressCity')}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={focusAfterCity}
        touchableWrapperProps={{ ...fullWidth, testID: 'address-city-picker' }}
        testID="address-city"
      />
      <View style={styles.row}>
        <AddressRegionInput
          ref={regionField}
          country={country}
          themeType={themeType}
          editable={!filling}
          value={values.addressState}
          onChangeText={set('addressState')}
          onValueChange={set('addressState')}
          errorMessage={errorOf('addressState')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => postalCodeField.current?.focus()}
          touchableWrapperProps={{ style: { width: width / 2 - 40 }, testID: 'address-region-picker' }}
          style={styles.rowStart}
          testID="address-region"
        />
        <AddressInput
          ref={postalCodeField}
          textContentType="postalCode"
          country={country}
          themeType={themeType}
          editable={!filling}
          maxLength={10}
          value={values.postalCode}
          onChangeText={set('postalCode')}
          errorMessage={errorOf('postalCode')}
          returnKeyType="done"
          onSubmitEditing={() => {
            // The done key does not pass through the Save button, so the two states in which the
            // button takes no press are checked here again. The ref is read because it is up to
            // date even before the next render.
            if (!loading && !fillLock.current) save();
          }}
          testID="address-postal-code"
        />
      </View>
      {initialDefault ? null : (
        <View style={styles.defaultRow}>
          <P themeType={themeType} numberOfLines={1} style={styles.defaultLabel}>
            {I18n.t('address.default.label')}
          </P>
          <Switch
            value={values.isDefault}
            onValueChange={(isDefault) => setValues((current) => ({ ...current, isDefault }))}
            ios_backgroundColor={theme.switchIosBackground}
            thumbColor={theme.switchThumbColor}
            trackColor={{ false: theme.switchTrackColorFalse, true: theme.switchTrackColorTrue }}
            aria-label={I18n.t('address.default.label')}
            testID="address-default"
          />
        </View>
      )}
      <Button
        title={I18n.t('common.buttons.save')}
        type={saveButtonType}
        animate
        loading={loading}
        disabled={filling}
        onPress={save}
        style={styles.save}
        testID="address-save"
      />
      {onCancel ? <CancelButton onPress={onCancel} testID="address-cancel" /> : null}
    </View>
  );
}

/**
 * Holds the fixed parts only; colours that depend on the theme and widths that depend on the
 * window are added where the elements are drawn.
 */
const styles = StyleSheet.create({
  form: { width: '100%' },
  suggestion: { paddingVertical: 8, borderBottomWidth: 1 },
  row: { flexDirection: 'row' },
  rowStart: { marginRight: 16 },
  defaultRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  defaultLabel: { flex: 1, marginRight: 16 },
  save: { marginTop: 16 },
  notice: { marginTop: 4, marginBottom: 8 },
});
