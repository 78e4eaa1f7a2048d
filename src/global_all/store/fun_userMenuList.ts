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

export function clear_userMenuList_fun(): void {
  globalStore().userMenuList_change_fun([]);
  globalStore().userMenuLoaded_change_fun(false);
}
