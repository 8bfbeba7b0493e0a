/*
 * Covers the phone, email, name and password inputs, then the error line and colours they have in
 * common. Most tests render an input with a testID and read the props that reach the platform's
 * text field, since that is where the defaults, the caller's props and the fixed settings are
 * finally combined. Where typing matters, a small stateful form feeds the text back, so limits and
 * masking are seen on a controlled field. Palette tests store the theme name before rendering.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { StorageKey, ThemeType } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { Themes } from '@/lib/theme';

import { EmailInput } from './EmailInput';
import type { ErrorMessage } from './InputError';
import { NameInput } from './NameInput';
import { PasswordInput } from './PasswordInput';
import { PhoneInput } from './PhoneInput';

// The icon fonts count as loaded, so that no icon redraws after a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A screen that holds the typed text, as every caller of the inputs does.
function PhoneForm({ country, maxLength }: { country?: string; maxLength?: number }) {
  // Without this state the value would stay "" and the typed characters could not accumulate.
  const [value, setValue] = useState('');
  return <PhoneInput testID="phone" country={country} maxLength={maxLength} value={value} onChangeText={setValue} />;
}

describe('PhoneInput', () => {
  // The limit equals the length of the example number: "250-555-0199" has 12 characters, "7911
  // 123456" has 11 and "(555) 555-5555" has 14, separators included. DE and a missing country give
  // the same result as US.
  it.each([
    // country, typed text, shown text, limit, placeholder
    ['CA', '250-555-0199123', '250-555-0199', 12, '250-555-0199'],
    ['GB', '7911 1234567890', '7911 123456', 11, '7911 123456'],
    ['US', '(555) 555-5555999', '(555) 555-5555', 14, '(555) 555-5555'],
    ['DE', '(555) 555-5555999', '(555) 555-5555', 14, '(555) 555-5555'],
    [undefined, '(555) 555-5555999', '(555) 555-5555', 14, '(555) 555-5555'],
  ])('for %s stops "%s" at "%s" (%i characters)', async (country, typed, shown, limit, example) => {
    renderWithProviders(<PhoneForm country={country} />);
    const field = screen.getByTestId('phone');
    expect(field).toHaveProp('maxLength', limit);
    expect(field).toHaveProp('placeholder', example);
    // Typed key by key so that maxLength applies. For CA, 15 characters are sent and the last
    // three, "123", are dropped.
    await userEvent.setup().type(field, typed);
    expect(field).toHaveDisplayValue(shown);
  });

  it("keeps the country's limit over a caller's longer one", async () => {
    renderWithProviders(<PhoneForm country="GB" maxLength={20} />);
    const field = screen.getByTestId('phone');
    // 14 digits are typed without a space. The GB limit of 11 cuts them to "07911123456"; the
    // caller's 20 would have let them all through.
    await userEvent.setup().type(field, '07911123456789');
    expect(field).toHaveDisplayValue('07911123456');
  });

  it('shows a caller placeholder in place of the example, muted', () => {
    renderWithProviders(<PhoneInput testID="phone" placeholder="Mobile" />);
    const field = screen.getByTestId('phone');
    expect(field).toHaveProp('placeholder', 'Mobile');
    // The phone field's placeholder uses the muted foreground, not the placeholderText colour that
    // the name field takes in the palette test below.
    expect(field).toHaveProp('placeholderTextColor', Themes.classic.foregroundMuted);
    expect(field).toHaveProp('keyboardType', 'number-pad');
    expect(field).toHaveProp('autoComplete', 'tel');
    expect(field).toHaveProp('textContentType', 'telephoneNumber');
  });
});

describe('the fixed settings of the person inputs', () => {
  // Apart from testID, these values differ from what the inputs set themselves, so a setting that
  // let the caller win would show up in the assertions.
  const asked = {
    autoCapitalize: 'words',
    autoCorrect: true,
    keyboardType: 'url',
    maxFontSizeMultiplier: 3,
    testID: 'field',
  } as const;

  // The elements are created while the tests are being collected, but nothing mounts until a test
  // renders its own row.
  it.each([
    ['EmailInput', <EmailInput key="e" {...asked} />, 'email-address'],
    ['NameInput', <NameInput key="n" {...asked} />, 'default'],
    ['PasswordInput', <PasswordInput key="p" {...asked} />, 'default'],
    ['PhoneInput', <PhoneInput key="t" {...asked} />, 'number-pad'],
  ])('%s gives the caller no capitals, no correction and its own keyboard', (_name, element, keyboard) => {
    renderWithProviders(element);
    const field = screen.getByTestId('field');
    expect(field).toHaveProp('autoCapitalize', 'none');
    expect(field).toHaveProp('autoCorrect', false);
    expect(field).toHaveProp('keyboardType', keyboard);
    // The caller asked for 3, and the kit's cap of 1.5 still holds.
    expect(field).toHaveProp('maxFontSizeMultiplier', 1.5);
  });
});

describe('EmailInput', () => {
  // Only the autofill hint reflects the requested content type: "username" switches it, while
  // "emailAddress" and no type both give "email".
  it.each([
    [undefined, 'email'],
    ['emailAddress', 'email'],
    ['username', 'username'],
  ] as const)('with textContentType %s hints "%s" and hands no content type on', (textContentType, hint) => {
    renderWithProviders(<EmailInput testID="email" textContentType={textContentType} />);
    const field = screen.getByTestId('email');
    expect(field).toHaveProp('autoComplete', hint);
    // Read from props directly, because the point is that no content type arrives at all, even
    // when the caller supplied one.
    expect(field.props.textContentType).toBeUndefined();
    expect(field).toHaveProp('placeholder', 'Email');
  });
});

describe('NameInput', () => {
  // "nickname" has no label of its own, so it falls back to the full-name label and hint, yet its
  // content type is passed on unchanged. The caller's autoComplete of "email" loses in each row.
  it.each([
    ['givenName', 'First name', 'given-name'],
    ['familyName', 'Last name', 'family-name'],
    ['name', 'Full name', 'name'],
    ['nickname', 'Full name', 'name'],
  ] as const)('for %s shows "%s" and hints "%s"', (textContentType, label, hint) => {
    renderWithProviders(<NameInput testID="name" textContentType={textContentType} autoComplete="email" />);
    const field = screen.getByTestId('name');
    expect(field).toHaveProp('placeholder', label);
    expect(field).toHaveProp('autoComplete', hint);
    expect(field).toHaveProp('textContentType', textContentType);
  });

  it('without a content type is the full name', () => {
    renderWithProviders(<NameInput testID="name" />);
    expect(screen.getByTestId('name')).toHaveProp('textContentType', 'name');
  });
});

describe('PasswordInput', () => {
  // The same two hints are spelled differently per platform: "current-password" and "new-password"
  // on iOS, "password" and "password-new" on Android.
  it.each([
    ['ios', false, 'current-password'],
    ['ios', true, 'new-password'],
    ['android', false, 'password'],
    ['android', true, 'password-new'],
  ] as const)('on %s with isNew %s hints "%s"', (os, isNew, hint) => {
    // Kept so the platform can be put back afterwards; Platform is shared by the tests in this
    // file.
    const original = Platform.OS;
    // Must happen before the render, which reads the platform. It stays configurable because the
    // finally block defines the property again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      renderWithProviders(<PasswordInput testID="password" isNew={isNew} />);
      expect(screen.getByTestId('password')).toHaveProp('autoComplete', hint);
    } finally {
      // Runs even when the expectation fails, so an Android row cannot leave later tests on the
      // wrong platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('reveals and masks again without touching the text', async () => {
    // Holds the text outside the input, so the final check shows that both toggles left the
    // caller's value alone.
    function Form() {
      const [value, setValue] = useState('');
      return <PasswordInput testID="password" value={value} onChangeText={setValue} />;
    }
    renderWithProviders(<Form />);
    const field = screen.getByTestId('password');
    await userEvent.setup().type(field, 'hunter22');
    // Masking is on before anything is pressed, and spell checking is off alongside it.
    expect(field).toHaveProp('secureTextEntry', true);
    expect(field).toHaveProp('spellCheck', false);

    fireEvent.press(screen.getByTestId('password-reveal'));
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', false);

    fireEvent.press(screen.getByTestId('password-reveal'));
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);
    // Two presses return to the masked state with all eight characters still there.
    expect(screen.getByTestId('password')).toHaveDisplayValue('hunter22');
  });

  it('reveals each field on its own', () => {
    renderWithProviders(
      <>
        <PasswordInput testID="new" isNew />
        <PasswordInput testID="confirm" isNew placeholder="Confirm password" />
      </>,
    );
    // Pressing one reveal button must leave the other field masked, so the revealed state belongs
    // to each instance and not to the form.
    fireEvent.press(screen.getByTestId('new-reveal'));
    expect(screen.getByTestId('new')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('confirm')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('confirm')).toHaveProp('placeholder', 'Confirm password');
  });
});

describe('the error line', () => {
  // The four values stand for "no error", including the empty string. The pattern matches any text
  // of at least one character, so an error line with content would be found; a placeholder is a
  // prop of the field and does not count.
  it.each<[ErrorMessage]>([[false], [null], [''], [undefined]])('is not drawn for %p', (errorMessage) => {
    renderWithProviders(<EmailInput errorMessage={errorMessage} />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  // Both backgrounds are rendered together, so each message can be checked against its own error
  // colour: errorText for the regular one, invertedErrorText for the inverted one.
  it('shows a message verbatim, once, in the error colour of the background', () => {
    renderWithProviders(
      <>
        <NameInput errorMessage="Please enter your name." />
        <NameInput errorMessage="Too long." themeType={ThemeType.Inverted} />
      </>,
    );
    // getAllByText with a length of 1 fails if the message is drawn twice.
    expect(screen.getAllByText('Please enter your name.')).toHaveLength(1);
    expect(screen.getByText('Please enter your name.')).toHaveStyle({ color: Themes.classic.errorText });
    expect(screen.getByText('Too long.')).toHaveStyle({ color: Themes.classic.invertedErrorText });
  });
});

describe('colours', () => {
  it.each([
    ['classic', Themes.classic],
    ['dark', Themes.dark],
  ] as const)('follow the %s palette', (name, palette) => {
    // Written first, because the render below is expected to start in the named palette.
    storage.set(StorageKey.ThemeName, name);
    renderWithProviders(
      <>
        <NameInput testID="name" />
        <EmailInput testID="email" themeType={ThemeType.Inverted} />
      </>,
    );
    expect(screen.getByTestId('name')).toHaveStyle({ color: palette.foreground });
    expect(screen.getByTestId('name')).toHaveProp('placeholderTextColor', palette.placeholderText);
    expect(screen.getByTestId('email')).toHaveStyle({ color: palette.invertedForeground });
    // On an inverted background the placeholder has the same colour as the text, whereas the
    // regular field above uses a separate placeholder colour.
    expect(screen.getByTestId('email')).toHaveProp('placeholderTextColor', palette.invertedForeground);
  });
});
