import { Suspense } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { Popover } from './Popover';
import { PendingSheet, SheetWaiting, SheetWaitScope } from './sheetWait';

// Run Animated for real, so that the sheet's slide can be seen to wait.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

// The Jest window is 1334 high.
const WINDOW_HEIGHT = 1334;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Source {
  value: string | null;
  promise: Promise<void>;
  resolve: (text: string) => void;
}

function deferred(): Source {
  const source: Source = { value: null, promise: Promise.resolve(), resolve: () => {} };
  source.promise = new Promise<void>((settle) => {
    source.resolve = (text) => {
      source.value = text;
      settle();
    };
  });
  return source;
}

// Waits as a query's Content does: it throws its promise until the answer is in.
function Content({ source }: { source: Source }) {
  if (source.value === null) throw source.promise;
  return <Text>{source.value}</Text>;
}

const hidden = { includeHiddenElements: true };
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('popover-sheet', hidden).props.style);
const backAction = () => screen.UNSAFE_getByType(Modal).props.onRequestClose as () => void;

describe('a sheet that waits for its content', () => {
  it('stays out of sight, tells its opener and closes on no back action until the content comes', async () => {
    const content = deferred();
    const heard: boolean[] = [];
    const onClose = jest.fn();
    renderWithProviders(
      <SheetWaitScope onWaitingChange={(waiting) => heard.push(waiting)}>
        <Popover visible title="Edit Notifications" onClose={onClose}>
          <Suspense fallback={<SheetWaiting />}>
            <Content source={content} />
          </Suspense>
        </Popover>
      </SheetWaitScope>,
      { navigation: false },
    );
    expect(heard.at(-1)).toBe(true);
    expect(screen.queryByText('Edit Notifications')).toBeNull();
    expect(screen.getByTestId('popover-backdrop', hidden).props['aria-hidden']).toBe(true);
    expect(sheetStyle()).toMatchObject({ opacity: 0, pointerEvents: 'none' });
    // Escape on the web and the Android back button reach the sheet's own modal, which keeps everything open.
    await act(async () => {
      backAction()();
    });
    expect(onClose).not.toHaveBeenCalled();
    // The slide waits too.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(sheetStyle().top).toBe(WINDOW_HEIGHT);

    // React shows what replaces a waiting view no sooner than 300 ms after it.
    content.resolve('Alerts');
    await act(async () => {
      await content.promise;
    });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(heard.at(-1)).toBe(false);
    expect(screen.getByText('Edit Notifications')).toBeTruthy();
    expect(screen.getByText('Alerts')).toBeTruthy();
    expect(sheetStyle().opacity).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(310);
    });
    expect(sheetStyle().top).toBeCloseTo(WINDOW_HEIGHT * 0.25, 5);
  });

  it('tells its opener it no longer waits once it is closed while waiting', () => {
    const heard: boolean[] = [];
    const sheet = (visible: boolean) => (
      <SheetWaitScope onWaitingChange={(waiting) => heard.push(waiting)}>{visible ? <PendingSheet visible /> : null}</SheetWaitScope>
    );
    const { rerender } = renderWithProviders(sheet(true), { navigation: false });
    expect(heard).toEqual([true]);
    // The stand-in's modal takes the back action and closes nothing.
    expect(() => backAction()()).not.toThrow();
    rerender(sheet(false));
    expect(heard).toEqual([true, false]);
  });
});
