import { Canvas } from '../canvas';
import { drawRocket } from '../rocket';

/** The loading rocket, drawn at 7.5 pixels per point so it shows about 20 x 30 points. */
export function drawTopLoading(): Canvas {
  const scale = 7.5;
  const canvas = new Canvas(20 * scale, 30 * scale);
  drawRocket(canvas, 0, 0, scale);
  return canvas;
}
