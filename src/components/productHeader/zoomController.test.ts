/*
 * Drives ZoomController directly with made-up touch points, without rendering a picture. Taps are
 * told apart by the fake clock, while pinches and drags follow the order begin, move, end. The
 * results are read from the animated values, from claims and from the calls to onZoomChange.
 */
import { Animated } from 'react-native';

import { ZoomController } from './zoomController';

// Pinches and moves set the values at once; taps animate them in 200 ms.
const at = (pageX: number, pageY = 0) => ({ pageX, pageY });
/**
 * Animated.Value has no public synchronous getter, so the internal one is reached through a cast.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

/**
 * Every test gets a fresh controller for a page of 400 by 800.
 */
function setUp() {
  const zoom = new ZoomController();
  const onZoomChange = jest.fn();
  zoom.configure(400, 800, onZoomChange);
  return { zoom, onZoomChange };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('zooms in on a double tap and back out on the next one, telling the pages each time', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { zoom, onZoomChange } = setUp();
  const scaleTargets = () => timing.mock.calls.filter(([value]) => value === zoom.scale).map(([, config]) => config.toValue);

  zoom.tap([at(10)]);
  jest.advanceTimersByTime(200);
  zoom.tap([at(10)]);
  expect(zoom.isZoomed).toBe(true);
  expect(scaleTargets()).toEqual([2]);
  expect(onZoomChange.mock.calls).toEqual([[true]]);

  // A pause longer than the double-tap limit, so the next tap starts a new pair.
  jest.advanceTimersByTime(500);
  zoom.tap([at(10)]);
  jest.advanceTimersByTime(200);
  zoom.tap([at(10)]);
  expect(zoom.isZoomed).toBe(false);
  expect(scaleTargets()).toEqual([2, 1]);
  expect(onZoomChange.mock.calls).toEqual([[true], [false]]);
  expect(timing).toHaveBeenCalledWith(zoom.scale, { toValue: 1, duration: 200, useNativeDriver: true });
});

it('takes two taps 300 ms or more apart for two single taps', () => {
  const { zoom } = setUp();
  zoom.tap([at(10)]);
  // Exactly 300 ms is already too long; the 200 ms in the test above still counts.
  jest.advanceTimersByTime(300);
  zoom.tap([at(10)]);
  expect(zoom.isZoomed).toBe(false);
});

it('leaves one-finger swipes of an unzoomed picture to the pages, and claims pinches', () => {
  const { zoom } = setUp();
  expect(zoom.claims([at(40)])).toBe(false);
  expect(zoom.claims([at(40), at(80)])).toBe(true);
});

it('pinches the picture up to four times its size and lets it settle back at its size', () => {
  const { zoom, onZoomChange } = setUp();
  zoom.begin([at(100), at(200)]);
  // The fingers go from 100 to 200 apart, which doubles the scale.
  zoom.move([at(50), at(250)], 0, 0);
  expect(valueOf(zoom.scale)).toBe(2);
  // 1000 / 100 would be 10, held at 4.
  zoom.move([at(0), at(1000)], 0, 0);
  expect(valueOf(zoom.scale)).toBe(4);
  // 2 / 100 would be 0.02, held at 1.
  zoom.move([at(100), at(102)], 0, 0);
  expect(valueOf(zoom.scale)).toBe(1);
  zoom.end();
  expect(onZoomChange.mock.calls).toEqual([[true], [false]]);
});

it('moves a zoomed picture with one finger, no further than its enlarged edges', () => {
  const { zoom } = setUp();
  zoom.begin([at(100), at(200)]);
  zoom.move([at(50), at(250)], 0, 0);
  zoom.end();
  expect(zoom.claims([at(40)])).toBe(true);

  // A new gesture begins at the settled position, so the drag of 50 and 30 is taken over as it is.
  zoom.begin([at(100, 100)]);
  zoom.move([at(150, 130)], 50, 30);
  expect([valueOf(zoom.translateX), valueOf(zoom.translateY)]).toEqual([50, 30]);
  zoom.move([at(5000, 5000)], 4900, 4900);
  // At twice its size a 400 by 800 picture reaches 200 and 400 beyond its page.
  expect([valueOf(zoom.translateX), valueOf(zoom.translateY)]).toEqual([200, 400]);
});
