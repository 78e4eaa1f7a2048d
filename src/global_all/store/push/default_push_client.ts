/*
 * Native builds get the JPush client; web builds resolve the ".web" sibling.
 */
import { jpushClient } from './jpush_client';
import type { PushClient } from './push_client';

export const defaultPushClient: PushClient = jpushClient;
