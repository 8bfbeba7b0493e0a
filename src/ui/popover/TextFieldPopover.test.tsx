/*
 * Mounts the popover around a plain text input and presses its two buttons, with one mock for the
 * confirm action and one for closing. The cases keep the two apart: confirming does not close, and
 * a disabled confirm button calls nothing.
 */
import { TextInput } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { press } from '@test/press';
import { renderWithProviders } from '@test/render';

import { TextFieldPopover } from './TextFieldPopover';

/**
 * `loading` stays false, so `disabled` alone decides whether the confirm button takes a press.
 */
function renderPopover(disabled: boolean) {
  const onPress = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <TextFieldPopover
      visible
      title="Store Name"
      onClose={onClose}
      testID="name"
      confirm={{ testID: 'name-save', title: 'Save', disabled, loading: false, onPress }}
      cancelTestID="name-cancel"
    >
      <TextInput testID="name-field" aria-label="Store Name" />
    </TextFieldPopover>,
    { navigation: false },
  );
  return { onPress, onClose };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TextFieldPopover', () => {
  it('draws the field above its confirm button, which sends, and Cancel, which closes', async () => {
    const { onPress, onClose } = renderPopover(false);
    expect(screen.getByTestId('name')).toContainElement(screen.getByTestId('name-field'));

    await press('name-save');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The popover does not close itself after a confirm; that is left to the caller's `onPress`.
    expect(onClose).not.toHaveBeenCalled();

    await press('name-cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes no press on a disabled confirm button', async () => {
    const { onPress } = renderPopover(true);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await press('name-save');
    expect(onPress).not.toHaveBeenCalled();
  });
});
