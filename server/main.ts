/**
 * Starts the development MES server. Settings from the environment: PORT (8080), HOST
 * (127.0.0.1), DIST_DIR (dist), MES_BRIDGE_CHANNEL (MesAppBridge), MES_WEB_PLATFORM (web) and
 * MES_DEV_CONTROLS ("off" turns the /__dev/ controls off).
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createMesServer } from './app';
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

const port = portOf(process.env.PORT);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = resolve(process.env.DIST_DIR ?? 'dist');
const devControls = process.env.MES_DEV_CONTROLS !== 'off';

const server = createMesServer({
  distDir,
  bridgeChannel: process.env.MES_BRIDGE_CHANNEL ?? DEFAULT_BRIDGE_CHANNEL,
  webPlatform: process.env.MES_WEB_PLATFORM ?? DEFAULT_WEB_PLATFORM,
  devControls,
});

server.listen(port, host, () => {
  const address = server.address();
  const shownPort = typeof address === 'object' && address !== null ? address.port : port;
  const built = existsSync(join(distDir, 'index.html')) ? '' : '（未构建：没有 index.html）';
  console.log(`MES开发服务器==》http://${host.includes(':') ? `[${host}]` : host}:${shownPort}`);
  console.log(`网页应用目录==》${distDir}${built}`);
  console.log(`开发接口==》${devControls ? '/__dev/ 已开启' : '已关闭'}`);
  for (const demo of DEMO_USERS) console.log(`演示用户==》${demo.username}：${demo.about}`);
  console.log('演示用户的密码见 README（server/seed/users.ts）');
});

function stop(): void {
  server.close(() => process.exit(0));
  server.closeAllConnections();
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
