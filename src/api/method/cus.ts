/** Endpoints of the server module "cus". */
import { ApiService } from '@/api/api_service';
import { welcomeFromJson as decodeCustomers } from '@/api/model/cus_page_list';

import { endpoint } from './endpoint';

/**
 * What the caller passes to CUS_PAGE_LIST: "size" as the string "-1", meaning
 * all customers in one page. The type admits no other value, and the constant checks it again
 * for callers that get around the type.
 */
export type CusPageListParams = { readonly size: '-1' };

export const Cus = {
  /** POST "/cus/page/list" with {"size": "-1"}. Reply: `CustomerListReply`. */
  CUS_PAGE_LIST: endpoint(
    '/cus/page/list',
    (path, params: CusPageListParams): Promise<string | null> => {
      if (params?.size !== '-1') {
        return Promise.reject(new TypeError('CUS_PAGE_LIST: "size" must be the string "-1"'));
      }
      return ApiService.post(path, { size: params.size });
    },
    decodeCustomers,
  ),
} as const;
