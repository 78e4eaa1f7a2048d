/** Endpoints of the server module "app". */
import { ApiService } from '@/api/api_service';

export const App = {
  /** POST "/app/getCurrentAppInfo"; takes nothing and passes nothing (the body holds only "platform"). Reply: `CurrentAppInfoReply`. */
  APP_GETCURRENTAPPINFO: (): Promise<string | null> => ApiService.post('/app/getCurrentAppInfo'),
} as const;
