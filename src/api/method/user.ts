/** Endpoints of the server module "user". */
import { ApiService } from '@/api/api_service';
import { welcomeFromJson as decodeLoginReply } from '@/api/model/user_login';
import { welcomeFromJson as decodeMenuList } from '@/api/model/user_menu_list';

import { endpoint } from './endpoint';

/** This app's id towards the server: the push report sends it and the user's roles are filtered by it. */
export const MES_APP_ID = 7;

/** What USER_LOGIN sends: the user name and the password, as typed. */
export type LoginRequest = { readonly username: string; readonly password: string };

export const User = {
  /** POST "/user/login" with "username" and "password" (strings, as typed). Reply: `UserLoginReply`. */
  USER_LOGIN: endpoint((params: LoginRequest | void) => ApiService.post('/user/login', params ?? {}), decodeLoginReply),
  /** POST "/user/menu/list"; takes nothing and passes nothing. Reply: `UserMenuListReply`. */
  USER_MENU_LIST: endpoint(() => ApiService.post('/user/menu/list'), decodeMenuList),
  /** POST "/user/app/info/insert" with "appId" 7 and the push registration id. The reply is not decoded. */
  USER_APP_INFO_INSERT: (registrationId: string): Promise<string | null> =>
    ApiService.post('/user/app/info/insert', { appId: MES_APP_ID, registrationId }),
} as const;
