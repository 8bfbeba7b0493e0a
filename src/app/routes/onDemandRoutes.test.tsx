/*
 * Takes the on-demand wrappers through waiting, arrival and failure by controlling the promises
 * their loaders return. `deferredModule` holds a load open until the test settles it, mock loaders
 * count the requests, and `Boundary` catches a failed load and can draw its children again. The
 * last block applies the same means to the translations, which a screen or overlay needs besides
 * its own module.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { takeConsoleFailures } from '@test/consoleGuard';
import { renderWithProviders } from '@test/render';
import * as i18n from '@/lib/i18n';
import { I18n } from '@/lib/i18n';

import { onDemandOverlay, onDemandScreen } from './onDemandRoutes';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

function Overlay({ visible, onRequestClose }: { visible: boolean; onRequestClose: () => void }) {
  return visible ? <Text onPress={onRequestClose}>Overlay body</Text> : null;
}

/** A module load that the test settles by hand. */
function deferredModule<M>() {
  // The promise constructor runs its callback at once, so `settle` is filled before the function
  // returns, which the `!` asserts to the type checker.
  let settle!: { resolve: (module: M) => void; reject: (error: Error) => void };
  const promise = new Promise<M>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * Stands in for the app's error screen. Once a child throws, it shows a retry text in the child's
 * place; pressing that clears the flag and mounts the children anew, which is the next drawing the
 * failure cases need.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text onPress={() => this.setState({ failed: false })}>Try again</Text> : this.props.children;
  }
}

describe('onDemandScreen', () => {
  it('shows the content placeholder until the module arrives, then the named screen with its props', async () => {
    const load = deferredModule<{ Greeting: typeof Greeting }>();
    const loader = jest.fn(() => load.promise);
    const LazyGreeting = onDemandScreen(loader, 'Greeting');

    renderWithProviders(<LazyGreeting who="reader" />);
    expect(screen.getByTestId('content-fallback')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);

    // Awaiting `act` lets the promise callbacks and the redraw they cause finish before the
    // assertions.
    await act(async () => load.resolve({ Greeting }));
    expect(screen.getByText('Hello reader')).toBeTruthy();
    expect(screen.queryByTestId('content-fallback')).toBeNull();
  });

  it('loads the module once for every later drawing', async () => {
    const loader = jest.fn(() => Promise.resolve({ Greeting }));
    const LazyGreeting = onDemandScreen(loader, 'Greeting');
    const first = renderWithProviders(<LazyGreeting who="one" />);
    expect(await screen.findByText('Hello one')).toBeTruthy();
    // Unmounting first shows that the loaded module outlives the component that asked for it.
    first.unmount();

    renderWithProviders(<LazyGreeting who="two" />);
    // The lookup does not wait: the second drawing must show the screen straight away, without a
    // placeholder.
    expect(screen.getByText('Hello two')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('hands its own placeholder the screen props', async () => {
    const load = deferredModule<{ Greeting: typeof Greeting }>();
    // The third argument replaces `ScreenFallback` and receives the same `who` as the screen.
    const LazyGreeting = onDemandScreen(
      () => load.promise,
      'Greeting',
      ({ who }) => <Text>Waiting for {who}</Text>,
    );
    renderWithProviders(<LazyGreeting who="reader" />);
    expect(screen.getByText('Waiting for reader')).toBeTruthy();
    await act(async () => load.resolve({ Greeting }));
    expect(screen.getByText('Hello reader')).toBeTruthy();
  });

  // `Greeting` is optional in this type so that an empty module fits. Its load succeeds, but
  // looking up the name gives undefined, which must fail just as a rejected load does.
  it.each<[string, () => Promise<{ Greeting?: typeof Greeting }>]>([
    ['the module fails to arrive', () => Promise.reject(new Error('chunk failed'))],
    ['the module lacks the named export', () => Promise.resolve({})],
  ])('fails to the nearest error boundary when %s, and asks again on the next drawing', async (_, firstLoad) => {
    // Only the first request gets the failing load; later ones succeed. Two calls at the end
    // therefore mean one failure and one retry, so the failed result was not kept.
    const loader = jest
      .fn()
      .mockImplementationOnce(firstLoad)
      .mockImplementation(() => Promise.resolve({ Greeting }));
    const LazyGreeting = onDemandScreen(loader as () => Promise<{ Greeting: typeof Greeting }>, 'Greeting');
    renderWithProviders(
      <Boundary>
        <LazyGreeting who="reader" />
      </Boundary>,
    );
    fireEvent.press(await screen.findByText('Try again'));
    takeConsoleFailures();

    expect(await screen.findByText('Hello reader')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('onDemandOverlay', () => {
  it('shows a closable page until the overlay arrives', async () => {
    const load = deferredModule<{ Overlay: typeof Overlay }>();
    const LazyOverlay = onDemandOverlay(() => load.promise, 'Overlay');
    const onRequestClose = jest.fn();
    renderWithProviders(<LazyOverlay visible onRequestClose={onRequestClose} />);

    expect(screen.getByTestId('overlay-fallback')).toBeTruthy();
    expect(screen.getByLabelText(I18n.t('accessibility.loading'))).toBeTruthy();
    // `OverlayFallback` takes `onClose` when that prop is present and `onRequestClose` otherwise,
    // so this press must reach the latter while the overlay is still loading.
    fireEvent.press(screen.getByLabelText(I18n.t('submit.buttons.close')));
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    await act(async () => load.resolve({ Overlay }));
    expect(screen.getByText('Overlay body')).toBeTruthy();
    expect(screen.queryByTestId('overlay-fallback')).toBeNull();
  });

  it('draws nothing while hidden', () => {
    // A promise that never settles keeps the overlay itself from being drawn, so the empty result
    // comes from the fallback's own check of `visible`.
    const LazyOverlay = onDemandOverlay(() => new Promise<{ Overlay: typeof Overlay }>(() => {}), 'Overlay');
    renderWithProviders(<LazyOverlay visible={false} onRequestClose={jest.fn()} />);
    expect(screen.queryByTestId('overlay-fallback')).toBeNull();
  });
});

describe('the app translations', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are waited for before a screen whose module has arrived is drawn', async () => {
    const translations = deferredModule<void>();
    // The spy has to be in place before `onDemandScreen` is called, because `routeOnDemand` reads
    // `loadTranslations` when the wrapper is created, not when it is drawn.
    const loadTranslations = jest.spyOn(i18n, 'loadTranslations').mockReturnValue(translations.promise);
    const LazyGreeting = onDemandScreen(() => Promise.resolve({ Greeting }), 'Greeting');
    renderWithProviders(<LazyGreeting who="reader" />);
    // The empty `act` gives the module's promise time to settle, so the placeholder seen next can
    // only be waiting for the translations.
    await act(async () => {});
    expect(screen.getByTestId('content-fallback')).toBeTruthy();
    expect(loadTranslations).toHaveBeenCalledTimes(1);

    await act(async () => translations.resolve());
    expect(screen.getByText('Hello reader')).toBeTruthy();
  });

  it('that fail to arrive fail an overlay as its own module would, and are asked for again on the next drawing', async () => {
    // The first request rejects and later ones resolve, again set up before the wrapper is
    // created.
    const loadTranslations = jest
      .spyOn(i18n, 'loadTranslations')
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(undefined);
    // This loader always succeeds, which leaves the translations as the only cause of the failure.
    const loader = jest.fn(() => Promise.resolve({ Overlay }));
    const LazyOverlay = onDemandOverlay(loader, 'Overlay');
    renderWithProviders(
      <Boundary>
        <LazyOverlay visible onRequestClose={jest.fn()} />
      </Boundary>,
    );
    fireEvent.press(await screen.findByText('Try again'));
    takeConsoleFailures();

    expect(await screen.findByText('Overlay body')).toBeTruthy();
    // The second call proves that a rejected translations load is not reused.
    expect(loadTranslations).toHaveBeenCalledTimes(2);
  });
});
