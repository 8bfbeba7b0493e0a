// Reads the still last frame of the splash animation, so that the app's logo
// and the browser's splash draw exactly what the animation ends on. Only the
// parts of the vector-animation format that the splash uses are read:
// rectangle and ellipse shapes with a solid fill, in groups and layers that
// are moved, scaled and faded (no rotation, no masks).

type Keyframe = { t: number; s: number[] };
/** A fixed value (`a` 0) or keyframes (`a` 1). */
type Property = { a: number; k: number | (number | Keyframe)[] };
type Transform = { p: Property; a: Property; s: Property; o: Property };

type ShapeItem = {
  ty: string;
  /** Size of a rectangle or an ellipse, scale of a group's transform. */
  s?: Property;
  p?: Property;
  /** Corner radius of a rectangle; a fill's rule is a plain number. */
  r?: Property | number;
  /** Colour of a fill. */
  c?: Property;
  o?: Property;
  a?: Property;
  /** The items of a group. */
  it?: ShapeItem[];
};

type Layer = { ty: number; ks: Transform; shapes?: ShapeItem[] };

export type SplashAnimation = { w: number; h: number; layers: Layer[] };

export type FrameShape = {
  kind: 'rect' | 'ellipse';
  /** Centre and size in the animation's canvas. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Corner radius of a rectangle. */
  radius: number;
  color: string;
  /** 0 to 1. */
  opacity: number;
};

type Placement = { dx: number; dy: number; scaleX: number; scaleY: number; opacity: number };

const IDENTITY: Placement = { dx: 0, dy: 0, scaleX: 1, scaleY: 1, opacity: 1 };

/** A property's value at the end of the animation: the last keyframe holds. */
function finalValue(property: Property | number | undefined): number[] {
  if (property === undefined) return [];
  if (typeof property === 'number') return [property];
  const { k } = property;
  if (!Array.isArray(k)) return [k];
  const last = k[k.length - 1];
  if (last === undefined) return [];
  if (typeof last !== 'number') return last.s;
  return k.flatMap((entry) => (typeof entry === 'number' ? [entry] : []));
}

/** `inner` applied first, then `outer`. */
function compose(outer: Placement, inner: Placement): Placement {
  return {
    dx: outer.dx + inner.dx * outer.scaleX,
    dy: outer.dy + inner.dy * outer.scaleY,
    scaleX: outer.scaleX * inner.scaleX,
    scaleY: outer.scaleY * inner.scaleY,
    opacity: outer.opacity * inner.opacity,
  };
}

function placement(transform: Transform | ShapeItem): Placement {
  const [px = 0, py = 0] = finalValue(transform.p);
  const [ax = 0, ay = 0] = finalValue(transform.a);
  const [sx = 100, sy = 100] = finalValue(transform.s);
  const [opacity = 100] = finalValue(transform.o);
  const scaleX = sx / 100;
  const scaleY = sy / 100;
  return { dx: px - ax * scaleX, dy: py - ay * scaleY, scaleX, scaleY, opacity: opacity / 100 };
}

const channel = (value: number | undefined) => Math.round(Math.min(Math.max(value ?? 0, 0), 1) * 255);

function groupShapes(items: ShapeItem[], outer: Placement): FrameShape[] {
  const transform = items.find((item) => item.ty === 'tr');
  const place = transform ? compose(outer, placement(transform)) : outer;
  const fill = items.find((item) => item.ty === 'fl');
  const [r, g, b, alpha = 1] = finalValue(fill?.c);
  const [fillOpacity = 100] = finalValue(fill?.o);
  const color = `rgb(${channel(r)}, ${channel(g)}, ${channel(b)})`;
  const opacity = place.opacity * alpha * (fillOpacity / 100);

  return items.flatMap((item): FrameShape[] => {
    if (item.ty === 'gr') return groupShapes(item.it ?? [], place);
    if (!fill || (item.ty !== 'rc' && item.ty !== 'el')) return [];
    const [width = 0, height = 0] = finalValue(item.s);
    const [x = 0, y = 0] = finalValue(item.p);
    const [radius = 0] = finalValue(item.r);
    return [
      {
        kind: item.ty === 'rc' ? 'rect' : 'ellipse',
        x: place.dx + x * place.scaleX,
        y: place.dy + y * place.scaleY,
        width: width * place.scaleX,
        height: height * place.scaleY,
        radius: radius * Math.min(place.scaleX, place.scaleY),
        color,
        opacity,
      },
    ];
  });
}

/** The shapes of the last frame in canvas coordinates, the lowest first. */
export function lastFrameShapes(animation: SplashAnimation): FrameShape[] {
  return [...animation.layers]
    .reverse()
    .filter((layer) => layer.ty === 4)
    .flatMap((layer) => groupShapes(layer.shapes ?? [], compose(IDENTITY, placement(layer.ks))));
}

/** The smallest box around the visible shapes: the logo without the canvas around it. */
export function frameBounds(shapes: FrameShape[]): { x: number; y: number; width: number; height: number } {
  const visible = shapes.filter((shape) => shape.opacity > 0 && shape.width > 0 && shape.height > 0);
  if (visible.length === 0) return { x: 0, y: 0, width: 0, height: 0 };
  const left = Math.min(...visible.map((shape) => shape.x - shape.width / 2));
  const top = Math.min(...visible.map((shape) => shape.y - shape.height / 2));
  const right = Math.max(...visible.map((shape) => shape.x + shape.width / 2));
  const bottom = Math.max(...visible.map((shape) => shape.y + shape.height / 2));
  return { x: left, y: top, width: right - left, height: bottom - top };
}
