/*
 * Tests the overlay from the outside, with mocked Relay answers and a small navigation tree in
 * place of the app's. Each test draws the overlay, answers or fails its pending query by name, and
 * then looks at the screen, the navigation state, the shop's search values or the logged
 * analytics. The ErrorBoundary around everything stands where the app's own would, so a query
 * error that the overlay lets through can be seen there.
 */
import { useContext } from 'react';
import { Text, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { takeConsoleFailures } from '@test/consoleGuard';
import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { answer, fail, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { ShopContext, ShopProvider } from '@/state/shop';
import { ErrorBoundary } from '@/app/errors';

import { ComicDetails } from './ComicDetails';

const Stack = createNativeStackNavigator();
/**
 * Shared by all the tests, so beforeEach clears its calls. As a mock it closes nothing, and the
 * overlay stays drawn after a close request.
 */
const onRequestClose = jest.fn();

/**
 * Stands in for the shop's screen and prints the three search values as JSON, so a test can
 * compare what the overlay wrote to the context.
 */
function ShopSearch() {
  const { searchTerm, gradeMin, gradeMax } = useContext(ShopContext);
  return <Text testID="shop-search">{JSON.stringify([searchTerm, gradeMin, gradeMax])}</Text>;
}

/**
 * The id matches the one in record below, and grade 0 is chosen because a truthiness check would
 * mistake it for no grade.
 */
function Overlay() {
  return (
    <View>
      <ComicDetails comicDetailId="Q29taWNEZXRhaWw6MQ==" grade={0} visible onRequestClose={onRequestClose} />
    </View>
  );
}

/**
 * Returns the navigation ref with the render result, so tests can read the routes after the
 * overlay has navigated.
 */
function drawOverlay() {
  const navigation = createNavigationContainerRef();
  const rendered = renderWithProviders(
    // Above the root stack, as the app draws its overlays, here over a screen on top of the tabs.
    <ErrorBoundary>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="HomefeedStack" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomefeedStack" component={ShopSearch} />
          <Stack.Screen name="Discover">{() => null}</Stack.Screen>
        </Stack.Navigator>
        <Overlay />
      </NavigationContainer>
    </ErrorBoundary>,
    { navigation: false, session: signedIn(), holders: [ShopProvider] },
  );
  // Puts Discover on top of HomefeedStack before a test begins. Without a second route, a test
  // could not tell that the store search returns to the tabs.
  act(() => navigation.navigate('Discover' as never));
  return { ...rendered, navigation };
}

/**
 * Names the fields the record's fragment selects. Each one starts as null in record, so a mocked
 * answer is complete for Relay even if a test gives only two fields; a field added to the fragment
 * belongs here too.
 */
const FIELDS = [
  'labelId',
  'title',
  'number',
  'obverseImage',
  'gradingAuthority',
  'publisher',
  'publishedDate',
  'artComments',
  'keyComments',
  'variant',
  'census',
  'pedigree',
  'signatures',
  'categoryRollup',
];

/**
 * Builds a resolver for answer rather than the data itself. The given fields are spread last and
 * so replace the nulls, while __typename must be ComicDetail for the fragment to match.
 */
const record = (fields: Record<string, unknown>) => () => ({
  data: {
    node: {
      __typename: 'ComicDetail',
      id: 'Q29taWNEZXRhaWw6MQ==',
      ...Object.fromEntries(FIELDS.map((field) => [field, null])),
      ...fields,
    },
  },
});

beforeEach(() => {
  jest.useFakeTimers();
  onRequestClose.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ComicDetails', () => {
  it('searches the store for the lower-case title and issue at the chosen grade, even grade 0, and closes', async () => {
    const { environment, navigation } = drawOverlay();
    await answer(environment, 'ComicDetailsContentQuery', record({ title: 'Starlight SENTINELS', number: '1', gradingAuthority: 'CGC' }));
    await press('comic_details_search_store');
    expect(onRequestClose).toHaveBeenCalled();
    // Discover is gone from the stack, so the search went back to the existing tabs route instead
    // of pushing another one.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['HomefeedStack']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Shop' });
    // Both bounds must be 0, not empty. Hidden elements are included because the overlay is still
    // drawn over the screen that holds this text.
    expect(screen.getByTestId('shop-search', { includeHiddenElements: true }).props.children).toBe(
      JSON.stringify(['starlight sentinels 1', 0, 0]),
    );
  });

  // The search needs both a title and a number. The heading does not: without a title it reads
  // Unknown, and without a number it is the title alone.
  it.each([
    ['a null title', { title: null, number: '1' }, 'Unknown'],
    ['a null number', { title: 'Starlight', number: null }, 'Starlight'],
  ])('offers no store search for a record with %s, and heads it all the same', async (_label, fields, heading) => {
    const { environment } = drawOverlay();
    await answer(environment, 'ComicDetailsContentQuery', record(fields));
    expect(screen.queryByTestId('comic_details_search_store')).toBeNull();
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
  });

  // The third entry brings the overlay to the point where the named query is pending. Sales are
  // asked for only once a record with a labelId has arrived, so that case answers the first query
  // before failing the second.
  it.each<[string, string, (environment: Parameters<typeof answer>[0]) => Promise<unknown>]>([
    ['the record', 'ComicDetailsContentQuery', async () => {}],
    [
      'its sales by label',
      'ProductHistoryByLabelContentQuery',
      (environment) => answer(environment, 'ComicDetailsContentQuery', record({ title: 'Starlight', number: '1', labelId: 'label-1' })),
    ],
  ])('leaves a failure to load %s to the app’s error screen, which names it', async (_name, operation, reach) => {
    const { environment } = drawOverlay();
    await reach(environment);
    await fail(environment, operation, refusal('The catalogue is resting.', 'E0500'));
    expect(screen.getByTestId('error-boundary-screen')).toHaveTextContent(/The catalogue is resting\./);
    // The error the boundary catches also reaches the console, so the test takes those failures
    // and checks that they carry the same text.
    expect(takeConsoleFailures().join('\n')).toContain('The catalogue is resting.');
    expect(analyticsEvents()).toEqual([
      ['tdw_error', expect.objectContaining({ error: 'The catalogue is resting.', error_type: 'application_error' })],
    ]);
  });

  it('shows the empty state and logs it when no record has the id', async () => {
    const { environment } = drawOverlay();
    await answer(environment, 'ComicDetailsContentQuery', () => ({ data: { node: null } }));
    // The text holds a non-breaking space before its last word, written as an escape so that it is
    // not mistaken for a plain one.
    expect(screen.getByText('No comic found with the provided ID. Please try again\u00a0later.')).toBeTruthy();
    // Compares the whole event list, so a second report for the same id would fail the test.
    expect(analyticsEvents()).toEqual([
      [
        'tdw_error',
        {
          error: 'No comic details found for ID',
          error_code: 'E9999',
          error_type: 'comic_details_error',
          label_id: 'Q29taWNEZXRhaWw6MQ==',
        },
      ],
    ]);
  });
});
