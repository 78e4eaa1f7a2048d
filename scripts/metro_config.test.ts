/**
 * @jest-environment node
 *
 * The bundler's settings: inline requires in the web build only, Expo's own settings kept.
 */
import metroConfig from '../metro.config';

type TransformOptionsOf = (entries: string[], options: { dev: boolean; hot: boolean; platform: string }, deps: () => Promise<string[]>) => Promise<{ transform: object }>;
/**
 * The cast goes through `unknown` to give the function the narrow signature above. It is called
 * detached from `transformer`, so it must work without `this`.
 */
const getTransformOptions = (metroConfig.transformer as unknown as { getTransformOptions: TransformOptionsOf }).getTransformOptions;

describe('metro config', () => {
  it.each([
    ['web', true],
    ['android', false],
    ['ios', false],
  ])('a %s bundle: inline requires %s, Expo\'s import support kept', async (platform, inline) => {
    const { transform } = await getTransformOptions(['index.ts'], { dev: false, hot: false, platform }, async () => []);
    // `toEqual` compares the whole `transform` object, so a further option with a defined value
    // fails the test as well as a wrong one.
    expect(transform).toEqual({ experimentalImportSupport: true, inlineRequires: inline });
  });
});
