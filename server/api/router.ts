/**
 * The API under "/mes": finds the endpoint, applies a pending fault, checks the bearer token,
 * checks the body and the user's right to the module of the call, and answers with the envelope. A refused request gets an envelope with a
 * non-200 code and a message; a missing, unknown or expired token gets code 401.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import { type BodyText, closeAfterReply, type JsonObject, parseJsonObject, readBodyText } from '../http/body';
import { clientAddressOf } from '../http/client_address';
import { languageOf, type Text, text } from '../i18n/text';
import type { MesState } from '../state/mes_state';
import { findDemoUser } from '../seed/users';
import { outlineHolds } from '../seed/menus';
import { bearerToken, type SessionCheck } from '../state/sessions';
import type { Endpoint } from './endpoint';
import { ENDPOINTS } from './endpoint_table';
import { BODY_TOO_LARGE_TEXT, type Envelope, failure, RequestError } from './envelope';
import { sendFault } from './fault_reply';
import { sendEnvelope } from './send_envelope';

/** The answer to a call of a module whose menu entry the user is not granted, as a real server refuses it. */
const NO_ACCESS_TEXT = text('没有权限访问该功能', 'You have no access to this function');

/**
 * Carries a request from its path to one envelope. An unknown path or a wrong method is refused
 * with a matching HTTP status; what answer returns is sent with HTTP 200, its outcome being in the
 * envelope's code. Refusals deeper down, in the parameter readers or an endpoint, are thrown as
 * RequestError and become envelopes in answer. Other errors pass through to the caller.
 */
const SESSION_MESSAGES: Record<Exclude<SessionCheck, { ok: true }>['reason'], Text> = {
  missing: text('未登录，请先登录', 'You are not signed in. Please sign in first.'),
  unknown: text('登录已失效，请重新登录', 'Your sign-in is no longer valid. Please sign in again.'),
  expired: text('登录已过期，请重新登录', 'Your sign-in has expired. Please sign in again.'),
};

/**
 * Each POST, sign-in included, must be a JSON object naming one of the platforms the state was
 * built with. The checks run from coarse to fine, so an empty body gets its own message rather
 * than the one for bad JSON.
 */
function postBody(bodyText: string, platforms: readonly string[]): JsonObject {
  if (bodyText.trim() === '') throw new RequestError(400, text('请求体不能为空', 'The request body is empty'));
  const body = parseJsonObject(bodyText);
  if (body === undefined) throw new RequestError(400, text('请求体必须是JSON对象', 'The request body must be a JSON object'));
  const platform = body.platform;
  if (typeof platform !== 'string' || platform === '') throw new RequestError(400, text('缺少参数platform', 'The parameter platform is missing'));
  if (!platforms.includes(platform)) throw new RequestError(400, text(`不支持的平台：${platform}`, `Unsupported platform: ${platform}`));
  return body;
}

/** The "page" of a request body, for the faults of one page; undefined when the body has none. */
function requestedPage(body: BodyText): unknown {
  // A body that is too large or does not parse gives undefined instead of an error, so a fault can
  // still be applied to it.
  return body.ok ? parseJsonObject(body.text)?.page : undefined;
}

async function answer(endpoint: Endpoint, req: IncomingMessage, bodyText: string, query: URLSearchParams, state: MesState): Promise<Envelope> {
  try {
    let username = '';
    if (endpoint.open !== true) {
      const session = state.sessions.check(bearerToken(req.headers.authorization));
      if (!session.ok) return failure(401, SESSION_MESSAGES[session.reason]);
      username = session.username;
    }
    const body = endpoint.method === 'POST' ? postBody(bodyText, state.platforms) : {};
    if (endpoint.grantedBy !== undefined && !endpoint.grantedBy(body).some((entry) => outlineHolds(findDemoUser(username).menu, entry))) {
      return failure(403, NO_ACCESS_TEXT);
    }
    return await endpoint.handle({ body, query, username, clientAddress: clientAddressOf(req), language: languageOf(req.headers['accept-language']), state });
  } catch (e) {
    if (e instanceof RequestError) return failure(e.code, e.text);
    throw e;
  }
}

/** `apiPath` is the path after "/mes", without the query. */
export async function handleApi(req: IncomingMessage, res: ServerResponse, apiPath: string, query: URLSearchParams, state: MesState): Promise<void> {
  const endpoint = ENDPOINTS.get(apiPath);
  if (endpoint === undefined) return sendEnvelope(req, res, 404, failure(404, text(`接口不存在：${apiPath}`, `No such endpoint: ${apiPath}`)));
  if (req.method !== endpoint.method) {
    return sendEnvelope(req, res, 405, failure(405, text(`该接口只接受${endpoint.method}请求`, `This endpoint takes ${endpoint.method} requests only`)));
  }
  const body = await readBodyText(req);
  if (!body.ok) {
    closeAfterReply(res);
    return sendEnvelope(req, res, 413, failure(413, BODY_TOO_LARGE_TEXT));
  }
  const fault = state.faults.take(apiPath, requestedPage(body));
  if (fault !== undefined) {
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.kind !== 'slow') return sendFault(req, res, fault.kind);
  }
  sendEnvelope(req, res, 200, await answer(endpoint, req, body.text, query, state));
}
