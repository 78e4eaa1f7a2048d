import { decodeOrAlert } from '@/api/decode_reply';
import * as Api from '@/api/method';
import { welcomeFromJson as decodeMenuList } from '@/api/model/user_menu_list';

import { globalStore } from './global_store';

/** Fetches the user's menu tree into the store; a failed call or reply leaves it as it was. */
export async function get_userMenuList_fun(): Promise<void> {
  const reply = decodeOrAlert(decodeMenuList, await Api.User.USER_MENU_LIST());
  if (reply) globalStore().userMenuList_change_fun(reply.data);
}

export function clear_userMenuList_fun(): void {
  globalStore().userMenuList_change_fun([]);
}
