/** A filled shape: its box on the picture and its signed distance (negative inside) at a point. */
export type Shape = {
  bounds: Bounds;
  distance: (x: number, y: number) => number;
};

export type Bounds = { left: number; top: number; right: number; bottom: number };

export type Point = readonly [number, number];

export function circle(cx: number, cy: number, radius: number): Shape {
  return {
    bounds: { left: cx - radius, top: cy - radius, right: cx + radius, bottom: cy + radius },
    distance: (x, y) => Math.hypot(x - cx, y - cy) - radius,
  };
}

/** An axis-aligned ellipse; the distance is a close estimate, good for edges a pixel wide. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    bounds: { left: cx - rx, top: cy - ry, right: cx + rx, bottom: cy + ry },
    distance: (x, y) => {
      const k0 = Math.hypot((x - cx) / rx, (y - cy) / ry);
      const k1 = Math.hypot((x - cx) / (rx * rx), (y - cy) / (ry * ry));
      return k1 > 0 ? (k0 * (k0 - 1)) / k1 : -Math.min(rx, ry);
    },
  };
}

export function roundedRect(left: number, top: number, width: number, height: number, radius: number): Shape {
  const halfWidth = width / 2;
  const halfHeight = height / 2;
  const r = Math.min(radius, halfWidth, halfHeight);
  return {
    bounds: { left, top, right: left + width, bottom: top + height },
    distance: (x, y) => {
      const qx = Math.abs(x - left - halfWidth) - halfWidth + r;
      const qy = Math.abs(y - top - halfHeight) - halfHeight + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
  };
}

/** A closed polygon through `points` (at least three), with either winding. */
export function polygon(points: readonly Point[]): Shape {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    bounds: { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) },
    distance: (x, y) => {
      let nearest = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [ax, ay] = points[j];
        const [bx, by] = points[i];
        nearest = Math.min(nearest, segmentDistance(x, y, ax, ay, bx, by));
        if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) {
          inside = !inside;
        }
      }
      return inside ? -nearest : nearest;
    },
  };
}

/** A stroke of `width` from A to B with round ends. */
export function capsule(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  const r = width / 2;
  return {
    bounds: { left: Math.min(ax, bx) - r, top: Math.min(ay, by) - r, right: Math.max(ax, bx) + r, bottom: Math.max(ay, by) + r },
    distance: (x, y) => segmentDistance(x, y, ax, ay, bx, by) - r,
  };
}

/** The band of `width` centred on the edge of `shape`. */
export function outline(shape: Shape, width: number): Shape {
  const r = width / 2;
  return {
    bounds: grow(shape.bounds, r),
    distance: (x, y) => Math.abs(shape.distance(x, y)) - r,
  };
}

export function union(...shapes: Shape[]): Shape {
  return {
    bounds: shapes.map((shape) => shape.bounds).reduce(joinBounds),
    distance: (x, y) => Math.min(...shapes.map((shape) => shape.distance(x, y))),
  };
}

/** The part of `shape` that lies inside `mask`. */
export function intersect(shape: Shape, mask: Shape): Shape {
  return { bounds: shape.bounds, distance: (x, y) => Math.max(shape.distance(x, y), mask.distance(x, y)) };
}

/** `shape` with `hole` cut away. */
export function subtract(shape: Shape, hole: Shape): Shape {
  return { bounds: shape.bounds, distance: (x, y) => Math.max(shape.distance(x, y), -hole.distance(x, y)) };
}

export function moved(shape: Shape, dx: number, dy: number): Shape {
  const { left, top, right, bottom } = shape.bounds;
  return {
    bounds: { left: left + dx, top: top + dy, right: right + dx, bottom: bottom + dy },
    distance: (x, y) => shape.distance(x - dx, y - dy),
  };
}

/** `shape` turned by `angle` radians (clockwise on the picture) about (cx, cy). */
export function rotated(shape: Shape, angle: number, cx: number, cy: number): Shape {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const { left, top, right, bottom } = shape.bounds;
  const corners = [turn(left, top), turn(right, top), turn(left, bottom), turn(right, bottom)];
  return {
    bounds: {
      left: Math.min(...corners.map(([x]) => x)),
      top: Math.min(...corners.map(([, y]) => y)),
      right: Math.max(...corners.map(([x]) => x)),
      bottom: Math.max(...corners.map(([, y]) => y)),
    },
    distance: (x, y) => shape.distance(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
  };

  function turn(x: number, y: number): Point {
    return [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos];
  }
}

function segmentDistance(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const t = lengthSquared > 0 ? Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / lengthSquared)) : 0;
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

function grow(bounds: Bounds, by: number): Bounds {
  return { left: bounds.left - by, top: bounds.top - by, right: bounds.right + by, bottom: bounds.bottom + by };
}

function joinBounds(a: Bounds, b: Bounds): Bounds {
  return {
    left: Math.min(a.left, b.left),
    top: Math.min(a.top, b.top),
    right: Math.max(a.right, b.right),
    bottom: Math.max(a.bottom, b.bottom),
  };
}

/** `shape` grown by `radius` on every side, which rounds its corners. */
export function rounded(shape: Shape, radius: number): Shape {
  return { bounds: grow(shape.bounds, radius), distance: (x, y) => shape.distance(x, y) - radius };
}

/**
 * A stroke of `width` along the circle about (cx, cy) from angle `from` to `to` (radians,
 * clockwise on the picture from the positive x axis, `from` < `to`), with round ends.
 */
export function arc(cx: number, cy: number, radius: number, from: number, to: number, width: number): Shape {
  const half = width / 2;
  const ends: Point[] = [from, to].map((angle) => [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  const middle = (from + to) / 2;
  const span = (to - from) / 2;
  return {
    bounds: { left: cx - radius - half, top: cy - radius - half, right: cx + radius + half, bottom: cy + radius + half },
    distance: (x, y) => {
      const angle = Math.atan2(y - cy, x - cx);
      const offset = Math.abs(Math.atan2(Math.sin(angle - middle), Math.cos(angle - middle)));
      if (offset <= span) {
        return Math.abs(Math.hypot(x - cx, y - cy) - radius) - half;
      }
      return Math.min(...ends.map(([ex, ey]) => Math.hypot(x - ex, y - ey))) - half;
    },
  };
}
