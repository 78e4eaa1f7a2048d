import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { prebuildOutput } from './prebuild_copy';
import { appReactNativeVersion, templateVersions } from './prebuild_template';
import { swiftSyntaxErrors } from './swift_syntax';

const ROOT = join(__dirname, '..');

/** What decides whether a generated project fits the React Native the app runs on. */
export interface NativeProjectFacts {
  /** The React Native version installed for the app. */
  readonly appReactNative: string;
  /** The React Native version the template the native projects were made from is written for. */
  readonly templateReactNative: string;
  /** The Gradle distribution of the generated Android project. */
  readonly androidGradle: string;
  /** The Gradle distribution React Native's own Gradle plugin is built with. */
  readonly reactNativeGradle: string;
}

/** The faults of a generated project, as lines for the check's output; none when it fits. */
export function nativeProjectFaults(facts: NativeProjectFacts): string[] {
  const faults: string[] = [];
  if (facts.templateReactNative !== facts.appReactNative) {
    faults.push(`the native projects come from a template for React Native ${facts.templateReactNative || '(none named)'}, the app runs ${facts.appReactNative}`);
  }
  if (facts.androidGradle !== facts.reactNativeGradle) {
    faults.push(`the Android project uses ${facts.androidGradle || 'no Gradle wrapper'}, React Native ${facts.appReactNative} is built with ${facts.reactNativeGradle}`);
  }
  return faults;
}

/** The distribution URL of a gradle-wrapper.properties text, unescaped ("" when it names none). */
export function gradleDistribution(properties: string): string {
  return /^distributionUrl=(.*)$/m.exec(properties)?.[1].replace(/\\:/g, ':').trim() ?? '';
}

function reactNativeGradleDistribution(): string {
  const reactNative = dirname(require.resolve('react-native/package.json', { paths: [ROOT] }));
  const plugin = dirname(require.resolve('@react-native/gradle-plugin/package.json', { paths: [reactNative] }));
  return gradleDistribution(readFileSync(join(plugin, 'gradle', 'wrapper', 'gradle-wrapper.properties'), 'utf8'));
}

/**
 * The React Native version prebuild says its template recommends, where it differs from the
 * app's ("› Using react-native@0.85.3 instead of recommended react-native@0.86.0."); null when
 * prebuild says nothing of it, as when the template fits.
 */
export function recommendedReactNative(output: string): string | null {
  return /instead of recommended react-native@(\d+\.\d+\.\d+(?:-[\w.]+)?)/.exec(output)?.[1] ?? null;
}

/**
 * The facts of the Android project prebuild made in `project`: the template's React Native is
 * the one prebuild named while making it, else the pinned template's.
 */
export function androidProjectFacts(project: string): NativeProjectFacts {
  return {
    appReactNative: appReactNativeVersion(),
    templateReactNative: recommendedReactNative(prebuildOutput(project)) ?? templateVersions().reactNative,
    androidGradle: gradleDistribution(readFileSync(join(project, 'android', 'gradle', 'wrapper', 'gradle-wrapper.properties'), 'utf8')),
    reactNativeGradle: reactNativeGradleDistribution(),
  };
}

/** The Swift files of the iOS app target prebuild made in `project`. */
export function iosSwiftFiles(project: string): string[] {
  const ios = join(project, 'ios');
  const target = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'))?.replace(/\.xcodeproj$/, '');
  if (!target) throw new Error(`no Xcode project in ${ios}`);
  return readdirSync(join(ios, target))
    .filter((name) => name.endsWith('.swift'))
    .map((name) => join(ios, target, name));
}

/** Every syntax error in the Swift files of the iOS app target, as "file:line:column: text" lines. */
export async function swiftFaults(project: string): Promise<string[]> {
  const faults: string[] = [];
  for (const file of iosSwiftFiles(project)) {
    for (const error of await swiftSyntaxErrors(readFileSync(file, 'utf8'))) {
      faults.push(`${file.slice(project.length + 1)}:${error.line}:${error.column}: ${error.text}`);
    }
  }
  return faults;
}
