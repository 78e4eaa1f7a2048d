/** The replies the fault switch puts in place of a real one. */
import type { ServerResponse } from 'node:http';

import { sendBody, sendJson } from '../http/reply';
import type { FaultKind } from '../state/faults';
import { failure } from './envelope';

const JSON_TYPE = 'application/json;charset=UTF-8';

export function sendFault(res: ServerResponse, kind: Exclude<FaultKind, 'slow'>): void {
  switch (kind) {
    case 'http500':
      return sendJson(res, 500, failure(500, '服务器内部错误'));
    case 'http204':
      res.writeHead(204);
      res.end();
      return;
    case 'code401':
      return sendJson(res, 200, failure(401, '登录已过期，请重新登录'));
    case 'code500':
      return sendJson(res, 200, failure(500, '服务器繁忙，请稍后再试'));
    case 'malformed':
      return sendBody(res, 200, '{"code":200,"msg":"操作成功","data":{', JSON_TYPE);
    case 'notObject':
      return sendBody(res, 200, '["code",200,"msg","操作成功"]', JSON_TYPE);
  }
}
