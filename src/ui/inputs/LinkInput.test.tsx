/*
 * Checks the link field through what it renders: the character limit, the text settings a caller
 * cannot override, and the error line. The limit cases type through a small stateful wrapper,
 * because the field is controlled and keeps no text itself; the other cases render it bare.
 */
import { useState } from 'react';
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { Themes } from '@/lib/theme';

import { LinkInput } from './LinkInput';

function ShopName({ maxLength }: { maxLength?: number }) {
  const [value, setValue] = useState('');
  return <LinkInput testID="link" placeholder="Shop name" maxLength={maxLength} value={value} onChangeText={setValue} />;
}

describe('LinkInput', () => {
  it.each([
    ['its own limit', 32, undefined],
    ["the caller's limit", 30, 30],
  ])('stops taking characters at %s (%i)', async (_case, limit, maxLength) => {
    renderWithProviders(<ShopName maxLength={maxLength} />);
    const field = screen.getByTestId('link');
    // Types two characters too many: 34 against the default limit of 32, and 32 against a limit of
    // 30. The surplus must not appear.
    await userEvent.setup().type(field, 'k'.repeat(limit + 2));
    expect(field).toHaveDisplayValue('k'.repeat(limit));
  });

  it('fixes its text settings whatever the caller passes', () => {
    const overrides = { autoCapitalize: 'words', autoComplete: 'name', autoCorrect: true, keyboardType: 'email-address' };
    // The props type leaves these keys out, so the cast is what lets them through to the component
    // at run time.
    renderWithProviders(<LinkInput testID="link" {...(overrides as object)} />);
    const field = screen.getByTestId('link');
    expect(field.props).toMatchObject({
      autoCapitalize: 'none',
      autoComplete: 'off',
      autoCorrect: false,
      keyboardType: 'default',
      textContentType: 'none',
      placeholderTextColor: Themes.classic.placeholderText,
    });
  });

  it('shows the error line only with a message', () => {
    const { rerender } = renderWithProviders(<LinkInput testID="link" errorMessage="Taken" />);
    expect(screen.getByText('Taken')).toHaveStyle({ color: Themes.classic.errorText });
    // An empty string counts as no message, so the earlier text must go.
    rerender(<LinkInput testID="link" errorMessage="" />);
    expect(screen.queryByText('Taken')).toBeNull();
    expect(screen.getByTestId('link').parent?.parent?.children).toHaveLength(1);
  });
});
