/** The reply envelope of every API call: {"code", "msg", "data"}, its message in both languages until it is sent. */
import { type Language, type Text, text } from '../i18n/text';

export interface Envelope {
  code: number;
  msg: Text;
  data: unknown;
}

/** The envelope as it goes over the wire, its message in the request's language. */
export interface SentEnvelope {
  code: number;
  msg: string;
  data: unknown;
}

export const OK_TEXT = text('操作成功', 'Done');
export const INTERNAL_ERROR_TEXT = text('服务器内部错误', 'Internal server error');
export const BODY_TOO_LARGE_TEXT = text('请求体过大', 'The request body is too large');
export const BUSY_TEXT = text('服务器繁忙，请稍后再试', 'The server is busy. Please try again in a moment.');

export function success(data: unknown, msg: Text = OK_TEXT): Envelope {
  return { code: 200, msg, data };
}

export function failure(code: number, msg: Text): Envelope {
  return { code, msg, data: null };
}

export function inLanguage(envelope: Envelope, language: Language): SentEnvelope {
  return { code: envelope.code, msg: envelope.msg[language], data: envelope.data };
}

/** A request the server refuses; the router turns it into a failure envelope. */
export class RequestError extends Error {
  constructor(
    readonly code: number,
    readonly text: Text,
  ) {
    super(text.en);
    this.name = 'RequestError';
  }
}
