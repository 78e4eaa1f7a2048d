/** Endpoints of the server module "app". */
import { ApiService } from '@/api/api_service';
import { welcomeFromJson as decodeCurrentAppInfo } from '@/api/model/app_getCurrentAppInfo';

import { endpoint } from './endpoint';

export const App = {
  /** POST "/app/getCurrentAppInfo"; takes nothing and passes nothing (the body holds only "platform"). Reply: `CurrentAppInfoReply`. */
  APP_GETCURRENTAPPINFO: endpoint('/app/getCurrentAppInfo', (path) => ApiService.post(path), decodeCurrentAppInfo),
} as const;
