import { transportHooks } from './transport_hooks';

export const NO_STANDARD_BODY = 'Api没有返回标准数据格式:\n {data:Object,code:int,msg:String}';

/** Endpoints whose malformed reply the user has been told of, by path without the query. */
const told = new Set<string>();

function endpointOf(path: string): string {
  return path.split('?')[0];
}

/**
 * Tells the user that a reply of `path` is not of the form the endpoint promises: an alert
 * titled with the path. Once per endpoint: while it keeps sending such replies the user is not
 * told again, until a good reply from it has come in (`goodReplyFrom`).
 */
export function alertMalformedReply(path: string): void {
  const endpoint = endpointOf(path);
  if (told.has(endpoint)) {
    console.warn('格式异常已提示==》', endpoint);
    return;
  }
  told.add(endpoint);
  transportHooks().alert({ title: path, text: NO_STANDARD_BODY });
}

/** A reply of `path` was read as its record: a malformed one after it is told again. */
export function goodReplyFrom(path: string): void {
  told.delete(endpointOf(path));
}

/** A new session starts with nothing told. */
export function forgetMalformedReplies(): void {
  told.clear();
}
