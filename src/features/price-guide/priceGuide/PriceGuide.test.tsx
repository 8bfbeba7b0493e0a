/*
 * Drives the price guide as a user would, typing, submitting and pulling, while a mocked Relay
 * environment lets each test answer or fail a request by its operation name. The order of answers
 * matters: PriceGuideContentQuery has to be answered before the list exists, and only then does
 * the list send its own PriceGuideViewPaginationQuery. Expectations are made on the variables and
 * cache settings of the requests as well as on what is drawn. The cleaning of issue text is
 * checked apart, without a screen.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { takeConsoleFailures } from '@test/consoleGuard';
import { analyticsEvents } from '@test/doubles/analytics';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { ComicSearchProvider } from '@/features/scanner';
import { ErrorBoundary } from '@/app/errors';

import { issueText, PriceGuide } from './PriceGuide';

const Stack = createNativeStackNavigator();

/**
 * Brings its own navigation container and native stack, hence navigation: false for the shared
 * renderer. The error boundary wraps everything, so a search error thrown in render has somewhere
 * to land, and ComicSearchProvider supplies the search holder that the screen writes and the list
 * reads.
 */
function drawPriceGuide() {
  return renderWithProviders(
    <ErrorBoundary>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PriceGuide" component={PriceGuide as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </ErrorBoundary>,
    { navigation: false, session: signedIn(), holders: [ComicSearchProvider] },
  );
}

const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Submits from the keyboard, which calls the search directly and so does not depend on the search
 * button being enabled.
 */
const submitIssue = () => act(() => fireEvent(screen.getByTestId('price_guide_number'), 'submitEditing'));

describe('issueText', () => {
  it.each([
    ['an emptied field as nn', '', 'nn'],
    ['digits as typed', '12', '12'],
    ['a digit typed after nn alone', 'nn5', '5'],
    ['letters and signs dropped', '1a-2#', '12'],
  ])('keeps %s', (_label, typed, kept) => {
    // An emptied field holds "nn", so the next key arrives as "nn5"; dropping all but digits turns
    // that into "5".
    expect(issueText(typed)).toBe(kept);
  });
});

describe('PriceGuide', () => {
  it('keeps the search button disabled for a one-letter title, while the issue field still searches', async () => {
    const { environment } = drawPriceGuide();
    type('price_guide_title', 'a');
    expect(screen.getByTestId('price_guide_search').props.accessibilityState?.disabled).toBe(true);
    submitIssue();
    const [operation] = operationsNamed(environment, 'PriceGuideContentQuery');
    // No issue was typed, so the empty field is sent as "nn".
    expect(operation?.request.variables).toMatchObject({ title: 'a', number: 'nn', shouldIncludeVariants: false });
  });

  it('searches with the trimmed title, the typed issue and the variants box', async () => {
    const { environment } = drawPriceGuide();
    type('price_guide_title', '  Starlight Sentinels ');
    type('price_guide_number', '1');
    // The suffix of the id is the box's present value, so this press takes it from false to true.
    await act(async () => fireEvent.press(screen.getByTestId('price_guide_variants-false')));
    submitIssue();
    // Even an empty first page mounts the results view, whose effect then sends the pagination
    // query looked up below.
    await answer(environment, 'PriceGuideContentQuery', {
      Query: () => ({ comicSearch: { edges: [], pageInfo: { hasNextPage: false } } }),
    });
    // The list follows the search that the screen put in the app-wide holder.
    const [refetch] = operationsNamed(environment, 'PriceGuideViewPaginationQuery');
    expect(refetch?.request.variables).toMatchObject({ title: 'Starlight Sentinels', number: '1', shouldIncludeVariants: true });
    // The back end takes no search without a title.
    expect(refetch?.request.node.params.text).toMatch(/\$title: String!\n/);
  });

  it('leaves a failed search to the app’s error screen, which names it', async () => {
    const { environment } = drawPriceGuide();
    type('price_guide_title', 'Starlight');
    submitIssue();
    // The failure passes through QueryScreen uncaught and reaches the boundary set up by
    // drawPriceGuide.
    await fail(environment, 'PriceGuideContentQuery', refusal('The catalogue is resting.', 'E0500'));
    expect(screen.getByTestId('error-boundary-screen')).toHaveTextContent(/The catalogue is resting\./);
    expect(takeConsoleFailures().join('\n')).toContain('The catalogue is resting.');
    expect(analyticsEvents()).toContainEqual(['tdw_error', expect.objectContaining({ error_type: 'application_error' })]);
  });

  it('pulls by asking for the search again while the rows stay, then running it again from the network under the placeholder', async () => {
    const { environment } = drawPriceGuide();
    // Builds an answer with one record per id and no further page, so the number of ids is the
    // number of rows to expect.
    const rows = (...ids: string[]) => ({
      Query: () => ({ comicSearch: { edges: ids.map((id) => ({ node: { id, title: 'Starlight' } })), pageInfo: { hasNextPage: false } } }),
    });
    type('price_guide_title', 'Starlight');
    submitIssue();
    await answer(environment, 'PriceGuideContentQuery', rows('c1'));
    // The list's own refetch has to finish as well; otherwise its spinner would already be on, and
    // the refreshing check after the pull would prove nothing.
    await answer(environment, 'PriceGuideViewPaginationQuery', rows('c1'));
    const search = { title: 'Starlight', number: 'nn', shouldIncludeVariants: false };

    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () => screen.getByTestId('price_guide_results').props.refreshControl.props.onRefresh());
    const [asked] = operationsNamed(environment, 'PriceGuideContentQuery');
    expect(asked?.request.variables).toEqual(search);
    expect(asked?.request.cacheConfig).toEqual({ force: true });
    expect(screen.getByTestId('price_guide_results').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByTestId('price_guide_fallback')).toBeNull();
    // Answering the first request of the pull sets off the second, which loads under the
    // placeholder.
    await answer(environment, asked!, rows('c1', 'c2'));

    const [again] = operationsNamed(environment, 'PriceGuideContentQuery');
    expect(again?.request.variables).toEqual(search);
    expect(again?.request.cacheConfig).toEqual({ force: true });
    expect(screen.getByTestId('price_guide_fallback')).toBeTruthy();
    await answer(environment, again!, rows('c1', 'c2', 'c3'));
    expect(screen.queryByTestId('price_guide_fallback')).toBeNull();
    // Three rows can only come from the second answer, as the first one held two.
    expect(screen.getByTestId('price_guide_results').props.data).toHaveLength(3);
    expect(operationsNamed(environment, 'PriceGuideContentQuery')).toHaveLength(0);
  });

  it('hides the results when a field is cleared', async () => {
    drawPriceGuide();
    type('price_guide_title', 'Starlight');
    submitIssue();
    expect(screen.getByTestId('price_guide_fallback')).toBeTruthy();
    // The search is still unanswered here. Changing the box hides the results just as clearing a
    // text field does, so the placeholder gives way to the hint.
    await act(async () => fireEvent.press(screen.getByTestId('price_guide_variants-false')));
    expect(screen.queryByTestId('price_guide_fallback')).toBeNull();
    expect(screen.getByText('Please enter a title and issue number then tap the “Search”\u00a0button.')).toBeTruthy();
  });
});
