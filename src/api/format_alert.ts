import { logger } from '@/core/logger';

import { transportHooks } from './transport_hooks';

export const NO_STANDARD_BODY = 'Api没有返回标准数据格式:\n {data:Object,code:int,msg:String}';

/**
 * What a malformed reply failed: the transport's envelope check, or the record its caller reads
 * it into. A reply good at one level says nothing of the other: a standard envelope can still
 * carry a record that does not fit.
 */
export type ReplyLevel = 'envelope' | 'record';

/** Endpoints (paths without the query) whose malformed replies the user has been told of, by level. */
const told: Record<ReplyLevel, Set<string>> = { envelope: new Set(), record: new Set() };

function endpointOf(path: string): string {
  return path.split('?')[0];
}

/**
 * Tells the user that a reply of `path` is not of the form the endpoint promises: an alert
 * titled with the path. Once per endpoint and level: while the endpoint keeps sending such
 * replies the user is not told again, until a reply of it good at that level has come in.
 */
export function alertMalformedReply(path: string, level: ReplyLevel): void {
  const endpoint = endpointOf(path);
  if (told[level].has(endpoint)) {
    logger.warn('格式异常已提示', endpoint);
    return;
  }
  told[level].add(endpoint);
  transportHooks().alert({ title: path, text: NO_STANDARD_BODY });
}

/** A reply of `path` was good at `level`: the next malformed one is told again. */
export function goodReplyFrom(path: string, level: ReplyLevel): void {
  told[level].delete(endpointOf(path));
}

/** A new session starts with nothing told. */
export function forgetMalformedReplies(): void {
  told.envelope.clear();
  told.record.clear();
}
