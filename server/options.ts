/** The settings of a server, with the defaults of a development machine. */
import { resolve } from 'node:path';

import type { DevControlsMode } from './dev/dev_access';
import type { LogLine } from './http/request_log';
import { DEFAULT_SESSION_LIMITS, type SessionLimits } from './state/sessions';
import { DEFAULT_SIGN_IN_LIMITS, type SignInLimits } from './state/sign_in_guard';

export const DEFAULT_BRIDGE_CHANNEL = 'MesAppBridge';
export const DEFAULT_WEB_PLATFORM = 'web';
export const DEFAULT_TOKEN_TTL_MS = 12 * 60 * 60 * 1000;

export interface MesServerOptions {
  /** The exported web app (default "dist" in the working folder). */
  distDir?: string;
  /** Name of the JavaScript channel the web front end pages post through. */
  bridgeChannel?: string;
  /** Platform name the web build sends, accepted beside "android" and "ios". */
  webPlatform?: string;
  /** How long a token stays valid after sign-in. */
  tokenTtlMs?: number;
  /** Live sessions per user and in all. */
  sessionCaps?: Omit<SessionLimits, 'ttlMs'>;
  /** Sign-in attempts per client address and per user name, and password hashes at once. */
  signInLimits?: SignInLimits;
  /** The clock of token expiry (milliseconds since 1970). */
  now?: () => number;
  /** Where request log lines go. */
  log?: LogLine;
  /** Who the "/__dev/" controls answer: callers on this machine (the default), every caller, or none. */
  devControls?: DevControlsMode;
  /** How many orders in production the server lists after its seed, for trying a long list (default 0). */
  extraOrdersInProduction?: number;
}

export type MesServerSettings = Required<MesServerOptions>;

export function settingsOf(options: MesServerOptions): MesServerSettings {
  return {
    distDir: resolve(options.distDir ?? 'dist'),
    bridgeChannel: options.bridgeChannel ?? DEFAULT_BRIDGE_CHANNEL,
    webPlatform: options.webPlatform ?? DEFAULT_WEB_PLATFORM,
    tokenTtlMs: options.tokenTtlMs ?? DEFAULT_TOKEN_TTL_MS,
    sessionCaps: options.sessionCaps ?? DEFAULT_SESSION_LIMITS,
    signInLimits: options.signInLimits ?? DEFAULT_SIGN_IN_LIMITS,
    now: options.now ?? Date.now,
    log: options.log ?? ((line) => console.log(line)),
    devControls: options.devControls ?? 'local',
    extraOrdersInProduction: options.extraOrdersInProduction ?? 0,
  };
}
