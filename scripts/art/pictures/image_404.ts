/*
 * Builds the frame and the scene whole, then cuts both with two masks and fills each half after
 * shifting and tilting it away from the other.
 */
import { Canvas } from '../canvas';
import { solid } from '../paint';
import { GREY, GREY_DARK, GREY_LIGHT } from '../palette';
import { type Point, type Shape, circle, intersect, moved, outline, polygon, rotated, roundedRect, union } from '../shapes';

/** A picture frame with a mountain and a sun, cracked into two halves, on light grey. */
export function drawImage404(): Canvas {
  const canvas = new Canvas(150, 150);
  canvas.fillAll(solid(GREY_LIGHT));

  const frame = outline(roundedRect(34, 40, 82, 68, 9), 5);
  const scene = union(polygon([[44, 98], [66, 70], [80, 86], [90, 76], [106, 98]]), circle(94, 58, 7));
  const crack: Point[] = [[80, 30], [70, 62], [84, 74], [74, 120]];
  // Both masks run along the same crack points, so the halves fit together exactly before they
  // move.
  const leftHalf = polygon([[0, 0], crack[0], ...crack.slice(1), [0, 150]]);
  const rightHalf = polygon([[150, 0], crack[0], ...crack.slice(1), [150, 150]]);

  const half = (mask: Shape, dx: number, dy: number, angle: number) => {
    // Cutting comes first because the masks follow the unmoved picture. Turning about a point near
    // the bottom opens the crack widest at the top.
    const shift = (shape: Shape) => rotated(moved(intersect(shape, mask), dx, dy), angle, 75, 110);
    canvas.fill(shift(frame), solid(GREY_DARK));
    canvas.fill(shift(scene), solid(GREY));
  };
  half(leftHalf, -5, 2, -0.07);
  half(rightHalf, 5, -1, 0.07);
  return canvas;
}
