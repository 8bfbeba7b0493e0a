/*
 * Renders a section that throws on demand inside a SectionBoundary, then checks what stands in its
 * place, what is reported and how the section comes back. The shared `broken` flag decides whether
 * Section throws, and `draw` puts it beside a product title that has to survive the failure. A
 * test lets the first render fail, clears the flag, and only then triggers a retry or a new reset
 * key. Reports are read back from the recorded analytics events.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { takeConsoleFailures } from '@test/consoleGuard';
import { renderWithProviders } from '@test/render';
import { getErrorMessage } from '@/lib/utils/errors';

import { SectionBoundary, type SectionBoundaryProps } from './SectionBoundary';

// A refusal as the network layer rejects it: the back end's errors with their code.
const refusal = {
  name: 'RRNLRequestError',
  message: 'Not found',
  res: { errors: [{ message: 'Not found', extensions: { code: 'E0404' } }] },
};

/**
 * Section reads this on each render, so changing it shows nothing until the boundary draws its
 * children again.
 */
const broken = { current: true };
function Section() {
  if (broken.current) throw refusal;
  return <Text>Similar books</Text>;
}

/**
 * The accessible name stays "Try again" while the content is the failure's message, so a test can
 * find the button by one and check the other.
 */
const retryFallback: SectionBoundaryProps['fallback'] = (failure, retry) => (
  <Pressable role="button" aria-label="Try again" onPress={retry}>
    <Text>{getErrorMessage(failure)}</Text>
  </Pressable>
);

function draw(props: Partial<SectionBoundaryProps> = {}) {
  // The key defaults to the one in `props` for the first render. It is set after the spread
  // because `props.resetKey` would otherwise overwrite the key given to `redraw`.
  const element = (resetKey = props.resetKey) => (
    <>
      <Text>Product title</Text>
      <SectionBoundary failureType="similar_products_error" extras={{ product_id: 'UHJvZHVjdDox' }} {...props} resetKey={resetKey}>
        <Section />
      </SectionBoundary>
    </>
  );
  const utils = renderWithProviders(element(), { navigation: false });
  // React reports the caught failure on the console; the boundary is what is under test.
  expect(takeConsoleFailures().join('\n')).toContain('The above error occurred');
  // Rerenders the same tree, so the boundary keeps its state and compares the new key with the one
  // it stored.
  return { ...utils, redraw: (resetKey: string) => utils.rerender(element(resetKey)) };
}

const failures = () => analyticsEvents().filter(([name]) => name === 'tdw_error');

// Tests clear the flag; without this the next section would not fail and the console check in
// `draw` would not hold.
beforeEach(() => {
  broken.current = true;
});

describe('SectionBoundary', () => {
  it.each([
    ['disappears without a fallback', {}, () => expect(screen.queryByRole('button')).toBeNull()],
    [
      'shows its fallback with the failure’s own text',
      { fallback: retryFallback },
      () => expect(screen.getByRole('button', { name: 'Try again' })).toHaveTextContent('Not found'),
    ],
  ])('a failing section %s and is reported once with its code and ids, while the rest stays', (_case, props, check) => {
    draw(props);
    check();
    expect(screen.queryByText('Similar books')).toBeNull();
    expect(screen.getByText('Product title')).toBeTruthy();
    // Comparing the whole list catches a second report as well as a missing one. The code comes
    // from the refusal's `extensions`, the product id from `extras`.
    expect(failures()).toEqual([
      [
        'tdw_error',
        {
          error_type: 'similar_products_error',
          error: 'Not found',
          error_name: 'RRNLRequestError',
          error_code: 'E0404',
          product_id: 'UHJvZHVjdDox',
        },
      ],
    ]);
  });

  it('draws the section again on its retry', () => {
    draw({ fallback: retryFallback });
    // Has to come before the press: the retry draws the section at once, and a second throw would
    // add a second report.
    broken.current = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Similar books')).toBeTruthy();
    expect(failures()).toHaveLength(1);
  });

  it('hands a drawing function the retry it is at, so that a retry fetches anew instead of reading the failure again', () => {
    // Like a query whose failure stays in the store until it is fetched with another key.
    const Fetched = ({ fetchKey }: { fetchKey: number }) => {
      // Key 0 throws however often it is drawn. The retry raises the attempt from 0 to 1, which is
      // what gets past this line and gives "fetch 1" below.
      if (fetchKey === 0) throw refusal;
      return <Text>Similar books, fetch {fetchKey}</Text>;
    };
    renderWithProviders(
      <SectionBoundary failureType="similar_products_error" fallback={retryFallback}>
        {(attempt) => <Fetched fetchKey={attempt} />}
      </SectionBoundary>,
      { navigation: false },
    );
    // This test renders without `draw`, so it takes the console output of the caught failure
    // itself.
    expect(takeConsoleFailures().join('\n')).toContain('The above error occurred');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Similar books, fetch 1')).toBeTruthy();
    expect(failures()).toHaveLength(1);
  });

  it('draws the section again for a new key, and keeps it out while the key stays', () => {
    const { redraw } = draw({ resetKey: 'first' });
    broken.current = false;
    // The section could draw by now, but "first" equals the stored key, so the failure is kept.
    redraw('first');
    expect(screen.queryByText('Similar books')).toBeNull();
    redraw('second');
    expect(screen.getByText('Similar books')).toBeTruthy();
  });
});
