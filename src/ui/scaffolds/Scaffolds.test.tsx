/*
 * Renders the screen frames and full-page states through the app's providers and checks what a
 * user would see or press. Safe-area insets are fixed, and flash messages are replaced by a mock,
 * so layout sums and failure reports can be compared exactly. Calls to the mail composer and the
 * hardware back button are intercepted with spies, which are restored after each test.
 */
import { BackHandler, Linking, Platform, StyleSheet, Text } from 'react-native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { analyticsEvents } from '@test/doubles/analytics';
import { renderWithProviders } from '@test/render';
import { BackgroundImage, StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { Themes } from '@/lib/theme';
import { showFlashMessage } from '@/lib/flash/messages';

import { BasicScreen } from './BasicScreen';
import { ContentFallback } from './ContentFallback';
import { EmptyScreen } from './EmptyScreen';
import { EmptyScreenContent } from './EmptyScreenContent';
import { ErrorScreen } from './ErrorScreen';
import { LoadingScreen } from './LoadingScreen';
import { NothingFound } from './NothingFound';
import { ScreenHeading } from './ScreenHeading';
import { SuccessScreen } from './SuccessScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// EmailLink uses this function by default, so its failure messages land in the mock.
jest.mock('@/lib/flash/messages', () => ({ showFlashMessage: jest.fn() }));
// A device with a notch and a home indicator.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  // These figures return in the expected paddings, heights and offsets below.
  useSafeAreaInsets: () => ({ top: 47, bottom: 34, left: 0, right: 0 }),
}));

const picture = { uri: 'https://example.test/empty.png' };

// Without this, a rejecting openURL or a stubbed BackHandler would carry over into later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Merges nested style arrays with later entries winning, so a test sees the effective value.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The nearest drawn box around `element` whose style has `property`.
const boxAround = (element: ReactTestInstance, property: string) => {
  // Starts at the parent, so the element's own style is not matched.
  let node = element.parent;
  // A string type marks a host element; components that merely receive a style prop are passed
  // over. Comparing with undefined rather than testing for truth lets a padding of 0 count as
  // found.
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.[property] !== undefined)) {
    node = node.parent;
  }
  // When no ancestor matches, this gives undefined and the caller's expectation fails.
  return StyleSheet.flatten(node?.props.style);
};

describe('BasicScreen', () => {
  // Only Android combined with modal drops the inset; the other rows keep the full 47.
  it.each([
    ['ios', false, 47],
    ['ios', true, 47],
    ['android', false, 47],
    ['android', true, 0],
  ] as const)('on %s with modal %s pads the header by %i', (os, modal, padding) => {
    const original = Platform.OS;
    // Has to stay configurable, or the finally block could not put the original value back.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      renderWithProviders(
        <BasicScreen title="Offers" onBack={jest.fn()} modal={modal}>
          <Text>Body</Text>
        </BasicScreen>,
      );
      // The body text is a sibling of the header, so the walk upwards meets the frame's padding
      // and not a box inside the header.
      expect(boxAround(screen.getByText('Body'), 'paddingTop')).toMatchObject({ paddingTop: padding });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('calls onBack from the header and cuts a long title to one line', async () => {
    const onBack = jest.fn();
    renderWithProviders(<BasicScreen title="A very long screen title" onBack={onBack} />);
    expect(screen.getByText('A very long screen title')).toHaveProp('numberOfLines', 1);
    await userEvent.press(screen.getByTestId('screen-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyScreenContent', () => {
  // A title without a handler would be a dead button, and a handler without a title a blank one,
  // so only the last row expects it.
  it.each([
    ['a title only', { buttonTitle: 'Browse' }, false],
    ['a handler only', { buttonOnPress: jest.fn() }, false],
    ['both', { buttonTitle: 'Browse', buttonOnPress: jest.fn() }, true],
  ])('with %s shows the button: %s', (_case, button, shown) => {
    renderWithProviders(<EmptyScreenContent image={picture} title="No Orders" {...button} />);
    // The query form returns null for a missing text instead of throwing, so both outcomes fit one
    // comparison.
    expect(screen.queryByText('Browse') !== null).toBe(shown);
  });

  it('fills the space under a header and tints the picture unless told not to', () => {
    // With both insets and the header taken off, the expected height comes to 1203.
    const { rerender } = renderWithProviders(<EmptyScreenContent image={picture} title="No Orders" caption="None yet." />);
    // The window of the test renderer is 1334 high.
    expect(flatStyle('empty-screen-content')).toMatchObject({ height: 1334 - 47 - 34 - 50 });
    expect(flatStyle('empty-screen-picture')).toMatchObject({ tintColor: Themes.classic.foreground, width: 96 });
    expect(screen.getByText('None yet.')).toBeOnTheScreen();

    rerender(<EmptyScreenContent image={picture} title="No Orders" tintImage={false} />);
    // A false tintImage adds no style entry at all, so the property is absent rather than set to
    // another colour.
    expect(flatStyle('empty-screen-picture').tintColor).toBeUndefined();
  });
});

describe('EmptyScreen', () => {
  it('goes back one step in the navigator from its header', async () => {
    // A real navigator is needed here: the screen takes goBack from context, and there must be an
    // earlier screen to return to.
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Home">
          {({ navigation }) => <Text onPress={() => navigation.navigate('Orders')}>Open orders</Text>}
        </Stack.Screen>
        <Stack.Screen name="Orders">{() => <EmptyScreen heading="Orders" image={picture} title="No Orders" />}</Stack.Screen>
      </Stack.Navigator>,
    );
    await userEvent.press(screen.getByText('Open orders'));
    expect(await screen.findByText('No Orders')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('screen-header-back'));
    // Waiting for the home text first means the transition is done when the next line checks that
    // the empty state is gone.
    expect(await screen.findByText('Open orders')).toBeOnTheScreen();
    expect(screen.queryByText('No Orders')).toBeNull();
  });
});

describe('ErrorScreen', () => {
  it('without a description or a way back shows the general texts and the support address only', () => {
    // With the title alone, the description falls back to the general text and the footer is left
    // out.
    renderWithProviders(<ErrorScreen title="Upload failed" />);
    expect(screen.getByText('Please try again shortly.')).toBeOnTheScreen();
    expect(screen.getByText('If you need additional help, please reach us at')).toBeOnTheScreen();
    expect(screen.getByTestId('error-screen-email')).toHaveStyle({ color: Themes.classic.foregroundEmphasis });
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('offers the way back when given one', async () => {
    const onPressBack = jest.fn();
    // A given description takes the place of the general line checked in the previous test.
    renderWithProviders(<ErrorScreen title="Upload failed" description="The photo was too large." onPressBack={onPressBack} />);
    expect(screen.getByText('The photo was too large.')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('writes to support through the mail composer', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<ErrorScreen title="Upload failed" />);
    await userEvent.press(screen.getByTestId('error-screen-email'));
    // The expected address is read from the rendered link, so the test holds for whichever address
    // is configured and proves that the text shown and the mailbox opened agree.
    expect(openURL).toHaveBeenCalledWith(`mailto:${screen.getByTestId('error-screen-email').props.children}`);
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  it('reports a composer that cannot open as a flash message and a "tdw_error", and stays', async () => {
    // The custom name lets the report's error_name be told apart from the default "Error".
    jest.spyOn(Linking, 'openURL').mockRejectedValue(Object.assign(new Error('No mail app'), { name: 'LinkingError' }));
    renderWithProviders(<ErrorScreen title="Upload failed" />);
    await userEvent.press(screen.getByTestId('error-screen-email'));
    expect(showFlashMessage).toHaveBeenCalledWith('No mail app', Themes.classic.flashErrorBackground, Themes.classic.flashErrorText);
    // Other events may be recorded as well, and this one may carry more fields, so only the
    // relevant part is matched. The error_type is the first argument EmailLink gives to
    // reportFailure.
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error: 'No mail app', error_name: 'LinkingError', error_type: 'email_error' }),
    ]);
    expect(screen.getByText('Upload failed')).toBeOnTheScreen();
  });
});

describe('LoadingScreen', () => {
  it('swallows the hardware back button while shown and lets it go when closed', () => {
    const remove = jest.fn();
    let handler: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
    // The stub keeps the listener so that the test can call it directly, as no hardware press can
    // be made here.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      handler = listener;
      return { remove };
    });
    const { unmount } = renderWithProviders(<LoadingScreen title="Uploading" background={BackgroundImage.Login} />, {
      navigation: false,
    });
    // Returning true tells React Native that the press was handled, which stops its default back
    // action.
    expect(handler?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    unmount();
    // The effect's cleanup must remove the subscription, or the back button would stay blocked
    // after the page closes.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('NothingFound', () => {
  it('shows its message as a heading in the room the screen gives it', () => {
    // The caller's style comes after the default one: flex 0 replaces flex 1, while the centring,
    // which it does not mention, survives.
    renderWithProviders(<NothingFound testID="none" message="This order could not be found." style={{ height: 300, flex: 0 }} />, {
      navigation: false,
    });
    expect(screen.getByRole('heading', { name: 'This order could not be found.' })).toBeOnTheScreen();
    expect(flatStyle('none')).toMatchObject({ height: 300, flex: 0, justifyContent: 'center' });
  });
});

describe('SuccessScreen', () => {
  it('with an empty description shows the title alone, and with a back title a button and no arrow', async () => {
    const onPressBack = jest.fn();
    // The empty description must not break the page, and backTitle turns the way back into a
    // labelled button in place of the arrow.
    renderWithProviders(<SuccessScreen title="Success!" description="" backTitle="Continue" onPressBack={onPressBack} />);
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(screen.queryByTestId('success-screen-back')).toBeNull();
    await userEvent.press(screen.getByText('Continue'));
    // Retries until the handler has been called, so the call may come after the press itself
    // resolves.
    await waitFor(() => expect(onPressBack).toHaveBeenCalledTimes(1));
  });

  it('shows the arrow and the close control together', async () => {
    const onPressBack = jest.fn();
    const onPressClose = jest.fn();
    // With no backTitle, the way back is the arrow, which can stand beside the close control.
    renderWithProviders(
      <SuccessScreen title="Submitted" description="We will be in touch." onPressBack={onPressBack} onPressClose={onPressClose} />,
    );
    expect(screen.getByText('We will be in touch.')).toHaveStyle({ color: Themes.classic.invertedForeground });
    // An overlay on the inverted page is placed from the page's edges, outside the padded content,
    // so the top offset has to include the inset: 47 + 24 = 71.
    expect(flatStyle('success-screen-back')).toMatchObject({ left: 24, top: 47 + 24 });
    await userEvent.press(screen.getByTestId('success-screen-back'));
    await userEvent.press(screen.getByText('Close'));
    // One call each shows that the two controls do not trigger one another's handler.
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});

describe('the inverted pages', () => {
  it.each([
    ['classic', Themes.classic],
    ['dark', Themes.dark],
  ] as const)('look the same on the %s palette', (name, palette) => {
    // Stored before the render, so that the page is drawn with the palette under test.
    storage.set(StorageKey.ThemeName, name);
    renderWithProviders(<SuccessScreen title="Success!" />);
    expect(flatStyle('success-screen')).toMatchObject({ backgroundColor: palette.invertedBackground });
    // The check above ties the page to its palette; this one ties the palettes together, and it is
    // the dark row that gives it weight.
    expect(palette.invertedBackground).toBe(Themes.classic.invertedBackground);
  });
});

describe('ScreenHeading', () => {
  it('keeps the title on one line whatever the caller passes, but lets it change the font-scale cap', () => {
    // Passes a line count that must be ignored next to a font cap and a style that must be
    // respected.
    renderWithProviders(
      <ScreenHeading title="Account" testID="heading" numberOfLines={3} maxFontSizeMultiplier={1} style={{ letterSpacing: 2 }} />,
    );
    const title = screen.getByText('Account');
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('maxFontSizeMultiplier', 1);
    // The letter spacing is added to the heading's own colour instead of replacing it.
    expect(title).toHaveStyle({ letterSpacing: 2, color: Themes.classic.invertedForeground });
    expect(screen.getByTestId('heading')).toBeOnTheScreen();
  });
});

describe('ContentFallback', () => {
  // In contrast to the inverted pages, the expected colour here is each palette's own background.
  it.each([
    ['classic', Themes.classic],
    ['dark', Themes.dark],
  ] as const)('fills its place with the %s page colour', (name, palette) => {
    storage.set(StorageKey.ThemeName, name);
    renderWithProviders(<ContentFallback />);
    expect(flatStyle('content-fallback')).toMatchObject({ backgroundColor: palette.background });
  });
});
