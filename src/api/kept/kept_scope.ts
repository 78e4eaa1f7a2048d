import { Env } from '@/env';

import { deviceKeptStore } from './device_kept_store';
import { KeptReplies } from './kept_replies';

let kept: KeptReplies | null = null;
/** Whose replies are kept now: the server and the signed-in user; "" keeps nothing. */
let owner = '';

/** The last known replies of this device, created on first use. */
export function keptReplies(): KeptReplies {
  kept ??= new KeptReplies(deviceKeptStore);
  return kept;
}

/**
 * Keeps replies for the user `userId` from now on ("" for nobody); what another user left is
 * removed before any reply is kept or read again.
 */
export function keptOwner_change_fun(userId: string): Promise<void> {
  owner = userId === '' ? '' : `${Env.url.http_url}|${userId}`;
  return keptReplies().owner_change_fun(owner);
}

/** The key of the reply of `path` to `params` for the owner now, or null when nobody is signed in. */
export function keptKey(path: string, params: unknown): string | null {
  return owner === '' ? null : `${owner}|${path}|${JSON.stringify(params ?? null)}`;
}
