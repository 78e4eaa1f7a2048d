import { ensureWebBuild } from './web_build';

/**
 * `npm start`: builds the web app for this machine's development server (or reuses a fresh
 * build) and serves both on one port.
 */
const port = process.env.PORT ?? '8080';
const origin = `http://localhost:${port}`;

ensureWebBuild('dist', {
  MES_HTTP_URL: process.env.MES_HTTP_URL ?? origin,
  MES_STATIC_RES_URL: process.env.MES_STATIC_RES_URL ?? origin,
  MES_FILE_RES_URL: process.env.MES_FILE_RES_URL ?? `${origin}/files`,
  MES_BRIDGE_CHANNEL: process.env.MES_BRIDGE_CHANNEL ?? 'MesAppBridge',
  MES_WEB_PLATFORM: process.env.MES_WEB_PLATFORM ?? 'web',
});
process.env.PORT = port;
process.env.DIST_DIR = process.env.DIST_DIR ?? 'dist';
console.log(`打开浏览器==》${origin}`);
void import('../server/main');
