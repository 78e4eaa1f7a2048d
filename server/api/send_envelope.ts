/** Sending an envelope with its message in the language of the request's "Accept-Language". */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from '../http/reply';
import { languageOf } from '../i18n/text';
import { type Envelope, inLanguage } from './envelope';

export function sendEnvelope(req: IncomingMessage, res: ServerResponse, status: number, envelope: Envelope): void {
  const language = languageOf(req.headers['accept-language']);
  res.setHeader('Content-Language', language === 'en' ? 'en' : 'zh-CN');
  sendJson(res, status, inLanguage(envelope, language));
}
