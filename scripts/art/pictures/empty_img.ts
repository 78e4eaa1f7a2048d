/*
 * Builds the picture from flat polygons painted back to front, with no background fill, so the
 * area around the box stays unpainted. The shadow goes first, then the box from its back panel to
 * its front, and the sparkles last.
 */
import { Canvas } from '../canvas';
import { linear, solid } from '../paint';
import { BLUE_LIGHT, BLUE_MIST, BLUE_PALE, GREY, GREY_LIGHT, whiteAt } from '../palette';
import { capsule, circle, ellipse, outline, polygon, roundedRect } from '../shapes';

/** An open, empty box on a soft shadow, with a few light blue sparkles above it. */
export function drawEmptyImg(): Canvas {
  const canvas = new Canvas(400, 300);

  canvas.fill(ellipse(200, 252, 150, 18), linear(0, 234, 0, 270, [[0, 0xffe9edf2], [1, 0xfff4f6f9]]));
  canvas.fill(ellipse(200, 250, 110, 11), solid(0xffdfe4eb));

  // The panels of the box repeat each other's corner points, such as (146, 112) and (118, 150),
  // and are mirrored about x = 200. A corner moved in one panel must move in its neighbours too,
  // or a gap opens.
  canvas.fill(polygon([[146, 112], [254, 112], [244, 84], [156, 84]]), linear(0, 84, 0, 112, [[0, 0xfff3f5f8], [1, 0xffe3e8ee]]));
  canvas.fill(polygon([[146, 112], [254, 112], [282, 150], [118, 150]]), linear(0, 112, 0, 150, [[0, 0xffbfc8d4], [1, 0xffd3d9e2]]));
  canvas.fill(polygon([[146, 112], [118, 150], [64, 134], [90, 98]]), linear(64, 0, 146, 0, [[0, 0xfff6f8fb], [1, 0xffdde3ea]]));
  canvas.fill(polygon([[254, 112], [282, 150], [336, 134], [310, 98]]), linear(254, 0, 336, 0, [[0, 0xffdde3ea], [1, 0xfff6f8fb]]));
  canvas.fill(polygon([[118, 150], [282, 150], [272, 244], [128, 244]]), linear(0, 150, 0, 244, [[0, 0xffeef1f5], [1, 0xffdce2ea]]));
  // Covers the seam at y = 150 between inside and front; with its 2 px round ends it spans x 118
  // to 282, the front's full width.
  canvas.fill(capsule(120, 151, 280, 151, 4), solid(whiteAt(0.9)));
  canvas.fill(roundedRect(176, 204, 48, 12, 6), solid(BLUE_PALE));

  // Two strokes crossing at (312, 64) make a plus sign.
  canvas.fill(capsule(312, 52, 312, 76, 5), solid(BLUE_LIGHT), 0.8);
  canvas.fill(capsule(300, 64, 324, 64, 5), solid(BLUE_LIGHT), 0.8);
  canvas.fill(outline(circle(96, 60, 9), 3.5), solid(BLUE_PALE));
  canvas.fill(circle(252, 44, 5), solid(BLUE_PALE));
  canvas.fill(circle(150, 34, 3.5), solid(GREY));
  canvas.fill(circle(350, 112, 4), solid(BLUE_MIST));
  canvas.fill(circle(58, 170, 5), solid(GREY_LIGHT));
  canvas.fill(capsule(180, 70, 188, 92, 4), solid(GREY), 0.9);
  canvas.fill(capsule(210, 62, 210, 88, 4), solid(GREY), 0.9);
  canvas.fill(capsule(240, 70, 232, 92, 4), solid(GREY), 0.9);
  return canvas;
}
