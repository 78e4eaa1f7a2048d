/** Width and height of a picture in logical pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** The size of `width` by `height`, or null unless both are positive numbers. */
export function pictureSize(width: unknown, height: unknown): PictureSize | null {
  if (typeof width !== 'number' || typeof height !== 'number') return null;
  return width > 0 && height > 0 ? { width, height } : null;
}

/** The largest size of `picture`'s shape that fits inside `box`. */
export function containSize(box: PictureSize, picture: PictureSize): PictureSize {
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}
