/*
 * Draws components made by onDemand from loads that the tests control, and follows them from the
 * fallback to the component or to a failure. The small components print their name prop, so the
 * text on screen tells both which of them stands there and that the props reached it. Counting the
 * calls of the load shows whether it was shared, kept or asked again. A failure goes to Boundary
 * when no onFailure is given; otherwise it is reported to analytics, and Failed or nothing is
 * drawn.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { takeConsoleFailures } from '@test/consoleGuard';
import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';

import { onDemand, type OnDemandRetry } from './onDemand';

interface GreetingProps {
  name: string;
}

const Greeting = ({ name }: GreetingProps) => <Text>Hello {name}</Text>;
const Waiting = ({ name }: GreetingProps) => <Text>Waiting for {name}</Text>;
const Failed = ({ name, retry }: GreetingProps & OnDemandRetry) => <Text onPress={retry}>No greeting for {name}</Text>;

type Load = () => Promise<typeof Greeting>;

/** A module load that the test settles by hand. */
function deferredLoad() {
  // A promise runs its executor at once, so this is assigned before the function returns.
  // TypeScript cannot see that, hence the "!".
  let settle!: { resolve: (component: typeof Greeting) => void; reject: (error: Error) => void };
  const promise = new Promise<typeof Greeting>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/** The error screen of a test: "Try again" draws the children afresh. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * Boundaries catch errors thrown while drawing, not rejected promises. The failed load gets here
   * because OnDemand keeps the error in its state and throws it on its next draw.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    // Clearing the flag mounts the children anew, so OnDemand starts with fresh state and its
    // first draw asks for the load again.
    return this.state.failed ? <Text onPress={() => this.setState({ failed: false })}>Try again</Text> : this.props.children;
  }
}

/**
 * A function, so that the rejected promise is made when the load is called and not earlier, when
 * nobody would be listening to it.
 */
const chunkFailure = () => Promise.reject(new Error('Chunk load failed'));
const loadFailedEvents = () => analyticsEvents().filter(([name]) => name === 'tdw_error');

beforeEach(() => resetAnalytics());

describe('onDemand', () => {
  it('shows the fallback with the props until the module arrives, then the component, loading it once', async () => {
    const pending = deferredLoad();
    const load = jest.fn(() => pending.promise);
    const OnDemandGreeting = onDemand(load, { name: 'Greeting', Fallback: Waiting });

    const { unmount } = render(<OnDemandGreeting name="Ada" />);
    expect(screen.getByText('Waiting for Ada')).toBeTruthy();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // screen is read.
    await act(async () => pending.resolve(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    unmount();

    render(<OnDemandGreeting name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    // The component is kept by onDemand itself, outside any mount, so the second mount draws it
    // without another load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a module that comes at once on the first draw, without the fallback', () => {
    // The load returns the component and not a promise, so it is already in the state at the first
    // draw and the effect has nothing to wait for.
    const OnDemandGreeting = onDemand(() => Greeting, { name: 'Greeting', Fallback: Waiting });
    render(<OnDemandGreeting name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText(/Waiting/)).toBeNull();
  });

  it('draws at once what was loaded ahead of its first draw', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const OnDemandGreeting = onDemand(load, { name: 'Greeting', Fallback: Waiting });
    await expect(OnDemandGreeting.load()).resolves.toBe(Greeting);

    render(<OnDemandGreeting name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The three failures take different ways to the same end: a rejected promise, an undefined
  // export that is turned into an error on arrival, and a throw inside the load that is caught and
  // made a rejection.
  it.each<[string, Load]>([
    ['its chunk fails to arrive', chunkFailure],
    ['its module does not export it', () => Promise.resolve(undefined as unknown as typeof Greeting)],
    [
      'its module throws as it is required',
      () => {
        throw new Error('Module evaluation failed');
      },
    ],
  ])('fails to the nearest error boundary when %s, and asks again when the boundary draws it afresh', async (_case, firstLoad) => {
    const load = jest.fn<ReturnType<Load>, []>().mockImplementationOnce(firstLoad).mockResolvedValue(Greeting);
    const OnDemandGreeting = onDemand(load, { name: 'Greeting' });
    render(
      <Boundary>
        <OnDemandGreeting name="Ada" />
      </Boundary>,
    );
    fireEvent.press(await screen.findByText('Try again'));
    // React logs an error that a boundary catches, so the console output expected here is taken
    // from the guard.
    takeConsoleFailures();

    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // The boundary reports what reaches it.
    expect(loadFailedEvents()).toEqual([]);
  });

  it('reports a failed load once however often it is drawn, draws its failure view, and asks again on its retry', async () => {
    // Settled by hand, so that both components are mounted and waiting for the same promise before
    // it fails.
    const first = deferredLoad();
    const load = jest
      .fn<ReturnType<Load>, []>()
      .mockReturnValueOnce(first.promise)
      .mockImplementation(() => Promise.resolve(Greeting));
    const OnDemandGreeting = onDemand(load, { name: 'Greeting', Fallback: Waiting, onFailure: { report: 'load_component_error', Failed } });
    render(
      <>
        <OnDemandGreeting name="Ada" />
        <OnDemandGreeting name="Grace" />
      </>,
    );
    await act(async () => first.reject(new Error('Chunk load failed')));

    expect(screen.getByText('No greeting for Ada')).toBeTruthy();
    expect(screen.getByText('No greeting for Grace')).toBeTruthy();
    // The report is made in the shared promise's own catch and not by each mount, so two drawn
    // components give one event.
    expect(loadFailedEvents()).toEqual([
      [
        'tdw_error',
        expect.objectContaining({
          error: 'Chunk load failed',
          error_name: 'Error',
          error_type: 'load_component_error',
          component: 'Greeting',
        }),
      ],
    ]);

    // The retry belongs to Ada's mount: it clears that failure and raises its attempt count, which
    // starts the second load. Grace keeps her failure view, as her state is untouched.
    fireEvent.press(screen.getByText('No greeting for Ada'));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves nothing where a reported failure has no failure view, and asks again the next time it is drawn', async () => {
    const load = jest.fn<ReturnType<Load>, []>().mockImplementationOnce(chunkFailure).mockResolvedValue(Greeting);
    const OnDemandGreeting = onDemand(load, { name: 'Greeting', Fallback: Waiting, onFailure: { report: 'load_component_error' } });

    const { unmount } = render(<OnDemandGreeting name="Ada" />);
    // Nothing is left to trigger here; the empty act gives the rejection time to reach the
    // component's state.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    unmount();

    render(<OnDemandGreeting name="Ada" />);
    // The failed load was forgotten, so the new mount starts another one and shows the fallback
    // while that is pending.
    expect(screen.getByText('Waiting for Ada')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not update a component that was unmounted before its module arrived', async () => {
    const pending = deferredLoad();
    const OnDemandGreeting = onDemand(() => pending.promise, { name: 'Greeting', Fallback: Waiting });
    const { unmount } = render(<OnDemandGreeting name="Ada" />);
    // The effect's cleanup marks this mount as inactive, so the late arrival sets no state on it.
    // The load itself goes on and still stores the component.
    unmount();

    await act(async () => pending.resolve(Greeting));
    // Nothing is drawn for the mount that left (the console guard fails the
    // test on any warning of React's), while the module stays for the next one.
    render(<OnDemandGreeting name="again" />);
    // Read without waiting, which shows that the component was there at the first draw.
    expect(screen.getByText('Hello again')).toBeTruthy();
  });
});
