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
import { type DevAccess, devAccessOf } from './dev/dev_access';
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

/**
 * The closing slash matters: "/mes" alone and "/mes-app/" are not API paths.
 */
function isApiPath(pathname: string): boolean {
  return pathname.startsWith('/mes/');
}

function isDevPath(pathname: string): boolean {
  return pathname.startsWith('/__dev/');
}

/**
 * Both languages stand in one string because these refusals go out as plain text, without the
 * envelope that picks a language.
 */
const DEV_REFUSALS: Readonly<Record<Exclude<DevAccess, { ok: true }>['reason'], string>> = {
  notThisMachine: '开发接口只对本机开放（MES_DEV_CONTROLS=lan 对网络开放）/ The development controls answer this machine only (MES_DEV_CONTROLS=lan opens them to the network)',
  otherSite: '开发接口不接受其他网站发起的请求 / The development controls take no request sent by another site',
};

/**
 * Returns a server that is not yet listening. Each call builds its own MesState, page table and
 * uploaded files, so servers in one process do not share sign-ins or pending faults.
 */
export function createMesServer(options: MesServerOptions = {}): Server {
  const settings = settingsOf(options);
  // The first argument is the list of platforms a POST body may name; the router refuses any other
  // with code 400.
  const state = new MesState(
    ['android', 'ios', settings.webPlatform],
    { ttlMs: settings.tokenTtlMs, ...settings.sessionCaps },
    settings.signInLimits,
    settings.now,
    orderBook(settings.extraOrdersInProduction, settings.now()),
  );
  const pages = createPageTable(settings.bridgeChannel);
  const files = createUploadedFiles();

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = req.url ?? '';
    // A request target need not be a path: "OPTIONS *" or an absolute address gets 400 here.
    if (!url.startsWith('/')) return sendText(res, 400, 'Bad Request');
    // Split by hand, so percent escapes stay undecoded in pathname. "/mes/a?x=1" has q = 6, which
    // gives "/mes/a" and "x=1".
    const q = url.indexOf('?');
    const pathname = q < 0 ? url : url.slice(0, q);
    const query = new URLSearchParams(q < 0 ? '' : url.slice(q + 1));
    const devPath = isDevPath(pathname);

    if (devPath || pathname === '/__dev') {
      // With the controls off, the reply is a plain 404 before access is even checked.
      if (settings.devControls === 'off') return sendText(res, 404, 'Not Found');
      const access = devAccessOf(req, settings.devControls);
      if (!access.ok) return sendText(res, 403, DEV_REFUSALS[access.reason]);
      if (!devPath) return redirect(res, `/__dev/${q < 0 ? '' : url.slice(q)}`);
      return handleDevControl(req, res, pathname, query, state, settings.webPlatform);
    }
    // Set before any reply is chosen, so refusals and the 500 of the catch below carry these
    // headers too. A preflight must end here, since handleApi would answer OPTIONS with 405.
    if (isApiPath(pathname)) {
      addCorsHeaders(res);
      res.setHeader('Cache-Control', 'no-store');
      if (req.method === 'OPTIONS') return answerPreflight(res);
    }
    // The page table is asked before the API and the exported app, so a page whose path begins
    // with "/mes/" wins over an endpoint.
    const page = pages.get(pathname);
    if (page !== undefined) {
      if (!isReadMethod(req.method)) return sendText(res, 405, 'Method Not Allowed');
      // One address serves both languages, so a cache has to keep the copies apart by this header.
      res.setHeader('Vary', 'Accept-Language');
      return sendCached(req, res, page[pageLanguage(query, req.headers['accept-language'])], 'text/html;charset=UTF-8', SHORT_LIVED);
    }
    // The slash is added with the query kept, "/mes?x=1" becoming "/mes/?x=1", so that relative
    // links resolve inside the directory.
    if (pathname === '/mes' || pathname === '/mes-app') return redirect(res, `${pathname}/${q < 0 ? '' : url.slice(q)}`);
    // Only "/mes" is cut off, as endpoint paths keep their leading slash: "/mes/user/login"
    // becomes "/user/login".
    if (isApiPath(pathname)) return handleApi(req, res, pathname.slice('/mes'.length), query, state);
    if (pathname.startsWith('/files/')) return serveUploadedFile(req, res, files, pathname.slice('/files/'.length));
    return serveDist(req, res, settings.distDir, pathname);
  }

  return createServer((req, res) => {
    logRequest(req, res, settings.log);
    // createServer ignores the promise of route, so without this catch a failure would be an
    // unhandled rejection and the request would stay unanswered.
    route(req, res).catch((e: unknown) => {
      settings.log(`内部错误==》${e instanceof Error ? e.message : 'unknown error'}`);
      // Once the headers are out the status can no longer change; closing the connection lets the
      // client see a broken reply instead of a seemingly complete one.
      if (res.headersSent) res.destroy();
      else sendEnvelope(req, res, 500, failure(500, INTERNAL_ERROR_TEXT));
    });
  });
}
