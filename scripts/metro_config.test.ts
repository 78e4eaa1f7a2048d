/**
 * @jest-environment node
 *
 * The bundler's settings: inline requires in the web build only, Expo's own settings kept; MobX's
 * production build in production web bundles.
 */
import metroConfig from '../metro.config';

type TransformOptionsOf = (entries: string[], options: { dev: boolean; hot: boolean; platform: string }, deps: () => Promise<string[]>) => Promise<{ transform: object }>;
/**
 * The function is taken off the transformer and called on its own, so it has to work without
 * `this`.
 */
const getTransformOptions = (metroConfig.transformer as unknown as { getTransformOptions: TransformOptionsOf }).getTransformOptions;

describe('metro config', () => {
  it.each([
    ['web', true],
    ['android', false],
    ['ios', false],
  ])('a %s bundle: inline requires %s, Expo\'s import support kept', async (platform, inline) => {
    const { transform } = await getTransformOptions(['index.ts'], { dev: false, hot: false, platform }, async () => []);
    // `toEqual` compares the whole `transform` object, so an extra option with a value fails here
    // too, not just a wrong flag.
    expect(transform).toEqual({ experimentalImportSupport: true, inlineRequires: inline });
  });

  type Resolve = (context: { dev: boolean; resolveRequest: Resolve }, moduleName: string, platform: string) => { type: string; filePath?: string };
  const resolveRequest = (metroConfig.resolver as unknown as { resolveRequest: Resolve }).resolveRequest;
  // `require.resolve` throws while the tests are being collected if the installed MobX no longer
  // has this file.
  const mobxProduction = require.resolve('mobx/dist/mobx.esm.production.min.js');

  // The last column says whether the production file is expected. Only the first row expects it;
  // the others each change one condition: development, platform or module name. `mobx-react-lite`
  // guards against matching by prefix.
  it.each([
    ['mobx', 'web', false, true],
    ['mobx', 'web', true, false],
    ['mobx', 'android', false, false],
    ['mobx', 'ios', false, false],
    ['mobx-react-lite', 'web', false, false],
  ])('%s in a %s bundle (development: %s): MobX\'s production build %s', (moduleName, platform, dev, production) => {
    const bundlers = { type: 'sourceFile', filePath: 'as the bundler resolves it' };
    const upstream = jest.fn(() => bundlers);
    const resolved = resolveRequest({ dev, resolveRequest: upstream }, moduleName, platform);
    expect(resolved).toEqual(production ? { type: 'sourceFile', filePath: mobxProduction } : bundlers);
    // The production file has to be chosen without asking the upstream resolver, and every other
    // request handed to it exactly once.
    expect(upstream).toHaveBeenCalledTimes(production ? 0 : 1);
  });
});
