/**
 * Starts the development MES server. Settings from the environment: PORT (8080), HOST
 * (127.0.0.1; 0.0.0.0 listens on every interface, so a phone on the same network can reach it),
 * DIST_DIR (dist), MES_BRIDGE_CHANNEL (MesAppBridge), MES_WEB_PLATFORM (web),
 * MES_DEV_CONTROLS (the /__dev/ controls answer this machine only; "lan" opens them to every
 * caller that reaches the server, "off" turns them off) and MES_EXTRA_ORDERS (0: how many more
 * orders in production the order list holds, for trying a long list).
 */
import { existsSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { join, resolve } from 'node:path';

import { createMesServer } from './app';
import { devControlsBanner, devControlsModeOf } from './dev/dev_access';
import { DEFAULT_BRIDGE_CHANNEL, DEFAULT_WEB_PLATFORM } from './options';
import { DEMO_USERS } from './seed/users';

function portOf(text: string | undefined): number {
  const port = Number(text ?? '8080');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT必须是0到65535之间的整数==》${text ?? ''}`);
    process.exit(1);
  }
  return port;
}

/** At most this many more orders, so that a slip of the finger does not fill the memory. */
const MAX_EXTRA_ORDERS = 100_000;

function extraOrdersOf(text: string | undefined): number {
  const count = Number(text ?? '0');
  if (!Number.isInteger(count) || count < 0 || count > MAX_EXTRA_ORDERS) {
    console.error(`MES_EXTRA_ORDERS必须是0到${MAX_EXTRA_ORDERS}之间的整数==》${text ?? ''}`);
    process.exit(1);
  }
  return count;
}

const port = portOf(process.env.PORT);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = resolve(process.env.DIST_DIR ?? 'dist');
const devControls = devControlsModeOf(process.env.MES_DEV_CONTROLS);
const extraOrdersInProduction = extraOrdersOf(process.env.MES_EXTRA_ORDERS);

const server = createMesServer({
  distDir,
  bridgeChannel: process.env.MES_BRIDGE_CHANNEL ?? DEFAULT_BRIDGE_CHANNEL,
  webPlatform: process.env.MES_WEB_PLATFORM ?? DEFAULT_WEB_PLATFORM,
  devControls,
  extraOrdersInProduction,
});

/** The addresses a phone on the same network reaches this machine at, when listening on every interface. */
function networkAddresses(): string[] {
  if (host !== '0.0.0.0' && host !== '::') return [];
  return Object.values(networkInterfaces())
    .flat()
    .filter((a) => a !== undefined && a.family === 'IPv4' && !a.internal)
    .map((a) => a!.address);
}

server.listen(port, host, () => {
  const address = server.address();
  const shownPort = typeof address === 'object' && address !== null ? address.port : port;
  const everywhere = host === '0.0.0.0' || host === '::';
  const origin = `http://${everywhere ? 'localhost' : host.includes(':') ? `[${host}]` : host}:${shownPort}`;
  const built = existsSync(join(distDir, 'index.html')) ? '' : '（未构建：没有 index.html / not built: no index.html）';
  console.log(`MES开发服务器 / MES development server==》${origin}`);
  for (const lan of networkAddresses()) console.log(`同一网络中的手机 / From a phone on this network==》http://${lan}:${shownPort}`);
  console.log(`网页应用目录 / Web app folder==》${distDir}${built}`);
  console.log(`开发接口 / Development controls==》${devControlsBanner(devControls, origin)}`);
  console.log('演示用户（用户名 / 密码）/ Demo users (user / password):');
  for (const demo of DEMO_USERS) {
    console.log(`  ${demo.username} / ${demo.password}`);
    console.log(`    ${demo.about.zh}`);
    console.log(`    ${demo.about.en}`);
  }
});

function stop(): void {
  server.close(() => process.exit(0));
  server.closeAllConnections();
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
