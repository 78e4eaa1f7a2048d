/** The reply envelope of every API call: {"code", "msg", "data"}. */
export interface Envelope {
  code: number;
  msg: string;
  data: unknown;
}

export function success(data: unknown, msg = '操作成功'): Envelope {
  return { code: 200, msg, data };
}

export function failure(code: number, msg: string): Envelope {
  return { code, msg, data: null };
}

/** A request the server refuses; the router turns it into a failure envelope. */
export class RequestError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}
