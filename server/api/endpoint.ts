/** What an endpoint is given and how it is described in the routing table. */
import type { JsonObject } from '../http/body';
import type { Language } from '../i18n/text';
import type { MesState } from '../state/mes_state';
import type { Envelope } from './envelope';

export interface ApiRequest {
  /** The JSON body of a POST (holding "platform"); empty for a GET. */
  body: JsonObject;
  query: URLSearchParams;
  /** The signed-in user; "" on the open sign-in endpoint. */
  username: string;
  /** The address the request came from. */
  clientAddress: string;
  /** The language of the request's "Accept-Language", for texts inside the data. */
  language: Language;
  state: MesState;
}

export interface Endpoint {
  method: 'GET' | 'POST';
  path: string;
  /** True only for sign-in: every other call needs a valid token. */
  open?: boolean;
  /**
   * The menu entries, any one of which lets a user make this call (the module it belongs to);
   * absent for calls every signed-in user may make. The body is the request's, checked.
   */
  grantedBy?: (body: JsonObject) => readonly string[];
  handle(request: ApiRequest): Envelope | Promise<Envelope>;
}
