/**
 * "/__dev/": what the development server offers for trying the app: the demo users, the pages
 * it serves (each web front end page opened as a demo user), and the development controls as
 * commands to copy, written with this server's own address.
 */
import type { Language } from '../i18n/text';
import { escapeHtml } from '../pages/html';
import { BIG_SCREEN_ROUTES, MES_APP_ROUTES } from '../pages/mes_routes';
import { DEMO_USERS } from '../seed/users';
import { devPage } from './dev_page';

/**
 * Both languages must have the same keys, because devIndexPage picks one of them and reads the
 * same names from it. The texts are plain, not HTML, and are escaped when the page is built. The
 * kinds and keys in faultNote and countNote are written out by hand, so they have to be updated
 * together with the values the controls accept.
 */
const TEXTS = {
  zh: {
    title: 'MES 开发服务器',
    intro: '用于试用应用和浏览器测试的 MES 服务器替身。下列用户、页面和开发接口随时可用；“重置”把一切恢复为种子数据。',
    users: '演示用户',
    user: '用户',
    password: '密码',
    sees: '登录后看到',
    pages: '服务的页面',
    app: '网页版应用',
    agreement: '服务协议',
    privacy: '隐私条款',
    frontEnd: 'MES 网页（以 admin 身份打开）',
    qr: '扫码试用的二维码',
    state: '当前状态（JSON）',
    controls: '开发接口',
    release: '提供新版本（更新提示）',
    releaseNote: '平台 web 是浏览器中的网页版，android 或 ios 是手机上的应用；mustUpgrade 为 1 时强制更新。',
    fault: '让接口的下一次（或下几次）回复失败',
    faultNote: 'kind：http500、http204、moved301（不说缓存的永久重定向）、code401、code500、malformed、notObject、slow（delayMs 毫秒后正常回复）；page 只让某一页失败。',
    count: '设置某用户某类未处理事项的数量',
    countNote: 'key：qualityIn、qualityOut、dispatch、outbound、maintain、warning、enterBound、check、dispatchOut、quality。',
    reset: '重置：会话、数量、版本、故障都恢复为种子数据',
    seeState: '查看状态',
  },
  en: {
    title: 'MES development server',
    intro: 'A stand-in MES server for trying the app and for the browser tests. The users, pages and controls below are always there; "reset" puts everything back to the seed.',
    users: 'Demo users',
    user: 'User',
    password: 'Password',
    sees: 'After signing in',
    pages: 'Pages it serves',
    app: 'The web build of the app',
    agreement: 'Service agreement',
    privacy: 'Privacy policy',
    frontEnd: 'MES web pages (opened as admin)',
    qr: 'QR codes to try the scan',
    state: 'Current state (JSON)',
    controls: 'Development controls',
    release: 'Offer a new release (the update prompt)',
    releaseNote: 'Platform web is the web build in a browser, android or ios the app on a phone; mustUpgrade 1 makes the update compulsory.',
    fault: 'Make the next reply (or replies) of an endpoint fail',
    faultNote: 'kind: http500, http204, moved301 (a permanent redirect that says nothing of caching), code401, code500, malformed, notObject, slow (a normal reply after delayMs); page fails only one page of a list.',
    count: "Set a user's count of one kind of unhandled item",
    countNote: 'key: qualityIn, qualityOut, dispatch, outbound, maintain, warning, enterBound, check, dispatchOut, quality.',
    reset: 'Reset: sessions, counts, releases and faults back to the seed',
    seeState: 'Look at the state',
  },
};

/**
 * Writes a curl command. With a null body there is neither header nor data, as for the reset,
 * which accepts an empty body. Otherwise the JSON stands between single quotes for the shell, so
 * the values must not contain a single quote.
 */
function post(origin: string, path: string, body: object | null): string {
  const data = body === null ? '' : ` -H 'Content-Type: application/json' -d '${JSON.stringify(body)}'`;
  return `curl -X POST ${origin}${path}${data}`;
}

/** The curl commands of the index page, by what they do. */
export function controlCommands(origin: string, webPlatform: string): Record<'release' | 'fault' | 'count' | 'reset' | 'state', string> {
  // The bodies have to satisfy the checks of the controls, since readers copy them unchanged: the
  // release names the server's own web platform because unknown platforms are refused, appVersion
  // is a text and not a number, and the count of 3 may not exceed the seeded warnings. With times
  // 2 the next two replies of the path fail.
  return {
    release: post(origin, '/__dev/release', { platform: webPlatform, appVersion: '101', mustUpgrade: 0, appVersionName: '1.0.1', description: '新版本：扫码打开页面' }),
    fault: post(origin, '/__dev/fault', { path: '/message/noDeal/item', kind: 'http500', times: 2 }),
    count: post(origin, '/__dev/counts', { username: 'admin', key: 'warning', count: 3 }),
    reset: post(origin, '/__dev/reset', null),
    state: `curl ${origin}/__dev/state`,
  };
}

/**
 * Builds the whole page as one string. `origin` is the address the request came in by, so the
 * copied commands reach the same server from wherever the page was opened.
 */
export function devIndexPage(language: Language, origin: string, webPlatform: string): string {
  const t = TEXTS[language];
  // Already written as `&amp;` because it goes straight into an href below without passing through
  // escapeHtml.
  const lang = language === 'en' ? '&amp;lang=en' : '';
  // Takes a raw address and escapes it itself, unlike the front end links below, which are put
  // together as markup.
  const link = (href: string, label: string): string => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a> <code class="muted">${escapeHtml(href.replace(/&amp;/g, '&'))}</code></li>`;
  const users = DEMO_USERS.map((u) => `<tr><td><code>${escapeHtml(u.username)}</code></td><td><code>${escapeHtml(u.password)}</code></td><td>${escapeHtml(u.about[language])}</td></tr>`).join('');
  // The route's path is itself a query value, so it is encoded: '/pages/warnList/index' becomes
  // '%2Fpages%2FwarnList%2Findex', and openedPage reads it back decoded. Both route lists are used
  // because openedPage accepts exactly the routes of these two. The user is fixed to admin, who
  // must stay among the demo users or each of these links would answer 400.
  const frontEnd = [...BIG_SCREEN_ROUTES, ...MES_APP_ROUTES]
    .map((r) => `<li><a href="/__dev/open?user=admin&amp;page=${encodeURIComponent(r.path)}${lang}">${escapeHtml(r.title[language])}</a> <code class="muted">${escapeHtml(r.path)}</code></li>`)
    .join('');
  const commands = controlCommands(origin, webPlatform);
  // Without a note no paragraph is written, as for the reset and the state.
  const command = (label: string, text: string, note?: string): string =>
    `<h3 style="margin:14px 0 0;font-size:15px">${escapeHtml(label)}</h3><pre>${escapeHtml(text)}</pre>${note === undefined ? '' : `<p class="muted">${escapeHtml(note)}</p>`}`;
  // devPage inserts this as it stands, so each text is escaped here or in the helpers above.
  const body = `<p class="muted">${escapeHtml(t.intro)}</p>
<h2>${escapeHtml(t.users)}</h2>
<div class="box"><table><tr><th>${escapeHtml(t.user)}</th><th>${escapeHtml(t.password)}</th><th>${escapeHtml(t.sees)}</th></tr>${users}</table></div>
<h2>${escapeHtml(t.pages)}</h2>
<div class="box"><ul>
${link('/', t.app)}
${link(`/readme/mes/agreement.html?lang=${language}`, t.agreement)}
${link(`/readme/mes/privacy.html?lang=${language}`, t.privacy)}
${link(`/__dev/qr?lang=${language}`, t.qr)}
${link('/__dev/state', t.state)}
</ul>
<p style="margin-top:10px">${escapeHtml(t.frontEnd)}</p><ul>${frontEnd}</ul></div>
<h2>${escapeHtml(t.controls)}</h2>
<div class="box">
${command(t.release, commands.release, t.releaseNote)}
${command(t.fault, commands.fault, t.faultNote)}
${command(t.count, commands.count, t.countNote)}
${command(t.reset, commands.reset)}
${command(t.seeState, commands.state)}
</div>`;
  // An address of only a query stays on the current path and replaces the old query.
  return devPage(language, t.title, `?lang=${language === 'zh' ? 'en' : 'zh'}`, body);
}
