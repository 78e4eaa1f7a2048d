/** Endpoints of the server module "message". */
import { ApiService } from '@/api/api_service';

export const Message = {
  /** GET "/message/noDeal/item". Reply: `MessageNoDealReply`. */
  MESSAGE_NODEAL_ITEM: (): Promise<string | null> => ApiService.get('/message/noDeal/item'),
} as const;
