// A smooth curve through the graph's points: a centripetal Catmull–Rom spline
// (alpha 0.5), evaluated with the Barry–Goldman pyramid of linear blends.

export interface Point {
  x: number;
  y: number;
}

const MIN_SQUARED_DISTANCE = 0.0001;
const MIN_KNOT_SPAN = 0.0001;

/** The knot distance of two points: the square root of their distance, never below 0.01. */
export function dist(a: Point, b: Point): number {
  return Math.sqrt(Math.max(MIN_SQUARED_DISTANCE, Math.hypot(b.x - a.x, b.y - a.y)));
}

/** The blend of two points at time t between their knot times. */
export function interpolate(a: Point, b: Point, ta: number, tb: number, t: number): Point {
  const span = tb - ta === 0 ? MIN_KNOT_SPAN : tb - ta;
  const w = (tb - t) / span;
  return { x: a.x * w + b.x * (1 - w), y: a.y * w + b.y * (1 - w) };
}

/** Points emitted per span between two input points. */
export function stepsPerSpan(count: number): number {
  return Math.min(16, Math.max(4, Math.round(180 / (count - 1))));
}

/** A longer list of points on a smooth curve through every given point; fewer than 3 points come back as they are. */
export function smooth(points: readonly Point[]): Point[] {
  if (points.length < 3) return [...points];
  const n = points.length;
  const padded = [points[0]!, ...points, points[n - 1]!];
  const steps = stepsPerSpan(n);
  const curve: Point[] = [];
  for (let j = 0; j < n - 1; j += 1) {
    const [p0, p1, p2, p3] = [padded[j]!, padded[j + 1]!, padded[j + 2]!, padded[j + 3]!];
    const t0 = 0;
    const t1 = t0 + dist(p0, p1);
    const t2 = t1 + dist(p1, p2);
    const t3 = t2 + dist(p2, p3);
    for (let m = 0; m < steps; m += 1) {
      const t = t1 + ((t2 - t1) * m) / steps;
      const a1 = interpolate(p0, p1, t0, t1, t);
      const a2 = interpolate(p1, p2, t1, t2, t);
      const a3 = interpolate(p2, p3, t2, t3, t);
      const b1 = interpolate(a1, a2, t0, t2, t);
      const b2 = interpolate(a2, a3, t1, t3, t);
      curve.push(interpolate(b1, b2, t1, t2, t));
    }
  }
  curve.push(points[n - 1]!);
  return curve;
}

/** An open SVG path: a move to the first point, then a straight line to each following one. */
export function pointsToPath(points: readonly Point[]): string {
  return points.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x} ${point.y}`).join(' ');
}
