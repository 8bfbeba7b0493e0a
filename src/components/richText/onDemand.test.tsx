/*
 * Tests a component that loads its module when first drawn, over a load that answers later, one
 * that answers at once and one that fails. The later answers are promises the tests settle by
 * hand, which makes the time between the draw and the arrival visible. Unmounting and drawing the
 * same wrapped component again shows what it remembers: a module that arrived is kept, a failed
 * load is not.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';

import { onDemand } from './onDemand';

interface GreetingProps {
  name: string;
}

const Greeting = ({ name }: GreetingProps) => <Text>Hello {name}</Text>;
const Waiting = ({ name }: GreetingProps) => <Text>Waiting for {name}</Text>;

/** A module load that the test settles by hand. */
function deferredLoad() {
  // The "!" holds because a Promise runs its executor at once, so settle is assigned before the
  // function returns.
  let settle!: { resolve: (component: typeof Greeting) => void; reject: (error: Error) => void };
  const promise = new Promise<typeof Greeting>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, settle };
}

beforeEach(() => resetAnalytics());

it('shows the fallback with the props until the module arrives, then the component, loading it once', async () => {
  const pending = deferredLoad();
  const load = jest.fn(() => pending.promise);
  const OnDemandGreeting = onDemand(load, Waiting, 'Greeting');

  const { unmount } = render(<OnDemandGreeting name="Ada" />);
  expect(screen.getByText('Waiting for Ada')).toBeTruthy();
  await act(async () => pending.settle.resolve(Greeting));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  unmount();

  // The second mount finds the module already kept by onDemand, so the greeting is there on the
  // first draw with nothing to wait for, and load has still run only once.
  render(<OnDemandGreeting name="Grace" />);
  expect(screen.getByText('Hello Grace')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws a module that comes at once on the first draw, without the fallback', () => {
  const OnDemandGreeting = onDemand(() => Greeting, Waiting, 'Greeting');
  render(<OnDemandGreeting name="Ada" />);
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByText(/Waiting/)).toBeNull();
});

it('leaves nothing and logs when the module fails to arrive, and asks again the next time it is drawn', async () => {
  const first = deferredLoad();
  const second = deferredLoad();
  // One promise for each expected request: the first is rejected, the second answers the new
  // request made by the later mount.
  const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const OnDemandGreeting = onDemand(load, Waiting, 'Greeting');

  const { unmount } = render(<OnDemandGreeting name="Ada" />);
  await act(async () => first.settle.reject(new Error('Chunk load failed')));
  expect(screen.toJSON()).toBeNull();
  expect(analyticsEvents()).toEqual([
    [
      'tdw_error',
      expect.objectContaining({ error_message: 'Chunk load failed', error_type: 'load_component_error', component: 'Greeting' }),
    ],
  ]);
  unmount();

  // The rejection cleared the stored promise, so this mount calls load again and shows the
  // fallback while it waits.
  render(<OnDemandGreeting name="Ada" />);
  expect(screen.getByText('Waiting for Ada')).toBeTruthy();
  await act(async () => second.settle.resolve(Greeting));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
