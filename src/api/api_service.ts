import { parseJson } from '@/api/model/json_parse';
import { logger } from '@/core/logger';
import { networkStatus } from '@/core/network/network_status';
import { closeAllSnackbars, showSnackbar } from '@/core/overlay/overlay_state';
import { isKnownPlatform, osName } from '@/core/platform';
import { Env } from '@/env';
import { localeHeaderTag, translate } from '@/internationalization/language';

import { alertMalformedReply, goodReplyFrom } from './format_alert';
import { api_client, type HttpReply, type HttpMethod } from './http';
import { currentReachWatcher, type UnreachableWatcher } from './reach_watch';
import { requestScope } from './session_scope';
import { transportHooks } from './transport_hooks';

export const SNACKBAR_MS = 1880;

/** A prepared request; `isFail` means it must not be sent. */
export interface _Before {
  isFail: boolean;
  data: Record<string, unknown>;
  headers: Record<string, string>;
}

export function api_before(params?: Record<string, unknown> | null): _Before {
  const data: Record<string, unknown> = { ...(params ?? {}) };
  const token = transportHooks().token();
  const platform = osName();
  if (!isKnownPlatform(platform)) {
    transportHooks().alert({ text: '获取平台标识失败' });
    return { isFail: true, data, headers: {} };
  }
  data.platform = platform;
  const headers = {
    Authorization: token ? `Bearer ${token}` : '',
    'Accept-Language': localeHeaderTag(),
    MesPlatform: platform,
    'Content-Type': 'application/json;charset=UTF-8',
  };
  return { isFail: false, data, headers };
}

interface Envelope {
  code: number;
  msg: string;
}

function envelopeOf(text: string): Envelope | null {
  let body: unknown;
  try {
    // At any depth: an engine whose JSON.parse gives up on a deep reply is no reason to refuse it.
    body = parseJson(text);
  } catch {
    return null;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const { code, msg } = body as Record<string, unknown>;
  if (typeof code !== 'number' || !Number.isInteger(code) || typeof msg !== 'string') return null;
  return { code, msg };
}

/**
 * Checks a reply (null when the exchange failed) and tells the user what went wrong. Only a 200
 * that came straight from the address asked is a reply: any other status, and a redirect, is a
 * failed exchange.
 */
export function api_response(path: string, reply: HttpReply | null): boolean {
  closeAllSnackbars();
  // Without a network the offline banner already says why nothing could be sent.
  if (reply === null && !networkStatus.online.get()) return false;
  if (reply === null || reply.status !== 200 || reply.redirected) {
    showSnackbar('Network Error', translate('Http通讯异常'), SNACKBAR_MS);
    return false;
  }
  const envelope = reply.text === '' ? null : envelopeOf(reply.text);
  if (envelope === null) {
    alertMalformedReply(path, 'envelope');
    return false;
  }
  goodReplyFrom(path, 'envelope');
  if (envelope.code === 200) return true;
  showSnackbar(translate('温馨提示'), envelope.msg, SNACKBAR_MS);
  if (envelope.code === 401) transportHooks().endSession();
  return false;
}

/**
 * Sends a prepared request under the session `scope` it was prepared in. A reply that comes in
 * after that session ended belongs to nobody: it is dropped without a word (the session it was
 * sent for has gone, and with it whoever asked).
 */
async function send(method: HttpMethod, path: string, before: _Before, scope: AbortSignal, unreachable: UnreachableWatcher | null): Promise<string | null> {
  logger.log('请求', method, path);
  let reply: HttpReply | null;
  try {
    reply = await api_client.request({
      method,
      url: `${Env.url.http_url}/mes${path}`,
      headers: before.headers,
      json: method === 'POST' ? before.data : undefined,
      signal: scope,
      refuseRedirects: true,
    });
  } catch (e) {
    if (!scope.aborted) logger.log('请求失败', method, path, e instanceof Error ? e.name : 'error');
    reply = null;
  }
  if (scope.aborted) {
    logger.log('请求作废', method, path);
    return null;
  }
  if (reply === null) unreachable?.();
  return api_response(path, reply) && reply ? reply.text : null;
}

export const ApiService = {
  async get(path: string): Promise<string | null> {
    const scope = requestScope();
    const unreachable = currentReachWatcher();
    const before = api_before(null);
    if (before.isFail) return null;
    return send('GET', path, before, scope, unreachable);
  },

  async post(path: string, params?: Record<string, unknown> | null): Promise<string | null> {
    const scope = requestScope();
    const unreachable = currentReachWatcher();
    const before = api_before(params);
    if (before.isFail) return null;
    return send('POST', path, before, scope, unreachable);
  },
};
