import { api_client } from '@/api/http';

/**
 * Asks for the picture at `url` once and gives what an image view shows of it: an object URL of
 * the fetched bytes when it answers 200, else null. The browser shows the picture from the bytes
 * already fetched, with no second request.
 */
export async function fetchPicture(url: string): Promise<string | null> {
  const reply = await api_client.requestBlob(url);
  return reply.status === 200 ? URL.createObjectURL(reply.blob) : null;
}

/** Frees the bytes behind an object URL that `fetchPicture` gave. */
export function releasePicture(shown: string): void {
  if (shown.startsWith('blob:')) URL.revokeObjectURL(shown);
}
