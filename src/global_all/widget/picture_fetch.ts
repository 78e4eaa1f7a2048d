import { api_client } from '@/api/http';

/**
 * Asks for the picture at `url` and gives what an image view shows of it: the address itself when
 * it answers 200, else null. On a phone the image view fetches the address again to show it (the
 * reply's Cache-Control lets it take the picture from the HTTP cache).
 */
export async function fetchPicture(url: string): Promise<string | null> {
  const reply = await api_client.request({ method: 'GET', url });
  return reply.status === 200 ? url : null;
}

/** Lets go of what `fetchPicture` gave; on a phone there is nothing to let go of. */
export function releasePicture(_shown: string): void {}
