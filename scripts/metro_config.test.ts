/**
 * @jest-environment node
 *
 * The bundler's settings: inline requires in the web build only, Expo's own settings kept.
 */
const config = require('../metro.config.js') as {
  transformer: { getTransformOptions: (entries: string[], options: { dev: boolean; hot: boolean; platform: string }, deps: () => Promise<string[]>) => Promise<{ transform: Record<string, unknown> }> };
};

describe('metro config', () => {
  it.each([
    ['web', true],
    ['android', false],
    ['ios', false],
  ])('a %s bundle: inline requires %s, Expo\'s import support kept', async (platform, inline) => {
    const { transform } = await config.transformer.getTransformOptions(['index.ts'], { dev: false, hot: false, platform }, async () => []);
    expect(transform).toEqual({ experimentalImportSupport: true, inlineRequires: inline });
  });
});
