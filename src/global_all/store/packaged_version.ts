import { Env } from '@/env';

import versionFile from '../../../assets/app_code_version.json';

/**
 * The version file as this build carries it: the packaged file with the push service's key and
 * channel the build was made with (MES_JPUSH_APPKEY and MES_JPUSH_CHANNEL, see app.config.ts)
 * in place of the file's own, so the start-up and the native projects use the same keys.
 */
export function packagedVersionJson(): unknown {
  const file: unknown = versionFile;
  if (typeof file !== 'object' || file === null || Array.isArray(file)) return file;
  return {
    ...file,
    ...(Env.pushAppKey !== null && { JPUSH_APPKEY: Env.pushAppKey }),
    ...(Env.pushChannel !== null && { JPUSH_CHANNEL: Env.pushChannel }),
  };
}
