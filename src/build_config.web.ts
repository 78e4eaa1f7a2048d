import type { BuildConfig } from './build_config';

/**
 * The web build's app config: the bundler writes it into the code as JSON text (the same text
 * the constants module would parse), so the web build does without that module. Null when the
 * text is missing or is not a JSON object.
 */
export function parseBuildConfig(text: string | undefined): BuildConfig | null {
  if (typeof text !== 'string') return null;
  try {
    const config: unknown = JSON.parse(text);
    return typeof config === 'object' && config !== null && !Array.isArray(config) ? config : null;
  } catch {
    return null;
  }
}

export const buildConfig: BuildConfig | null = parseBuildConfig(process.env.APP_MANIFEST);
