/** Endpoints of the server module "user". */
import { ApiService } from '@/api/api_service';
import { DecodeError } from '@/api/model/json_decode';
import { welcomeFromJson as decodeLoginReply, type UserLoginReply } from '@/api/model/user_login';
import { welcomeFromJson as decodeMenuList } from '@/api/model/user_menu_list';
import { isSendableToken } from '@/api/sendable_token';

import { endpoint } from './endpoint';

/** This app's id towards the server: the push report sends it and the user's roles are filtered by it. */
export const MES_APP_ID = 7;

/** What USER_LOGIN sends: the user name and the password, as typed. */
export type LoginRequest = { readonly username: string; readonly password: string };

/**
 * The sign-in reply, which does not fit when its token could not be sent back in the header of
 * the next request: such a session could never make a request, not even be left.
 */
function decodeSignIn(text: string): UserLoginReply {
  const reply = decodeLoginReply(text);
  if (!isSendableToken(reply.data.token)) throw new DecodeError('UserLoginData', 'token', 'not a token that can be sent in a header').within('UserLoginReply', 'data');
  return reply;
}

export const User = {
  /** POST "/user/login" with "username" and "password" (strings, as typed). Reply: `UserLoginReply`, its token one that can be sent. */
  USER_LOGIN: endpoint('/user/login', (path, params: LoginRequest) => ApiService.post(path, params ?? {}), decodeSignIn),
  /** POST "/user/menu/list"; takes nothing and passes nothing. Reply: `UserMenuListReply`. */
  USER_MENU_LIST: endpoint('/user/menu/list', (path) => ApiService.post(path), decodeMenuList),
  /** POST "/user/app/info/insert" with "appId" 7 and the push registration id. The reply is not decoded. */
  USER_APP_INFO_INSERT: (registrationId: string): Promise<string | null> =>
    ApiService.post('/user/app/info/insert', { appId: MES_APP_ID, registrationId }),
} as const;
