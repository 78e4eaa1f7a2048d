/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addPushLifecycle } from './with_push_lifecycle';

const MODULE_DIR = join(__dirname, '..', 'node_modules', 'jpush-react-native', 'android', 'src', 'main', 'java', 'cn', 'jiguang', 'plugins', 'push');
/**
 * The smallest source with a call after super.onCreate(), so the test can see on which side of it
 * the registration lands.
 */
const MAIN = 'class MainApplication : Application() {\n  override fun onCreate() {\n    super.onCreate()\n    loadReactNative(this)\n  }\n}\n';

describe('push foreground tracking config plugin', () => {
  test('registers the module\'s lifecycle callbacks right after super.onCreate(), once', () => {
    const once = addPushLifecycle(MAIN);
    const lines = once.split('\n');
    const at = lines.findIndex((line: string) => line.includes('JPushModule.registerActivityLifecycle(this)'));
    // The marker comment sits between the two calls, hence the distance of two: super.onCreate()
    // is at index 2, the marker at 3, the registration at 4 and loadReactNative at 5.
    expect(lines[at - 2]).toContain('super.onCreate()');
    expect(lines.indexOf('    loadReactNative(this)')).toBeGreaterThan(at);
    expect(addPushLifecycle(once)).toBe(once);
  });

  test('a MainApplication without super.onCreate() is an error, not a silent skip', () => {
    // Without the anchor the replacement returns its input unchanged, which the plugin turns into
    // this error.
    expect(() => addPushLifecycle('class MainApplication {}')).toThrow(/super.onCreate/);
  });

  test('the call matches the module: a public static method of JPushModule taking the Application, the only writer of the flag the receiver reads', () => {
    const module = readFileSync(join(MODULE_DIR, 'JPushModule.java'), 'utf8');
    const receiver = readFileSync(join(MODULE_DIR, 'receiver', 'JPushModuleReceiver.java'), 'utf8');
    expect(module).toMatch(/^package cn\.jiguang\.plugins\.push;$/m);
    expect(module).toContain('public static void registerActivityLifecycle(Application application)');
    // The exact list, in source order, also fails if the module gains another assignment line of
    // this form, which would call for a fresh look at when the flag changes.
    expect([...module.matchAll(/^\s+isAppForeground = (true|false);/gm)].map((m) => m[1])).toEqual(['true', 'false']);
    expect(receiver).toContain('if (!JPushModule.isAppForeground) JPushHelper.launchApp(context);');
  });
});
