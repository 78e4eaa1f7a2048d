/** The replies the fault switch puts in place of a real one. */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { redirect, sendBody } from '../http/reply';
import { text } from '../i18n/text';
import type { FaultKind } from '../state/faults';
import { BUSY_TEXT, failure, INTERNAL_ERROR_TEXT } from './envelope';
import { sendEnvelope } from './send_envelope';

/**
 * Produces broken or refusing replies for testing a client's error handling, some failing at HTTP
 * level and others only inside the envelope or the body. The slow kind is excluded by type, since
 * the router waits and then gives the real answer.
 */
const JSON_TYPE = 'application/json;charset=UTF-8';

export function sendFault(req: IncomingMessage, res: ServerResponse, kind: Exclude<FaultKind, 'slow'>): void {
  switch (kind) {
    case 'http500':
      return sendEnvelope(req, res, 500, failure(500, INTERNAL_ERROR_TEXT));
    case 'moved301':
      // As a proxy in front of a server might answer: a permanent redirect that says nothing of
      // caching, which browsers then keep and answer later requests of the address from.
      res.removeHeader('Cache-Control');
      redirect(res, '/mes/', 301);
      return;
    case 'http204':
      res.writeHead(204);
      res.end();
      return;
    case 'code401':
      return sendEnvelope(req, res, 200, failure(401, text('登录已过期，请重新登录', 'Your sign-in has expired. Please sign in again.')));
    case 'code500':
      return sendEnvelope(req, res, 200, failure(500, BUSY_TEXT));
    case 'malformed':
      return sendBody(res, 200, '{"code":200,"msg":"操作成功","data":{', JSON_TYPE);
    case 'notObject':
      return sendBody(res, 200, '["code",200,"msg","操作成功"]', JSON_TYPE);
  }
}
