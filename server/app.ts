/**
 * The development MES server: the API under "/mes", its own pages (agreement, privacy and the
 * MES web front end), uploaded files under "/files/", the dev controls under "/__dev/", and the
 * exported web app for every other GET.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { failure, INTERNAL_ERROR_TEXT } from './api/envelope';
import { handleApi } from './api/router';
import { sendEnvelope } from './api/send_envelope';
import { handleDevControl } from './dev/controls';
import { createUploadedFiles, serveUploadedFile } from './files/uploaded_files';
import { SHORT_LIVED, sendCached } from './http/cached_reply';
import { addCorsHeaders, answerPreflight } from './http/cors';
import { isReadMethod, redirect, sendText } from './http/reply';
import { logRequest } from './http/request_log';
import { type MesServerOptions, settingsOf } from './options';
import { orderBook } from './seed/order_book';
import { createPageTable, pageLanguage } from './pages/page_table';
import { MesState } from './state/mes_state';
import { serveDist } from './static/dist_files';

export type { MesServerOptions } from './options';

function isApiPath(pathname: string): boolean {
  return pathname.startsWith('/mes/');
}

function isDevPath(pathname: string): boolean {
  return pathname.startsWith('/__dev/');
}

export function createMesServer(options: MesServerOptions = {}): Server {
  const settings = settingsOf(options);
  const state = new MesState(
    ['android', 'ios', settings.webPlatform],
    { ttlMs: settings.tokenTtlMs, ...settings.sessionCaps },
    settings.signInLimits,
    settings.now,
    orderBook(settings.extraOrdersInProduction),
  );
  const pages = createPageTable(settings.bridgeChannel);
  const files = createUploadedFiles();

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = req.url ?? '';
    if (!url.startsWith('/')) return sendText(res, 400, 'Bad Request');
    const q = url.indexOf('?');
    const pathname = q < 0 ? url : url.slice(0, q);
    const query = new URLSearchParams(q < 0 ? '' : url.slice(q + 1));
    const devPath = isDevPath(pathname);

    if (devPath && !settings.devControls) return sendText(res, 404, 'Not Found');
    if (devPath || isApiPath(pathname)) {
      addCorsHeaders(res);
      if (req.method === 'OPTIONS') return answerPreflight(res);
    }
    if (devPath) return handleDevControl(req, res, pathname, query, state, settings.webPlatform);
    const page = pages.get(pathname);
    if (page !== undefined) {
      if (!isReadMethod(req.method)) return sendText(res, 405, 'Method Not Allowed');
      res.setHeader('Vary', 'Accept-Language');
      return sendCached(req, res, page[pageLanguage(query, req.headers['accept-language'])], 'text/html;charset=UTF-8', SHORT_LIVED);
    }
    if (pathname === '/mes' || pathname === '/mes-app' || (pathname === '/__dev' && settings.devControls)) return redirect(res, `${pathname}/${q < 0 ? '' : url.slice(q)}`);
    if (isApiPath(pathname)) return handleApi(req, res, pathname.slice('/mes'.length), query, state);
    if (pathname.startsWith('/files/')) return serveUploadedFile(req, res, files, pathname.slice('/files/'.length));
    return serveDist(req, res, settings.distDir, pathname);
  }

  return createServer((req, res) => {
    logRequest(req, res, settings.log);
    route(req, res).catch((e: unknown) => {
      settings.log(`内部错误==》${e instanceof Error ? e.message : 'unknown error'}`);
      if (res.headersSent) res.destroy();
      else sendEnvelope(req, res, 500, failure(500, INTERNAL_ERROR_TEXT));
    });
  });
}
