/**
 * The MES web front end pages the app opens: "/mes/" (the big screen, laid out for landscape)
 * and "/mes-app/" (the phone pages). Both show what they were opened with and speak the bridge.
 */
import { MESSAGE_HANDLE_PATH } from '../api/endpoints/message';
import { jsonForScript } from './html';
import { MES_FRONT_END_SCRIPT } from './mes_front_end_script';
import { MES_LABELS } from './mes_labels';
import { BIG_SCREEN_ROUTES, MES_APP_ROUTES } from './mes_routes';

export type MesPageKind = 'bigScreen' | 'app';

/** What `JSgoBack` answers to the app. */
export const JS_GO_BACK_REPLY = 'web端已处理返回';

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; padding: 16px; font: 17px/1.5 -apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif; color: #222; background: #f5f7fa; }
  body.bigScreen { background: #0b1a33; color: #e6f0ff; }
  h1 { margin: 0; font-size: 24px; }
  .kind { margin: 2px 0 14px; color: #888; font-size: 14px; }
  .fields { display: grid; gap: 8px; margin: 0; }
  .fields > div { display: flex; gap: 12px; padding: 10px 12px; border-radius: 8px; background: #fff; }
  body.bigScreen .fields > div { background: #13284d; }
  dt { min-width: 6em; color: #888; }
  dd { margin: 0; font-weight: 600; word-break: break-all; }
  .handle { margin-top: 14px; }
  .buttons { display: flex; flex-wrap: wrap; gap: 10px; margin-top: 16px; }
  button { min-height: 48px; padding: 0 16px; border: 0; border-radius: 8px; font-size: 17px; color: #fff; background: #1677ff; }
  button.secondary { background: #8c8c8c; }
  button:disabled { opacity: 0.5; }
  [hidden] { display: none !important; }
  @media (orientation: landscape) { .fields { grid-template-columns: repeat(2, minmax(0, 1fr)); } }
`;

function field(name: string, testId: string): string {
  return `<div data-row="${name}"><dt data-label="${name}"></dt><dd data-testid="${testId}"></dd></div>`;
}

export function mesFrontEndPage(kind: MesPageKind, bridgeChannel: string): string {
  const config = {
    kind,
    channel: bridgeChannel,
    routes: kind === 'bigScreen' ? BIG_SCREEN_ROUTES : MES_APP_ROUTES,
    labels: MES_LABELS,
    handlePath: `/mes${MESSAGE_HANDLE_PATH}`,
    jsGoBackReply: JS_GO_BACK_REPLY,
  };
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>MES</title>
<style>${STYLE}</style>
</head>
<body class="${kind}">
<h1 data-testid="page.title"></h1>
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
<section class="handle" data-row="handle" hidden>
<button type="button" data-testid="page.markHandled" data-label="markHandled"></button>
<p data-testid="page.markResult"></p>
</section>
<div class="buttons">
<button type="button" data-testid="bridge.goBack" data-label="goBack"></button>
<button type="button" class="secondary" data-testid="bridge.cleanToken" data-label="cleanToken"></button>
<button type="button" class="secondary" data-testid="bridge.navigateTo" data-label="navigateTo"></button>
</div>
<script type="application/json" id="mes-config">${jsonForScript(config)}</script>
<script>${MES_FRONT_END_SCRIPT}</script>
</body>
</html>
`;
}
