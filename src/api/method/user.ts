/** Endpoints of the server module "user". */
import { ApiService } from '@/api/api_service';

import type { ApiParams } from './params';

/** This app's id towards the server: the push report sends it and the user's roles are filtered by it. */
export const MES_APP_ID = 7;

export const User = {
  /** POST "/user/login" with "username" and "password" (strings, as typed). Reply: `UserLoginReply`. */
  USER_LOGIN: (params?: ApiParams): Promise<string | null> => ApiService.post('/user/login', params ?? {}),
  /** POST "/user/menu/list"; takes nothing and passes nothing. Reply: `UserMenuListReply`. */
  USER_MENU_LIST: (): Promise<string | null> => ApiService.post('/user/menu/list'),
  /** POST "/user/app/info/insert" with "appId" 7 and the push registration id. The reply is not decoded. */
  USER_APP_INFO_INSERT: (registrationId: string): Promise<string | null> =>
    ApiService.post('/user/app/info/insert', { appId: MES_APP_ID, registrationId }),
} as const;
