/**
 * The API under "/mes": finds the endpoint, applies a pending fault, checks the bearer token,
 * checks the body and answers with the envelope. A refused request gets an envelope with a
 * non-200 code and a message; a missing, unknown or expired token gets code 401.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import { type BodyText, type JsonObject, parseJsonObject, readBodyText } from '../http/body';
import { sendJson } from '../http/reply';
import type { MesState } from '../state/mes_state';
import { bearerToken, type SessionCheck } from '../state/sessions';
import type { Endpoint } from './endpoint';
import { ENDPOINTS } from './endpoint_table';
import { type Envelope, failure, RequestError } from './envelope';
import { sendFault } from './fault_reply';

const SESSION_MESSAGES: Record<Exclude<SessionCheck, { ok: true }>['reason'], string> = {
  missing: '未登录，请先登录',
  unknown: '登录已失效，请重新登录',
  expired: '登录已过期，请重新登录',
};

function postBody(text: string, platforms: readonly string[]): JsonObject {
  if (text.trim() === '') throw new RequestError(400, '请求体不能为空');
  const body = parseJsonObject(text);
  if (body === undefined) throw new RequestError(400, '请求体必须是JSON对象');
  const platform = body.platform;
  if (typeof platform !== 'string' || platform === '') throw new RequestError(400, '缺少参数platform');
  if (!platforms.includes(platform)) throw new RequestError(400, `不支持的平台：${platform}`);
  return body;
}

/** The "page" of a request body, for the faults of one page; undefined when the body has none. */
function requestedPage(body: BodyText): unknown {
  return body.ok ? parseJsonObject(body.text)?.page : undefined;
}

function answer(endpoint: Endpoint, req: IncomingMessage, bodyText: string, query: URLSearchParams, state: MesState): Envelope {
  try {
    let username = '';
    if (endpoint.open !== true) {
      const session = state.sessions.check(bearerToken(req.headers.authorization));
      if (!session.ok) return failure(401, SESSION_MESSAGES[session.reason]);
      username = session.username;
    }
    const body = endpoint.method === 'POST' ? postBody(bodyText, state.platforms) : {};
    return endpoint.handle({ body, query, username, state });
  } catch (e) {
    if (e instanceof RequestError) return failure(e.code, e.message);
    throw e;
  }
}

/** `apiPath` is the path after "/mes", without the query. */
export async function handleApi(req: IncomingMessage, res: ServerResponse, apiPath: string, query: URLSearchParams, state: MesState): Promise<void> {
  const endpoint = ENDPOINTS.get(apiPath);
  if (endpoint === undefined) return sendJson(res, 404, failure(404, `接口不存在：${apiPath}`));
  if (req.method !== endpoint.method) return sendJson(res, 405, failure(405, `该接口只接受${endpoint.method}请求`));
  const body = await readBodyText(req);
  const fault = state.faults.take(apiPath, requestedPage(body));
  if (fault !== undefined) {
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.kind !== 'slow') return sendFault(res, fault.kind);
  }
  if (!body.ok) return sendJson(res, 200, failure(413, '请求体过大'));
  sendJson(res, 200, answer(endpoint, req, body.text, query, state));
}
