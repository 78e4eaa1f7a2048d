import { fetchOrAlert } from '@/api/method/endpoint';
import { User } from '@/api/method/user';

import { globalStore } from './global_store';

/** Fetches the user's menu tree into the store, which then holds the session's menu; a failed call or reply leaves it as it was. */
export async function get_userMenuList_fun(): Promise<void> {
  const reply = await fetchOrAlert(User.USER_MENU_LIST);
  if (!reply) return;
  globalStore().userMenuList_change_fun(reply.data);
  globalStore().userMenuLoaded_change_fun(true);
}

export function clear_userMenuList_fun(): void {
  globalStore().userMenuList_change_fun([]);
  globalStore().userMenuLoaded_change_fun(false);
}
