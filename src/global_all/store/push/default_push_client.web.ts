import type { PushClient } from './push_client';
import { StandinPushClient } from './standin_push_client';

/** Browsers get no push service. */
export const defaultPushClient: PushClient = new StandinPushClient();
