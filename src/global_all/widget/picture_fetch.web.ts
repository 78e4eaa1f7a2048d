import { fetchKeptPicture } from '@/api/kept/kept_picture';

/**
 * Asks for the picture at `url` once and gives what an image view shows of it: an object URL of
 * the fetched bytes when it answers 200, else null. The browser shows the picture from the bytes
 * already fetched, with no second request. Without the server, the picture last kept is shown.
 */
export function fetchPicture(url: string): Promise<string | null> {
  return fetchKeptPicture(url, (blob) => URL.createObjectURL(blob));
}

/** Frees the bytes behind an object URL that `fetchPicture` gave. */
export function releasePicture(shown: string): void {
  if (shown.startsWith('blob:')) URL.revokeObjectURL(shown);
}
