/**
 * Who the development controls answer. They hand out tokens of any demo user and change what the
 * server offers, so by default they answer only callers on this machine, named by a loopback host
 * (a page that rebinds its own name to this machine is refused), and never a request that a web
 * page of another site had the browser send. `MES_DEV_CONTROLS=lan` lets every caller that
 * reaches the server use them; `off` turns them off.
 */
import type { IncomingMessage } from 'node:http';

import { clientAddressOf } from '../http/client_address';

export type DevControlsMode = 'local' | 'lan' | 'off';

export function devControlsModeOf(setting: string | undefined): DevControlsMode {
  return setting === 'off' || setting === 'lan' ? setting : 'local';
}

/** Whether `address` ("127.0.0.1", "::1", "::ffff:127.0.0.2") is an address of this machine's loopback. */
export function isLoopbackAddress(address: string): boolean {
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4) || address === '::1';
}

/** Whether a Host header ("localhost:8080", "127.0.0.1", "[::1]:8080") names this machine's loopback. */
export function isLoopbackHost(host: string): boolean {
  const name = host.replace(/:\d{1,5}$/, '').toLowerCase();
  if (name === '[::1]') return true;
  return name === 'localhost' || name.endsWith('.localhost') || isLoopbackAddress(name);
}

export type DevAccess = { ok: true } | { ok: false; reason: 'notThisMachine' | 'otherSite' };

/** Whether a request may use the controls under `mode` (not 'off', which answers none). */
export function devAccessOf(req: IncomingMessage, mode: Exclude<DevControlsMode, 'off'>): DevAccess {
  if (mode === 'local' && !(isLoopbackAddress(clientAddressOf(req)) && isLoopbackHost(req.headers.host ?? ''))) return { ok: false, reason: 'notThisMachine' };
  const site = req.headers['sec-fetch-site'];
  const origin = req.headers.origin;
  const ownOrigin = `http://${req.headers.host ?? ''}`;
  if (site === 'cross-site' || site === 'same-site' || (origin !== undefined && origin !== ownOrigin)) return { ok: false, reason: 'otherSite' };
  return { ok: true };
}

/** Where the controls can be reached, for the start banner. */
export function devControlsBanner(mode: DevControlsMode, origin: string): string {
  switch (mode) {
    case 'off':
      return '已关闭 / off';
    case 'local':
      return `${origin}/__dev/（只对本机 / this machine only）`;
    case 'lan':
      return `${origin}/__dev/（对能连到本服务器的所有人开放 / open to everyone who reaches this server）`;
  }
}
