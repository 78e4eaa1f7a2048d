/** Endpoints of the server module "message". */
import { ApiService } from '@/api/api_service';
import { welcomeFromJson as decodeCounts } from '@/api/model/message_noDeal_item';

import { endpoint } from './endpoint';

export const Message = {
  /** GET "/message/noDeal/item". Reply: `MessageNoDealReply`. */
  MESSAGE_NODEAL_ITEM: endpoint('/message/noDeal/item', (path) => ApiService.get(path), decodeCounts),
} as const;
