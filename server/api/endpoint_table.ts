/** Every API path the server answers: the endpoints of the client and the calls of the web front end pages. */
import type { Endpoint } from './endpoint';
import { APP_ENDPOINTS } from './endpoints/app';
import { CUS_ENDPOINTS } from './endpoints/cus';
import { MESSAGE_ENDPOINTS } from './endpoints/message';
import { MONITOR_ENDPOINTS } from './endpoints/monitor';
import { PRODUCTION_ENDPOINTS } from './endpoints/production';
import { USER_ENDPOINTS } from './endpoints/user';
import { WEB_FRONT_END_ENDPOINTS } from './endpoints/web_front_end';

export const ENDPOINTS: ReadonlyMap<string, Endpoint> = new Map(
  [...APP_ENDPOINTS, ...USER_ENDPOINTS, ...MESSAGE_ENDPOINTS, ...MONITOR_ENDPOINTS, ...PRODUCTION_ENDPOINTS, ...CUS_ENDPOINTS, ...WEB_FRONT_END_ENDPOINTS].map((e) => [e.path, e]),
);
