/*
 * Follows a decoration from its placeholder box to the loaded drawing, and through a failed load
 * to a second attempt. Each test builds its own component with `defineBadge` around a loader it
 * controls, so it decides when the module arrives or fails.
 */
import { StyleSheet, Text, View } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { analyticsEvents } from '@test/doubles/analytics';
import { onDemand } from '@/lib/utils/onDemand';

import { decorationOnDemand } from './decorationOnDemand';

type BadgeProps = { size: number; label: string };

/**
 * Its outer view has the same size as the box, so equal styles before and after loading show that
 * nothing moves.
 */
function Badge({ size, label }: BadgeProps) {
  return (
    <View testID="badge" style={{ width: size, height: size }}>
      <Text>{label}</Text>
    </View>
  );
}

function deferred() {
  // The promise runs its callback at once, so the real `resolve` is in place before the function
  // returns; the empty function only gives the variable a first value.
  let resolve: (component: typeof Badge) => void = () => {};
  const promise = new Promise<typeof Badge>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const defineBadge = (load: () => Promise<typeof Badge>) =>
  onDemand(
    load,
    decorationOnDemand<BadgeProps>('Badge', ({ size }) => ({ width: size, height: size })),
  );

// The stand-in is the whole drawn tree while the drawing is on its way.
const standIn = () => screen.toJSON() as ReactTestRendererJSON;

describe('a decoration loaded on demand', () => {
  it('holds the place with an empty box of the drawing’s size, hidden from assistive technology, until the drawing arrives', async () => {
    const load = deferred();
    const Drawing = defineBadge(() => load.promise);
    render(<Drawing size={24} label="G" />);

    expect(StyleSheet.flatten(standIn().props.style)).toEqual({ width: 24, height: 24 });
    expect(standIn().props['aria-hidden']).toBe(true);
    // Null children show that the box is empty, without even the label.
    expect(standIn()).toMatchObject({ type: 'View', children: null });
    expect(screen.queryByTestId('badge')).toBeNull();

    load.resolve(Badge);
    expect(await screen.findByText('G')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toEqual({ width: 24, height: 24 });
  });

  it('keeps the box when the module fails to arrive, reports it, and asks again on the next mount', async () => {
    // The first call rejects and later calls resolve, so only a second request can bring the
    // drawing.
    const load = jest.fn<Promise<typeof Badge>, []>().mockRejectedValueOnce(new Error('Chunk load failed')).mockResolvedValue(Badge);
    const Drawing = defineBadge(load);
    const { unmount } = render(<Drawing size={20} label="G" />);

    await waitFor(() =>
      expect(analyticsEvents()).toContainEqual([
        'tdw_error',
        expect.objectContaining({ error: 'Chunk load failed', error_type: 'load_drawing_error', component: 'Badge' }),
      ]),
    );
    expect(StyleSheet.flatten(standIn().props.style)).toEqual({ width: 20, height: 20 });
    expect(screen.queryByTestId('badge')).toBeNull();
    // Removing the failed drawing first makes the next render a new mount, which is what triggers
    // the second load.
    unmount();

    render(<Drawing size={20} label="G" />);
    expect(await screen.findByText('G')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
