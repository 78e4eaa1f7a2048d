/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { androidProjectFacts, gradleDistribution, nativeProjectFaults, recommendedReactNative, swiftFaults, type NativeProjectFacts } from './native_project_check';
import { prebuildCopy, removePrebuildCopy } from './prebuild_copy';
import { appReactNativeVersion } from './prebuild_template';

const GRADLE = 'https://services.gradle.org/distributions/gradle-9.3.1-bin.zip';
/**
 * Both pairs of values agree here, so each case below overrides only the fields it is about, and
 * any fault comes from that change.
 */
const FITTING: NativeProjectFacts = { appReactNative: '0.85.3', templateReactNative: '0.85.3', androidGradle: GRADLE, reactNativeGradle: GRADLE };

describe('whether generated native projects fit the app', () => {
  // The empty strings stand for a version or URL that was not found: they differ from the expected
  // value, and the message puts a phrase in their place.
  it.each<[string, Partial<NativeProjectFacts>, RegExp[]]>([
    ['a project from the template of the app\'s React Native fits', {}, []],
    ['a template of the next React Native is a fault', { templateReactNative: '0.86.0' }, [/template for React Native 0\.86\.0, the app runs 0\.85\.3/]],
    ['a template that names no React Native is a fault', { templateReactNative: '' }, [/\(none named\)/]],
    ['another Gradle in the Android project is a fault', { androidGradle: GRADLE.replace('9.3.1', '9.4.0') }, [/gradle-9\.4\.0-bin\.zip, React Native 0\.85\.3 is built with .*gradle-9\.3\.1/]],
    ['both at once are two faults', { templateReactNative: '0.86.0', androidGradle: '' }, [/0\.86\.0/, /no Gradle wrapper/]],
  ])('%s', (_case, changed, expected) => {
    const faults = nativeProjectFaults({ ...FITTING, ...changed });
    // The count is checked first because the loop below visits only the expected patterns and
    // would miss an extra fault. The patterns go by position: the template's fault comes before
    // Gradle's.
    expect(faults).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(faults[i]).toMatch(pattern));
  });

  it.each([
    ['distributionBase=GRADLE_USER_HOME\ndistributionUrl=https\\://services.gradle.org/distributions/gradle-9.3.1-bin.zip\n', GRADLE],
    ['distributionBase=GRADLE_USER_HOME\n', ''],
  ])('the wrapper properties %j name %j', (properties, url) => {
    expect(gradleDistribution(properties)).toBe(url);
  });

  // The first output recommends two packages. The expo line has to be passed over, and of the two
  // versions on the react-native line the recommended 0.86.0 is wanted, not the 0.85.3 in use.
  it.each([
    // What prebuild printed when it made the projects from the template inside the expo package.
    ['- Updating package.json\n› Using expo@56.0.23 instead of recommended expo@~57.0.7.\n- Updating package.json\n› Using react-native@0.85.3 instead of recommended react-native@0.86.0.\n', '0.86.0'],
    ['- Updating package.json\n✔ Updated package.json | no changes\n- Running prebuild\n✔ Finished prebuild\n', null],
  ])('prebuild\'s output %j names the template\'s React Native %j', (output, version) => {
    expect(recommendedReactNative(output)).toBe(version);
  });

  test('the template the expo package carries itself would be a fault: it is written for another React Native', () => {
    const bundled = join(require.resolve('expo/package.json'), '..', 'template.tgz');
    // `-O` sends the one file to standard output, so nothing is unpacked to disk; npm tarballs
    // keep their contents under `package/`.
    const manifest = JSON.parse(execFileSync('tar', ['-xzOf', bundled, 'package/package.json'], { encoding: 'utf8' })) as { dependencies: Record<string, string> };
    const faults = nativeProjectFaults({ ...FITTING, appReactNative: appReactNativeVersion(), templateReactNative: manifest.dependencies['react-native'] });
    // Exactly one fault is expected, because the two Gradle values taken from `FITTING` still
    // agree.
    expect(faults).toEqual([expect.stringContaining(`the app runs ${appReactNativeVersion()}`)]);
  });
});

describe('a real prebuild', () => {
  let project = '';
  // Both tests read this one copy, as prebuild is slow; the hook gets three minutes (180,000 ms).
  beforeAll(() => (project = prebuildCopy(['android', 'ios'])), 180_000);
  afterAll(() => removePrebuildCopy(project));

  test('makes an Android project that fits the app\'s React Native', () => {
    const facts = androidProjectFacts(project);
    expect(facts.templateReactNative).toBe(appReactNativeVersion());
    expect(nativeProjectFaults(facts)).toEqual([]);
  });

  test('makes iOS Swift sources that parse', async () => {
    // An empty list can't come from a missing Xcode project: `iosSwiftFiles` throws when it finds
    // none.
    expect(await swiftFaults(project)).toEqual([]);
  });
});
