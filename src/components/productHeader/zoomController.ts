import { Animated, type GestureResponderEvent, PanResponder } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/pressAnimation';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
const DOUBLE_TAP_MS = 300;
const ZOOM_MS = 200;

export type Touches = readonly { pageX: number; pageY: number }[];
type View = { scale: number; x: number; y: number };

const distance = (touches: Touches) => Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The zoom of one gallery picture: two fingers pinch it larger, one finger
 * moves a zoomed picture within its page, a double tap zooms in or back out.
 * Swipes of an unzoomed picture are left to the pages around it.
 */
export class ZoomController {
  readonly scale = new Animated.Value(1);
  readonly translateX = new Animated.Value(0);
  readonly translateY = new Animated.Value(0);

  private width = 0;
  private height = 0;
  private onZoomChange: (zoomed: boolean) => void = () => {};
  private view: View = { scale: 1, x: 0, y: 0 };
  private start = { distance: 0, scale: 1, x: 0, y: 0 };
  private lastTap = 0;

  readonly panHandlers = PanResponder.create({
    onStartShouldSetPanResponder: (event: GestureResponderEvent) => {
      this.tap(event.nativeEvent.touches);
      return false;
    },
    onMoveShouldSetPanResponder: (event: GestureResponderEvent) => this.claims(event.nativeEvent.touches),
    onPanResponderGrant: (event: GestureResponderEvent) => this.begin(event.nativeEvent.touches),
    onPanResponderMove: (event, state) => this.move(event.nativeEvent.touches, state.dx, state.dy),
    onPanResponderRelease: () => this.end(),
    onPanResponderTerminationRequest: () => !this.isZoomed,
  }).panHandlers;

  get isZoomed() {
    return this.view.scale > 1;
  }

  configure(width: number, height: number, onZoomChange: (zoomed: boolean) => void) {
    this.width = width;
    this.height = height;
    this.onZoomChange = onZoomChange;
  }

  /** A finger came down: the second within 300 ms of the first zooms in, or back out. */
  tap(touches: Touches) {
    const now = Date.now();
    const isDoubleTap = touches.length <= 1 && now - this.lastTap < DOUBLE_TAP_MS;
    this.lastTap = isDoubleTap ? 0 : now;
    if (isDoubleTap) this.show({ scale: this.isZoomed ? 1 : DOUBLE_TAP_SCALE, x: 0, y: 0 }, true);
  }

  /** Whether a move is the picture's: a pinch, or any move of a zoomed picture. */
  claims(touches: Touches) {
    return touches.length >= 2 || this.isZoomed;
  }

  begin(touches: Touches) {
    this.start = { distance: touches.length >= 2 ? distance(touches) : 0, ...this.view };
  }

  /** The fingers moved, `dx` and `dy` from where the gesture began. */
  move(touches: Touches, dx: number, dy: number) {
    if (touches.length >= 2) {
      if (this.start.distance === 0) this.begin(touches);
      const scale = clamp((this.start.scale * distance(touches)) / this.start.distance, 1, MAX_SCALE);
      this.show({ scale, ...this.bounded(this.start.x, this.start.y, scale) }, false);
    } else if (this.isZoomed) {
      if (this.start.distance !== 0) {
        // A finger lifted off a pinch: the move goes on from where the picture is.
        this.begin(touches);
        this.start.x -= dx;
        this.start.y -= dy;
      }
      const { scale } = this.view;
      this.show({ scale, ...this.bounded(this.start.x + dx, this.start.y + dy, scale) }, false);
    }
  }

  /** The fingers lifted: a picture pinched back to about its size settles at it. */
  end() {
    if (this.view.scale < 1.05) this.show({ scale: 1, x: 0, y: 0 }, true);
  }

  private bounded(x: number, y: number, scale: number) {
    const maxX = ((scale - 1) * this.width) / 2;
    const maxY = ((scale - 1) * this.height) / 2;
    return { x: clamp(x, -maxX, maxX), y: clamp(y, -maxY, maxY) };
  }

  private show(next: View, animated: boolean) {
    const wasZoomed = this.isZoomed;
    this.view = next;
    if (animated) {
      Animated.parallel([
        Animated.timing(this.scale, { toValue: next.scale, duration: ZOOM_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(this.translateX, { toValue: next.x, duration: ZOOM_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(this.translateY, { toValue: next.y, duration: ZOOM_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start();
    } else {
      this.scale.setValue(next.scale);
      this.translateX.setValue(next.x);
      this.translateY.setValue(next.y);
    }
    if (wasZoomed !== this.isZoomed) this.onZoomChange(this.isZoomed);
  }
}
