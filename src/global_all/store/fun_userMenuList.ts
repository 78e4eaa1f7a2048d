import { fetchKept, type KeptRead } from '@/api/kept/read_kept';
import { User } from '@/api/method/user';
import type { UserMenuListReply } from '@/api/model/user_menu_list';

import { globalStore } from './global_store';

/**
 * Fetches the user's menu tree into the store, or the last known one when the server cannot be
 * reached; a failed call or reply leaves it as it was. Gives how the read ended.
 */
export async function get_userMenuList_fun(): Promise<KeptRead<UserMenuListReply>> {
  const read = await fetchKept(User.USER_MENU_LIST, undefined);
  if (read.kind === 'server' || read.kind === 'kept') {
    globalStore().userMenuList_change_fun(read.reply.data);
    globalStore().userMenuLoaded_change_fun(true);
  }
  return read;
}

/** The read a start on the home page began before that page was drawn, until the page takes it. */
let startRead: Promise<KeptRead<UserMenuListReply>> | null = null;

/**
 * Begins the menu read of a signed-in start on the home page as soon as the session is known,
 * so that it runs while the home page's files are fetched and drawn.
 */
export function start_userMenuList_fun(): void {
  startRead = get_userMenuList_fun();
}

/** The read begun at the start (running or ended) the first time, a new read after: the start asks once. */
export function take_userMenuList_fun(): Promise<KeptRead<UserMenuListReply>> {
  const read = startRead ?? get_userMenuList_fun();
  startRead = null;
  return read;
}

/** Lets go of a read begun at the start that no page took: it belongs to the session being left. */
export function drop_startUserMenuList_fun(): void {
  startRead = null;
}

export function clear_userMenuList_fun(): void {
  globalStore().userMenuList_change_fun([]);
  globalStore().userMenuLoaded_change_fun(false);
}
