/** Endpoints of the server module "user". */
import { ApiService } from '../api_service';
import type { ApiParams } from './params';

/** The application id that USER_APP_INFO_INSERT always reports. */
const APP_ID = 7;

export const User = {
  /** POST "/user/login" with "username" and "password" (strings, as typed). Reply: `UserLoginReply`. */
  USER_LOGIN: (params?: ApiParams): Promise<string | null> => ApiService.post('/user/login', params ?? {}),
  /** POST "/user/menu/list"; takes nothing and passes nothing. Reply: `UserMenuListReply`. */
  USER_MENU_LIST: (): Promise<string | null> => ApiService.post('/user/menu/list'),
  /** POST "/user/app/info/insert" with "appId" 7 and the push registration id. The reply is not decoded. */
  USER_APP_INFO_INSERT: (registrationId: string): Promise<string | null> =>
    ApiService.post('/user/app/info/insert', { appId: APP_ID, registrationId }),
} as const;
