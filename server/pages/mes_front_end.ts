/**
 * The MES web front end pages the app opens: "/mes/" (the big screen, laid out for landscape)
 * and "/mes-app/" (the phone pages). The route inside the hash picks the view; the data comes
 * from the server's own calls with the token the page was given. A tucked-away sheet shows what
 * the page was opened with and speaks the bridge by hand.
 */
import { MESSAGE_HANDLE_PATH, MESSAGE_LIST_PATH } from '../api/endpoints/message';
import { jsonForScript } from './html';
import { MES_FRONT_END_SCRIPT } from './mes_front_end_script';
import { MES_FRONT_END_STYLE } from './mes_front_end_style';
import { MES_LABELS } from './mes_labels';
import { BIG_SCREEN_ROUTES, MES_APP_ROUTES } from './mes_routes';

export type MesPageKind = 'bigScreen' | 'app';

/** What `JSgoBack` answers to the app. */
export const JS_GO_BACK_REPLY = 'web端已处理返回';

const BACK_ICON = '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M15.4 4.6 14 3.2 5.2 12l8.8 8.8 1.4-1.4L8 12z"/></svg>';
const INFO_ICON =
  '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z"/></svg>';

function field(name: string, testId: string): string {
  return `<div data-row="${name}"><dt data-label="${name}"></dt><dd data-testid="${testId}"></dd></div>`;
}

export function mesFrontEndPage(kind: MesPageKind, bridgeChannel: string): string {
  const config = {
    kind,
    channel: bridgeChannel,
    routes: kind === 'bigScreen' ? BIG_SCREEN_ROUTES : MES_APP_ROUTES,
    labels: MES_LABELS,
    api: { list: `/mes${MESSAGE_LIST_PATH}`, handle: `/mes${MESSAGE_HANDLE_PATH}`, devices: '/mes/web/devices', gantt: '/mes/web/gantt', schedule: '/mes/web/schedule' },
    jsGoBackReply: JS_GO_BACK_REPLY,
  };
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>MES</title>
<style>${MES_FRONT_END_STYLE}</style>
</head>
<body class="${kind}">
<header class="bar">
<button type="button" class="icon" data-testid="bridge.goBack" data-aria="back">${BACK_ICON}</button>
<h1 data-testid="page.title"></h1>
${kind === 'bigScreen' ? '<span class="clock" data-testid="page.clock"></span>' : ''}
<button type="button" class="icon" data-testid="page.diagnostics.toggle" data-aria="diagnostics" aria-expanded="false">${INFO_ICON}</button>
</header>
<main data-testid="page.view"></main>
<div class="toast" data-testid="page.markResult" role="status" aria-live="polite"></div>
<section class="sheet" data-testid="page.diagnostics" role="dialog" hidden>
<div class="sheet-head"><h2 data-label="diagnostics"></h2><button type="button" class="icon" data-testid="page.diagnostics.close" data-aria="closeDiagnostics">✕</button></div>
<p class="kind" data-testid="page.kind"></p>
<dl class="fields">
${field('path', 'page.path')}
${field('language', 'page.language')}
${field('platform', 'page.platform')}
${field('width', 'page.width')}
${field('height', 'page.height')}
${field('token', 'page.token')}
${field('params', 'page.params')}
${field('bridge', 'bridge.status')}
${field('jsgoback', 'page.jsgoback')}
</dl>
<div class="buttons">
<button type="button" data-testid="bridge.cleanToken" data-label="cleanToken"></button>
<button type="button" data-testid="bridge.navigateTo" data-label="navigateTo"></button>
</div>
</section>
<script type="application/json" id="mes-config">${jsonForScript(config)}</script>
<script>${MES_FRONT_END_SCRIPT}</script>
</body>
</html>
`;
}
