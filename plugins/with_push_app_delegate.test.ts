/** @jest-environment node */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { prebuildCopy, removePrebuildCopy } from '../scripts/prebuild_copy';

import { addPushHeaders, addPushToAppDelegate } from './with_push_app_delegate';

const MODULE_DIR = join(__dirname, '..', 'node_modules', 'jpush-react-native', 'ios', 'RCTJPushModule');
const moduleHeader = readFileSync(join(MODULE_DIR, 'RCTJPushModule.h'), 'utf8');
/**
 * The installed package's own sources are the reference here, so an update that renames a
 * selector, notification or queue member fails these tests instead of silently losing pushes.
 */
const moduleSource = readFileSync(join(MODULE_DIR, 'RCTJPushModule.m'), 'utf8');
const queueHeader = readFileSync(join(MODULE_DIR, 'RCTJPushEventQueue.h'), 'utf8');

/** The notification names the module's header defines, by macro. */
const definedNames = new Map([...moduleHeader.matchAll(/#define (J_\w+)\s+@"([^"]+)"/g)].map((m) => [m[1], m[2]]));

let project = '';
let appDelegate = '';
let bridgingHeader = '';

// One prebuild serves all the tests, since they only read the generated text; it is slow, hence
// the longer limit.
beforeAll(() => {
  project = prebuildCopy(['ios']);
  const sourceRoot = join(project, 'ios', 'KorvaneMES');
  appDelegate = readFileSync(join(sourceRoot, 'AppDelegate.swift'), 'utf8');
  const header = readdirSync(sourceRoot).find((name) => name.endsWith('-Bridging-Header.h'));
  // Without a bridging header the read fails on a path ending in "missing", which stops the
  // set-up.
  bridgingHeader = readFileSync(join(sourceRoot, header ?? 'missing'), 'utf8');
}, 120_000);

afterAll(() => removePrebuildCopy(project));

describe('push app delegate config plugin, in a real prebuild', () => {
  test('every selector the module sends to the app delegate is implemented there', () => {
    // The module names the app delegate as its notification delegate and as an observer.
    expect(moduleSource).toMatch(/registerForRemoteNotificationConfig:entity delegate:\[\[UIApplication sharedApplication\] delegate\]/);
    const observed = [...moduleSource.matchAll(/addObserver:\[\[UIApplication sharedApplication\] delegate\] selector:@selector\(([\w:]+)\)/g)].map((m) => m[1]);
    // An exact list, so a further observer selector added by the module fails here until the
    // delegate implements it.
    expect(observed).toEqual(['networkDidReceiveMessage:']);
    const required = ['jpushNotificationCenter:willPresentNotification:withCompletionHandler:', 'jpushNotificationCenter:didReceiveNotificationResponse:withCompletionHandler:'];
    for (const selector of [...observed, ...required]) expect(appDelegate).toContain(`@objc(${selector})`);
    expect(appDelegate).toMatch(/extension AppDelegate: JPUSHRegisterDelegate \{/);
  });

  test('the device token reaches the SDK and Expo\'s subscribers still get it', () => {
    // The capture ends at the first closing brace, so it holds the whole body only while the
    // override contains no nested braces.
    const override = /override func application\(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data\) \{\n([^}]*)\}/.exec(appDelegate);
    expect(override?.[1]).toContain('JPUSHService.registerDeviceToken(deviceToken)');
    expect(override?.[1]).toContain('super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)');
  });

  test('the SDK becomes the notification delegate before launch returns', () => {
    // Cuts out the text between the launch method's name and its return statement; a registration
    // placed after the return would not be in it.
    const launch = appDelegate.slice(appDelegate.indexOf('didFinishLaunchingWithOptions'), appDelegate.indexOf('return super.application(application, didFinishLaunchingWithOptions'));
    expect(launch).toContain('JPUSHService.register(forRemoteNotificationConfig: pushEntity, delegate: self)');
  });

  test('the posted names are the ones the module observes, and its queue members exist', () => {
    const posted = [...appDelegate.matchAll(/Notification\.Name\("(\w+)"\)/g)].map((m) => m[1]);
    // Both sides are sorted because only the set of names matters, not their order. The plugin
    // holds its own copy of these strings, and a differing one would post to a name nobody
    // observes.
    expect(posted.sort()).toEqual([...definedNames.values()].sort());
    // The module refers to the names by macro, so each macro defined in the header must also
    // appear in an addObserver call on the module itself.
    for (const macro of definedNames.keys()) expect(moduleSource).toMatch(new RegExp(`addObserver:self\\s+selector:@selector\\(\\w+:\\)\\s+name:${macro}`));
    for (const member of ['_notificationQueue', '_localNotificationQueue']) {
      // The leading space and the semicolon match the end of a declaration, so a longer name that
      // merely contains this one does not count.
      expect(queueHeader).toContain(` ${member};`);
      expect(appDelegate).toContain(`queue.${member}?.insert(userInfo, at: 0)`);
    }
    expect(queueHeader).toContain('+ (nonnull instancetype) sharedInstance;');
  });

  test('the bridging header imports the headers the module itself uses', () => {
    expect(moduleHeader).toContain('#import "JPUSHService.h"');
    expect(moduleHeader).toContain('#import "RCTJPushEventQueue.h"');
    // Both imports stand together in the plugin's order, which holds when neither was in the
    // generated header before.
    expect(bridgingHeader).toContain('#import "JPUSHService.h"\n#import "RCTJPushEventQueue.h"\n');
  });

  test('running the plugin again changes nothing', () => {
    // The marker comment stops the first function and the two imports found in the header stop the
    // second, so each returns its input as it was.
    expect(addPushToAppDelegate(appDelegate)).toBe(appDelegate);
    expect(addPushHeaders(bridgingHeader)).toBe(bridgingHeader);
  });

  test('an app delegate of another shape is refused, not half edited', () => {
    // The React import matches here and is edited first, but the launch return is then not found
    // and the function throws. The partly edited text is never returned, so nothing can be written
    // from it.
    expect(() => addPushToAppDelegate('import React\nclass Other {}\n')).toThrow(/AppDelegate.swift/);
  });
});
