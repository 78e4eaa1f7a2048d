import { fetchOrAlert } from '@/api/method/endpoint';
import { User } from '@/api/method/user';

import { globalStore } from './global_store';

/** Fetches the user's menu tree into the store; a failed call or reply leaves it as it was. */
export async function get_userMenuList_fun(): Promise<void> {
  const reply = await fetchOrAlert(User.USER_MENU_LIST);
  if (reply) globalStore().userMenuList_change_fun(reply.data);
}

export function clear_userMenuList_fun(): void {
  globalStore().userMenuList_change_fun([]);
}
