/** @jest-environment node */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Node } from 'web-tree-sitter';

import { prebuildCopy, removePrebuildCopy } from '../scripts/prebuild_copy';
import { swiftParser, swiftSyntaxErrors } from '../scripts/swift_syntax';

import registerDelegate from './jpush_register_delegate.json';
import { addPushHeaders, addPushToAppDelegate } from './with_push_app_delegate';

/**
 * The SDK sources are read from the installed package while this module loads, so the expectations
 * follow whatever version is in node_modules, and an absent file fails the whole suite before a
 * test runs.
 */
const MODULE_DIR = join(__dirname, '..', 'node_modules', 'jpush-react-native', 'ios', 'RCTJPushModule');
const moduleHeader = readFileSync(join(MODULE_DIR, 'RCTJPushModule.h'), 'utf8');
const moduleSource = readFileSync(join(MODULE_DIR, 'RCTJPushModule.m'), 'utf8');
const queueHeader = readFileSync(join(MODULE_DIR, 'RCTJPushEventQueue.h'), 'utf8');

/** The notification names the module's header defines, by macro. */
const definedNames = new Map([...moduleHeader.matchAll(/#define (J_\w+)\s+@"([^"]+)"/g)].map((m) => [m[1], m[2]]));

/**
 * Set once by beforeAll and then only read. Code that runs while the tests are being declared
 * would still see the initial values.
 */
let project = '';
let appDelegate = '';
let bridgingHeader = '';

// A real prebuild can outlast Jest's default hook timeout of five seconds, hence the two minutes
// given at the end of this call.
beforeAll(() => {
  project = prebuildCopy(['ios']);
  const sourceRoot = join(project, 'ios', 'KorvaneMES');
  appDelegate = readFileSync(join(sourceRoot, 'AppDelegate.swift'), 'utf8');
  const header = readdirSync(sourceRoot).find((name) => name.endsWith('-Bridging-Header.h'));
  bridgingHeader = readFileSync(join(sourceRoot, header ?? 'missing'), 'utf8');
}, 120_000);

afterAll(() => removePrebuildCopy(project));

/**
 * Parameters stay in declaration order, because the signature test pairs them with selector pieces
 * by index. A label of "_" means callers write none.
 */
interface SwiftMethod {
  selector: string;
  name: string;
  parameters: { label: string; type: string }[];
}

/** The `@objc(selector)` functions of the extension of AppDelegate that adopts `protocol`, read from the parse tree. */
async function delegateMethods(source: string, protocol: string): Promise<SwiftMethod[]> {
  const tree = (await swiftParser()).parse(source);
  // The grammar gives extensions the same node type as classes, so the text prefix picks out the
  // right one. It must match to the space and brace: an extension listing a second protocol would
  // not be found.
  const extension = tree?.rootNode.descendantsOfType('class_declaration').find((node) => node.text.startsWith(`extension AppDelegate: ${protocol} {`));
  if (!extension) throw new Error(`no extension of AppDelegate adopts ${protocol}`);
  return extension.descendantsOfType('function_declaration').flatMap((fn: Node) => {
    const selector = /^@objc\(([\w:]+)\)/.exec(fn.descendantsOfType('attribute')[0]?.text ?? '')?.[1];
    if (!selector) return [];
    const parameters = fn.children
      .filter((child) => child.type === 'parameter')
      .map((parameter) => {
        // "willPresent notification: UNNotification" gives label "willPresent" and type
        // "UNNotification". A parameter written with a single name does not match and gets a blank
        // type, which no accepted type equals, so the signature test fails on it.
        const match = /^(\w+)\s+\w+\s*:\s*([\s\S]+)$/.exec(parameter.text);
        return { label: match?.[1] ?? '', type: match?.[2].replace(/\s+/g, ' ') ?? '' };
      });
    return [{ selector, name: fn.childForFieldName('name')?.text ?? '', parameters }];
  });
}

/** The Swift types a parameter of the header's Objective-C type may be written with (the header has no nullability marks). */
function acceptedSwiftTypes(objc: string): string[] {
  // Blocks are looked up whole, since their Swift spelling cannot be derived by the pointer rule
  // below. A block type not listed here falls through unchanged and matches no Swift closure.
  const blocks: Record<string, string> = { 'void (^)(NSInteger)': '@escaping (Int) -> Void', 'void (^)(void)': '@escaping () -> Void' };
  if (blocks[objc]) return [blocks[objc]];
  if (objc === 'NSDictionary *') return ['[AnyHashable: Any]', '[AnyHashable: Any]?'];
  // "UNNotification *" accepts "UNNotification" and "UNNotification?", while a type without a
  // pointer, such as an enum, must be spelled the same in Swift.
  const pointer = /^(\w+) \*$/.exec(objc);
  return pointer ? [pointer[1], `${pointer[1]}?`] : [objc];
}

/**
 * The argument label Swift imports a selector piece as: the piece less the longest run of words
 * at its end that repeats the end of the parameter's class name ("willPresentNotification" with
 * a UNNotification becomes "willPresent"; "withInfo" with a dictionary stays).
 */
function importedLabel(piece: string, objc: string): string {
  // A type that is not a plain class pointer leaves no class name to compare with, so the loop
  // finds nothing and the piece is returned whole.
  const className = /^(\w+) \*$/.exec(objc)?.[1] ?? '';
  // Going from the left tries the longest ending first, and starting at 1 keeps the label from
  // becoming empty. For "didReceiveNotificationResponse" with UNNotificationResponse, index 3
  // fails and index 10 matches, leaving "didReceive". The capital letter test allows cuts only
  // where a word begins.
  for (let at = 1; at < piece.length; at++) {
    const rest = piece.slice(at);
    if (/^[A-Z]/.test(rest) && className.endsWith(rest)) return piece.slice(0, at);
  }
  return piece;
}

describe('push app delegate config plugin, in a real prebuild', () => {
  test('every selector the module sends to the app delegate is implemented there', () => {
    // The module names the app delegate as its notification delegate and as an observer.
    expect(moduleSource).toMatch(/registerForRemoteNotificationConfig:entity delegate:\[\[UIApplication sharedApplication\] delegate\]/);
    // The exact list is deliberate: if the package starts observing another selector through the
    // app delegate, the next expectation fails until the plugin implements it.
    const observed = [...moduleSource.matchAll(/addObserver:\[\[UIApplication sharedApplication\] delegate\] selector:@selector\(([\w:]+)\)/g)].map((m) => m[1]);
    expect(observed).toEqual(['networkDidReceiveMessage:']);
    for (const selector of observed) expect(appDelegate).toContain(`@objc(${selector})`);
    expect(appDelegate).toMatch(/extension AppDelegate: JPUSHRegisterDelegate \{/);
  });

  test('the generated Swift parses whole', async () => {
    expect(await swiftSyntaxErrors(appDelegate)).toEqual([]);
  });

  test('every method of the SDK\'s delegate protocol is implemented once, under its selector, with the Swift signature it imports as', async () => {
    // The header declares all of them required: Swift refuses the conformance if one is missing.
    expect(registerDelegate.optional).toEqual([]);
    // The loop runs over the protocol's methods, so extra functions in the extension, such as the
    // custom message observer, do not disturb it.
    const implemented = await delegateMethods(appDelegate, 'JPUSHRegisterDelegate');
    for (const { selector, parameters } of registerDelegate.methods) {
      const found = implemented.filter((method) => method.selector === selector);
      expect(found).toHaveLength(1);
      const [method] = found;
      // The colon that ends a selector leaves an empty last piece, which the filter removes; after
      // that piece i belongs to parameter i.
      const pieces = selector.split(':').filter(Boolean);
      expect(method.name).toBe(pieces[0]);
      expect(method.parameters).toHaveLength(parameters.length);
      method.parameters.forEach(({ label, type }, i) => {
        expect(acceptedSwiftTypes(parameters[i])).toContain(type);
        // The first selector piece has already become the function's name, so the first parameter
        // carries no label.
        if (i === 0) expect(label).toBe('_');
        else expect(label).toBe(importedLabel(pieces[i], parameters[i]));
      });
    }
  });

  test('the device token reaches the SDK and Expo\'s subscribers still get it', () => {
    // The body is captured up to the first closing brace. That suffices while the override holds
    // plain calls; a nested block inside it would cut the capture short.
    const override = /override func application\(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data\) \{\n([^}]*)\}/.exec(appDelegate);
    expect(override?.[1]).toContain('JPUSHService.registerDeviceToken(deviceToken)');
    expect(override?.[1]).toContain('super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)');
  });

  test('the SDK becomes the notification delegate before launch returns', () => {
    // Only the text between the launch method's signature and its return is searched, so a
    // registration placed after the return would not count.
    const launch = appDelegate.slice(appDelegate.indexOf('didFinishLaunchingWithOptions'), appDelegate.indexOf('return super.application(application, didFinishLaunchingWithOptions'));
    expect(launch).toContain('JPUSHService.register(forRemoteNotificationConfig: pushEntity, delegate: self)');
  });

  test('the posted names are the ones the module observes, and its queue members exist', () => {
    const posted = [...appDelegate.matchAll(/Notification\.Name\("(\w+)"\)/g)].map((m) => m[1]);
    // The app delegate spells out the string values while the module refers to macros, so values
    // are compared here and macros on the next line. Sorting makes declaration order irrelevant.
    expect(posted.sort()).toEqual([...definedNames.values()].sort());
    for (const macro of definedNames.keys()) expect(moduleSource).toMatch(new RegExp(`addObserver:self\\s+selector:@selector\\(\\w+:\\)\\s+name:${macro}`));
    for (const member of ['_notificationQueue', '_localNotificationQueue']) {
      // The leading space and the semicolon tie the match to a whole member name:
      // "_notificationQueue" cannot be satisfied by a longer name that merely ends or begins with
      // it.
      expect(queueHeader).toContain(` ${member};`);
      expect(appDelegate).toContain(`queue.${member}?.insert(userInfo, at: 0)`);
    }
    expect(queueHeader).toContain('+ (nonnull instancetype) sharedInstance;');
  });

  test('the bridging header imports the headers the module itself uses', () => {
    expect(moduleHeader).toContain('#import "JPUSHService.h"');
    expect(moduleHeader).toContain('#import "RCTJPushEventQueue.h"');
    // Both imports are expected next to each other because the plugin appends the absent ones as
    // one block, in the order of its header list.
    expect(bridgingHeader).toContain('#import "JPUSHService.h"\n#import "RCTJPushEventQueue.h"\n');
  });

  test('running the plugin again changes nothing', () => {
    // The inputs already went through the plugin during prebuild, so this exercises the marker
    // check and the import filter on real output.
    expect(addPushToAppDelegate(appDelegate)).toBe(appDelegate);
    expect(addPushHeaders(bridgingHeader)).toBe(bridgingHeader);
  });

  test('an app delegate of another shape is refused, not half edited', () => {
    // The React import is present, so the first replacement succeeds and the launch step is the
    // one that throws. The edited text is returned only after the last step, so the caller never
    // receives a partial result.
    expect(() => addPushToAppDelegate('import React\nclass Other {}\n')).toThrow(/AppDelegate.swift/);
  });
});
