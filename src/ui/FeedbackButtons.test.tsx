/*
 * Checks that the two thumbs are drawn purely from the value the caller passes in, and that
 * presses only reach the caller's handlers. The glyph's testID ends in "filled" or "outline",
 * which lets the tests tell which picture is shown.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { FeedbackButtons } from './FeedbackButtons';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const props = { title: 'Packaging', description: 'Was your book packed safely?' };

describe('FeedbackButtons', () => {
  it.each([
    ['yes', 'filled', 'outline'],
    ['no', 'outline', 'filled'],
    ['none', 'outline', 'outline'],
    ['maybe', 'outline', 'outline'],
  ])('with value "%s" shows the thumbs up %s and the thumbs down %s', (value, up, down) => {
    // "maybe" stands for any unknown string: it equals neither "yes" nor "no", so both thumbs stay
    // outlined.
    renderWithProviders(<FeedbackButtons {...props} value={value} onPressYes={jest.fn()} onPressNo={jest.fn()} />);
    // The glyph is aria-hidden, so the query has to include hidden elements to find it.
    expect(screen.getByTestId(`feedback-yes-${up}`, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId(`feedback-no-${down}`, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(screen.getByText('No')).toBeOnTheScreen();
  });

  it('calls the handler on every press, also of the chosen thumb, and changes no picture by itself', async () => {
    const onPressYes = jest.fn();
    const onPressNo = jest.fn();
    renderWithProviders(<FeedbackButtons {...props} value="yes" onPressYes={onPressYes} onPressNo={onPressNo} />);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('feedback-yes'));
    // Pressing the chosen thumb again still calls the handler, hence the two calls expected below.
    await user.press(screen.getByTestId('feedback-yes'));
    await user.press(screen.getByTestId('feedback-no'));
    expect(onPressYes).toHaveBeenCalledTimes(2);
    expect(onPressNo).toHaveBeenCalledTimes(1);
    // The value prop is still "yes", so the thumbs down stays outlined although it was pressed.
    expect(screen.getByTestId('feedback-no-outline', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
