/**
 * Development controls under "/__dev/", for tests and for trying failure paths by hand (and the
 * development pages beside them):
 * the fault switch (of a path, or of one page of a list), a reset to the seed, the release a
 * platform gets, a user's unhandled count of a kind, and a look at the state.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ENDPOINTS } from '../api/endpoint_table';
import { messageKeyOf } from '../api/endpoints/message';
import { BODY_TOO_LARGE_TEXT, type Envelope, failure, RequestError, success } from '../api/envelope';
import { optionalInteger, optionalString, requiredInteger, requiredString } from '../api/params';
import { closeAfterReply, type JsonObject, parseJsonObject, readBodyText } from '../http/body';
import { isReadMethod, redirect, sendHtml, sendText } from '../http/reply';
import { requestOrigin } from '../http/request_origin';
import { pageLanguage } from '../pages/page_table';
import { sendEnvelope } from '../api/send_envelope';
import { text } from '../i18n/text';
import { type Fault, isFaultKind } from '../state/faults';
import { DEMO_USERS } from '../seed/users';
import { WORK_ITEMS } from '../seed/work_items';
import type { MesState } from '../state/mes_state';
import { devIndexPage } from './index_page';
import { openedPage } from './open_page';
import { qrSheet } from './qr_sheet';

/**
 * Used only when the kind is slow and the body gives no delayMs; every other kind then gets 0.
 */
const SLOW_DEFAULT_MS = 4000;
/**
 * Inclusive, so 60000 passes and 60001 is refused.
 */
const MAX_DELAY_MS = 60_000;
const MAX_TIMES = 1000;

/**
 * One control: the method it takes and the work it does. run finishes synchronously and returns
 * the envelope to send with status 200; it refuses by throwing RequestError, which
 * handleDevControl turns into a 400 reply. For a GET control the body is always an empty object.
 */
interface Control {
  method: 'GET' | 'POST';
  run(body: JsonObject, state: MesState): Envelope;
}

/**
 * Brings the path to the form used as key in ENDPOINTS. Slicing off the length of '/mes' and not
 * of '/mes/' keeps the leading slash: '/mes/cus/page/list' becomes '/cus/page/list', while
 * '/cus/page/list' stays as given.
 */
function faultPath(body: JsonObject): string {
  const given = requiredString(body, 'path');
  const path = given.startsWith('/mes/') ? given.slice('/mes'.length) : given;
  if (!ENDPOINTS.has(path)) throw new RequestError(400, text(`不是接口路径：${given}`, `Not an API path: ${given}`));
  return path;
}

/**
 * Reads the fault with its defaults filled in. `path` must already have passed faultPath, since it
 * is looked up in ENDPOINTS to decide whether a page makes sense.
 */
function faultOf(body: JsonObject, path: string): Fault {
  const kind = body.kind;
  if (!isFaultKind(kind)) throw new RequestError(400, text('参数kind不是已知的故障类型', 'The parameter kind is not a known fault'));
  // `??` keeps an explicit 0, so a slow fault with delayMs 0 does not fall back to 4000.
  const delayMs = body.delayMs ?? (kind === 'slow' ? SLOW_DEFAULT_MS : 0);
  // A text such as '100' is refused, not converted. Only type and range are tested, so a fraction
  // passes.
  if (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    throw new RequestError(400, text(`参数delayMs必须在0到${MAX_DELAY_MS}之间`, `The parameter delayMs must be between 0 and ${MAX_DELAY_MS}`));
  }
  // Without times the fault is good for one reply. An explicit 0 is not replaced by `??`, so it
  // reaches the range check and is refused.
  const times = optionalInteger(body, 'times') ?? 1;
  if (times < 1 || times > MAX_TIMES) throw new RequestError(400, text(`参数times必须在1到${MAX_TIMES}之间`, `The parameter times must be between 1 and ${MAX_TIMES}`));
  // null means the fault is not tied to a page.
  const page = optionalInteger(body, 'page') ?? null;
  if (page !== null && page < 1) throw new RequestError(400, text('参数page必须大于0', 'The parameter page must be above 0'));
  // Only endpoints asked by POST may be given a page, so a fault that names one for a GET endpoint
  // is refused here.
  if (page !== null && ENDPOINTS.get(path)?.method !== 'POST') throw new RequestError(400, text(`接口${path}的请求没有page`, `Requests of ${path} have no page`));
  return { kind, delayMs, times, page };
}

/**
 * Keyed by the whole pathname and matched exactly, so a trailing slash makes a different, unknown
 * control.
 */
const CONTROLS: Readonly<Record<string, Control>> = {
  '/__dev/fault': {
    method: 'POST',
    // The path is checked first because faultOf relies on it, and the state changes only after
    // both checks pass. The reply shows the stored values: a body with kind code500 and page 2
    // comes back with delayMs 0 and times 1 as well.
    run: (body, state) => {
      const path = faultPath(body);
      const fault = faultOf(body, path);
      state.faults.set(path, fault);
      return success({ path, ...fault });
    },
  },
  '/__dev/reset': {
    method: 'POST',
    run: (_body, state) => {
      state.reset();
      return success(null);
    },
  },
  '/__dev/release': {
    method: 'POST',
    // Starts from the platform's current release: appVersion and mustUpgrade must be given each
    // time, while the other texts keep their current value when absent. The new object is complete
    // before it is stored, so a missing parameter leaves the old release in place.
    run: (body, state) => {
      const platform = requiredString(body, 'platform');
      const current = state.releases.get(platform);
      // Only a platform that already has a release can be changed; this control cannot add one.
      if (current === undefined) throw new RequestError(400, text(`不支持的平台：${platform}`, `Unsupported platform: ${platform}`));
      const release = {
        ...current,
        appVersion: requiredString(body, 'appVersion'),
        mustUpgrade: requiredInteger(body, 'mustUpgrade'),
        appVersionName: optionalString(body, 'appVersionName') ?? current.appVersionName,
        description: optionalString(body, 'description') ?? current.description,
        appDownloadUrl: optionalString(body, 'appDownloadUrl') ?? current.appDownloadUrl,
      };
      state.releases.set(platform, release);
      return success(release);
    },
  },
  '/__dev/counts': {
    method: 'POST',
    run: (body, state) => {
      const username = requiredString(body, 'username');
      // Checked against the demo users themselves, so a count can be set before the user has
      // signed in.
      if (!DEMO_USERS.some((u) => u.username === username)) throw new RequestError(400, text(`没有这个演示用户：${username}`, `No such demo user: ${username}`));
      const key = messageKeyOf(body);
      const count = requiredInteger(body, 'count');
      // The count cannot exceed the seeded work items of that kind; with 5 of them, 0 to 5 are
      // accepted.
      const most = WORK_ITEMS[key].length;
      if (count < 0 || count > most) throw new RequestError(400, text(`参数count必须在0到${most}之间`, `The parameter count must be between 0 and ${most}`));
      state.work.setCount(username, key, count);
      return success(state.work.counts(username));
    },
  },
  '/__dev/state': {
    method: 'GET',
    // The registrations and releases become plain objects because JSON would write a Map as an
    // empty object.
    run: (_body, state) =>
      success({
        sessions: state.sessions.countByUser(),
        registrations: Object.fromEntries(state.registrations),
        counts: state.work.all(),
        releases: Object.fromEntries(state.releases),
        faults: state.faults.pending(),
      }),
  },
};

/** The development pages: the index, the QR sheet, and a web front end page opened as a demo user. */
async function handleDevPage(req: IncomingMessage, res: ServerResponse, pathname: string, query: URLSearchParams, state: MesState, webPlatform: string): Promise<boolean> {
  // false tells handleDevControl to go on and look for a control; true means that a reply has been
  // sent and nothing more may be written.
  if (pathname !== '/__dev/' && pathname !== '/__dev/qr' && pathname !== '/__dev/open') return false;
  if (!isReadMethod(req.method)) {
    sendText(res, 405, 'Method Not Allowed');
    return true;
  }
  const language = pageLanguage(query, req.headers['accept-language']);
  const origin = requestOrigin(req);
  if (pathname === '/__dev/open') {
    // A successful call also issues a session token for the user, which is part of the returned
    // address.
    const address = openedPage(state, query, language, webPlatform);
    if (address === undefined) sendText(res, 400, language === 'en' ? 'No such demo user or web front end page' : '没有这个演示用户或 MES 网页');
    else redirect(res, address, 302);
    return true;
  }
  // The language can depend on the Accept-Language header, so a cache must not give one reader's
  // page to a reader of another language.
  res.setHeader('Vary', 'Accept-Language');
  // Any form other than 'web', or none, gives the sheet of app links.
  const html = pathname === '/__dev/' ? devIndexPage(language, origin, webPlatform) : await qrSheet(language, query.get('form') === 'web' ? 'web' : 'app', origin);
  sendHtml(res, 200, html, req.method === 'HEAD');
  return true;
}

/**
 * Tries the pages first, then checks in turn that the control exists, that the method fits and
 * that the body can be read, and only then runs it. Each failed step sends its own reply and
 * returns, so the state is untouched by it.
 */
export async function handleDevControl(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  query: URLSearchParams,
  state: MesState,
  webPlatform: string,
): Promise<void> {
  if (await handleDevPage(req, res, pathname, query, state, webPlatform)) return;
  const control = CONTROLS[pathname];
  if (control === undefined) return sendEnvelope(req, res, 404, failure(404, text(`没有这个开发接口：${pathname}`, `No such development control: ${pathname}`)));
  if (req.method !== control.method) return sendEnvelope(req, res, 405, failure(405, text(`该接口只接受${control.method}请求`, `This control takes ${control.method} requests only`)));
  const sent = await readBodyText(req);
  if (!sent.ok) {
    closeAfterReply(res);
    return sendEnvelope(req, res, 413, failure(413, BODY_TOO_LARGE_TEXT));
  }
  let body: JsonObject = {};
  if (control.method === 'POST') {
    // An empty body counts as an empty object, so the reset can be posted without any data.
    const parsed = parseJsonObject(sent.text.trim() === '' ? '{}' : sent.text);
    if (parsed === undefined) return sendEnvelope(req, res, 400, failure(400, text('请求体必须是JSON对象', 'The request body must be a JSON object')));
    body = parsed;
  }
  try {
    // run is evaluated before sendEnvelope is called, so when it throws nothing has been sent and
    // the refusal below can still be the reply.
    sendEnvelope(req, res, 200, control.run(body, state));
  } catch (e) {
    // Only a refusal becomes a 400 reply; any other error goes on to the caller.
    if (!(e instanceof RequestError)) throw e;
    sendEnvelope(req, res, 400, failure(e.code, e.text));
  }
}
