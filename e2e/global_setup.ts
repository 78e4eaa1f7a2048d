import { ensureWebBuild } from '../scripts/web_build';
import { E2E_DIST, E2E_ORIGIN } from './settings';

/** The browser tests run against a web build made for the test server's address. */
export default function globalSetup(): void {
  ensureWebBuild(E2E_DIST, {
    MES_HTTP_URL: E2E_ORIGIN,
    MES_STATIC_RES_URL: E2E_ORIGIN,
    MES_FILE_RES_URL: `${E2E_ORIGIN}/files`,
    MES_BRIDGE_CHANNEL: 'MesAppBridge',
    MES_WEB_PLATFORM: 'web',
  });
}
