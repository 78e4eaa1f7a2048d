import { Canvas } from '../canvas';
import { linear, radial } from '../paint';
import { BLUE_LIGHT, BLUE_MIST, BLUE_PALE } from '../palette';
import { circle, ellipse } from '../shapes';

/** The default avatar: a person's head and shoulders on light blue. */
export function drawInitDevZ(): Canvas {
  const canvas = new Canvas(150, 150);
  canvas.fillAll(radial(75, 60, 110, [[0, 0xfff3f9ff], [1, BLUE_MIST]]));
  const figure = linear(0, 30, 0, 150, [[0, BLUE_PALE], [1, BLUE_LIGHT]]);
  canvas.fill(circle(75, 60, 25), figure);
  canvas.fill(ellipse(75, 146, 50, 50), figure);
  return canvas;
}
