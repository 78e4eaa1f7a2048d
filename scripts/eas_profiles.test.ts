/** @jest-environment node */
import eas from '../eas.json';
import app from '../package.json';

import { TEMPLATE_PACKAGE, templateVersions } from './prebuild_template';
import { publicConfig } from './web_build';

type Env = Record<string, string>;
interface Profile {
  extends?: string;
  prebuildCommand?: string;
  env?: Env;
  android?: { env?: Env };
  ios?: { env?: Env };
}
const profiles = eas.build as Record<string, Profile>;

/** The environment EAS builds a profile with on a platform: the base's, the profile's, then the platform's. */
function profileEnv(name: string, platform: 'android' | 'ios'): Env {
  const profile = profiles[name];
  // Follows `extends` up to a profile that has none, so the chain must not loop.
  const inherited = profile.extends ? profileEnv(profile.extends, platform) : {};
  // Later spreads win, and a missing `env` adds nothing. The inherited part is already merged for
  // the platform, so a profile's common value also replaces its base's platform value.
  return { ...inherited, ...profile.env, ...profile[platform]?.env };
}

const SERVER_SETTINGS = ['MES_HTTP_URL', 'MES_STATIC_RES_URL', 'MES_FILE_RES_URL'];

/** The prebuild command EAS runs for a profile: its own or the one it inherits. */
function prebuildCommand(name: string): string | undefined {
  const profile = profiles[name];
  return profile.prebuildCommand ?? (profile.extends ? prebuildCommand(profile.extends) : undefined);
}

describe('EAS build profiles', () => {
  it.each([
    ['development', 'android', 'development'],
    ['development', 'ios', 'development'],
    ['preview', 'android', 'production'],
    ['preview', 'ios', 'production'],
    ['production', 'android', 'production'],
    ['production', 'ios', 'production'],
  ] as const)('%s on %s sets every server address and the %s push environment, and the app config takes them', (name, platform, push) => {
    const env = profileEnv(name, platform);
    expect(env.MES_PUSH_ENV).toBe(push);
    // The push key is filled in for the plant's own push account; the channel is always named.
    expect(typeof env.MES_JPUSH_APPKEY).toBe('string');
    expect(env.MES_JPUSH_CHANNEL).toMatch(/^\S+$/);
    for (const key of SERVER_SETTINGS) expect(env[key]).toMatch(/^https?:\/\/\S+$/);
    const config = JSON.parse(publicConfig({ ...process.env, ...env })) as { extra: Env };
    expect(config.extra).toEqual(expect.objectContaining(env));
  });

  test.each(['development', 'preview', 'production'])('%s makes the native projects from the template pinned in package.json', (name) => {
    const pinned = app.devDependencies[TEMPLATE_PACKAGE];
    expect(pinned).toBe(templateVersions().template);
    expect(prebuildCommand(name)).toBe(`prebuild --template ${TEMPLATE_PACKAGE}@${pinned}`);
  });
});
