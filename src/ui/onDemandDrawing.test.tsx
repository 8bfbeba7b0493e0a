/*
 * Takes one small drawing through waiting for its module, arrival, a failed load and an early
 * unmount. Each test builds its own component with `defineBadge`, because the cached load belongs
 * to a definition and a shared one would carry its module from test to test. A deferred promise or
 * a mocked loader decides when the module arrives.
 */
import { StyleSheet, Text, View } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { analyticsEvents } from '@test/doubles/analytics';

import { onDemandDrawing } from './onDemandDrawing';

type BadgeProps = { size: number; label: string };

function Badge({ size, label }: BadgeProps) {
  return (
    <View testID="badge" style={{ width: size, height: size }}>
      <Text>{label}</Text>
    </View>
  );
}

/**
 * A promise the test settles by hand. The executor runs synchronously, so both placeholders have
 * been replaced by the real functions before the object is returned.
 */
function deferred() {
  let resolve: (component: typeof Badge) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<typeof Badge>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const defineBadge = (load: () => Promise<typeof Badge>) =>
  onDemandDrawing<BadgeProps>(load, ({ size }) => ({ width: size, height: size }), 'Badge');

// The stand-in is the whole drawn tree while the drawing is on its way.
const standIn = () => screen.toJSON() as ReactTestRendererJSON;

describe('onDemandDrawing', () => {
  it('holds the place with an empty box of the drawing’s size, hidden from assistive technology, until the drawing arrives', async () => {
    const load = deferred();
    const Drawing = defineBadge(() => load.promise);
    render(<Drawing size={24} label="G" />);

    expect(StyleSheet.flatten(standIn().props.style)).toEqual({ width: 24, height: 24 });
    expect(standIn().props['aria-hidden']).toBe(true);
    expect(standIn()).toMatchObject({ type: 'View', children: null });
    expect(screen.queryByTestId('badge')).toBeNull();

    load.resolve(Badge);
    expect(await screen.findByText('G')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toEqual({ width: 24, height: 24 });
  });

  it('loads the module once and draws it at once wherever it is drawn after it arrived', async () => {
    const load = jest.fn(() => Promise.resolve(Badge));
    const Drawing = defineBadge(load);
    const { unmount } = render(<Drawing size={16} label="one" />);
    expect(await screen.findByText('one')).toBeTruthy();
    unmount();

    render(<Drawing size={16} label="two" />);
    expect(screen.getByText('two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the stand-in when the module fails to arrive, logs it, and asks again on the next mount', async () => {
    // Only the first call rejects, so a count of two means one failure and one successful retry.
    const load = jest.fn<Promise<typeof Badge>, []>().mockRejectedValueOnce(new Error('Chunk load failed')).mockResolvedValue(Badge);
    const Drawing = defineBadge(load);
    const { unmount } = render(<Drawing size={20} label="G" />);

    // The failure is logged from a promise callback after the mount effect, so the test has to
    // poll for it.
    await waitFor(() =>
      expect(analyticsEvents()).toContainEqual([
        'tdw_error',
        expect.objectContaining({ error_message: 'Chunk load failed', error_type: 'load_drawing_error', component: 'Badge' }),
      ]),
    );
    expect(StyleSheet.flatten(standIn().props.style)).toEqual({ width: 20, height: 20 });
    expect(screen.queryByTestId('badge')).toBeNull();
    unmount();

    render(<Drawing size={20} label="G" />);
    expect(await screen.findByText('G')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not update a drawing that was unmounted before its module arrived', async () => {
    const load = deferred();
    const Drawing = defineBadge(() => load.promise);
    const { unmount } = render(<Drawing size={24} label="G" />);
    unmount();

    // The module arrives with nothing mounted; the effect's cleanup has already cleared `active`,
    // which keeps `setDrawing` from being called.
    load.resolve(Badge);
    await load.promise;
    // Nothing is drawn for the mount that left (the console guard fails the
    // test on any warning of React's), while the module stays for the next one.
    render(<Drawing size={24} label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
  });
});
