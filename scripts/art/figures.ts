import { type Shape, circle, polygon, rotated, roundedRect, subtract, union, rounded } from './shapes';

/** A gear of outer radius `radius` with `teeth` teeth and a round hole in the middle. */
export function gear(cx: number, cy: number, radius: number, teeth: number): Shape {
  const toothWidth = (Math.PI * radius) / teeth / 1.15;
  const toothDepth = radius * 0.22;
  const tooth = roundedRect(cx - toothWidth / 2, cy - radius, toothWidth, toothDepth * 2, toothWidth * 0.2);
  const rim = circle(cx, cy, radius - toothDepth);
  const withTeeth = union(rim, ...Array.from({ length: teeth }, (_, i) => rotated(tooth, (2 * Math.PI * i) / teeth, cx, cy)));
  return subtract(withTeeth, circle(cx, cy, radius * 0.36));
}

/** A cloud `width` wide whose flat base lies on `baseY`, centred on `cx`. */
export function cloud(cx: number, baseY: number, width: number): Shape {
  const unit = width / 10;
  return union(
    roundedRect(cx - 5 * unit, baseY - 2.4 * unit, 10 * unit, 2.4 * unit, 1.2 * unit),
    circle(cx - 2.3 * unit, baseY - 2.4 * unit, 1.9 * unit),
    circle(cx + 0.6 * unit, baseY - 3.1 * unit, 2.7 * unit),
    circle(cx + 3.2 * unit, baseY - 2.2 * unit, 1.6 * unit),
  );
}

/** A regular hexagon standing on a corner, with corners rounded by `cornerRadius`. */
export function hexagon(cx: number, cy: number, radius: number, cornerRadius: number): Shape {
  const inner = radius - cornerRadius;
  const corners = Array.from({ length: 6 }, (_, i) => {
    const angle = -Math.PI / 2 + (Math.PI / 3) * i;
    return [cx + inner * Math.cos(angle), cy + inner * Math.sin(angle)] as const;
  });
  return rounded(polygon(corners), cornerRadius);
}
