import { api_client, type HttpBlobReply } from '@/api/http';

import { keptKey, keptReplies } from './kept_scope';

/** The part of a picture's key that tells it apart from the replies of the API. */
const PICTURE_PATH = '#picture';
/** A picture larger than this is not kept: it would push many replies out. */
const MAX_PICTURE_BYTES = 512 * 1024;

/** The bytes as a `data:` address an image view shows without the network. */
function dataAddressOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('not a text')));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(blob);
  });
}

/** Keeps the picture of `url` for the signed-in user; one that cannot be read or is too large is left out. */
async function keepPicture(url: string, blob: Blob): Promise<void> {
  const key = keptKey(PICTURE_PATH, url);
  if (key === null || blob.size > MAX_PICTURE_BYTES) return;
  try {
    await keptReplies().keep(key, await dataAddressOf(blob), 'picture');
  } catch {
    // Nothing kept: the picture is shown as the network gives it.
  }
}

/** The last known picture of `url` as a `data:` address, or null. */
async function keptPicture(url: string): Promise<string | null> {
  const key = keptKey(PICTURE_PATH, url);
  const kept = key === null ? null : await keptReplies().recall(key);
  return kept !== null && kept.text.startsWith('data:') ? kept.text : null;
}

/**
 * Asks for the picture at `url` once: `shown` makes what an image view shows of a 200's bytes,
 * which are kept for the signed-in user; another status gives null. A picture that cannot be
 * fetched is shown as last kept (a `data:` address), if it was; else the exchange's error is
 * passed on.
 */
export async function fetchKeptPicture(url: string, shown: (blob: Blob) => string): Promise<string | null> {
  let reply: HttpBlobReply;
  try {
    reply = await api_client.requestBlob(url);
  } catch (e) {
    const kept = await keptPicture(url);
    if (kept !== null) return kept;
    throw e;
  }
  if (reply.status !== 200) return null;
  void keepPicture(url, reply.blob);
  return shown(reply.blob);
}
