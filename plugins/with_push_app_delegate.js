/**
 * Expo config plugin: the iOS app delegate side of the push SDK. The SDK's React Native module
 * names the app delegate as its notification delegate and as the observer of custom messages,
 * and leaves the device token and the notification callbacks to it; a generated Expo app
 * delegate does none of that. This adds it to AppDelegate.swift: the device token goes to the
 * SDK, the notification delegate methods post what the module listens for (and queue a tap for
 * the module to hand over once JavaScript runs), a custom message is passed on, and the SDK
 * becomes the notification centre's delegate before launch ends, so a tap that started the app
 * reaches it. The bridging header makes the SDK's headers visible to Swift.
 */
const { readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { IOSConfig, withAppDelegate, withDangerousMod } = require('expo/config-plugins');

const MARK = '// push:';
const HEADERS = ['JPUSHService.h', 'RCTJPushEventQueue.h'];

/** The notification names the SDK's module observes, as its header defines them. */
const EVENT_NAMES = {
  apnsArrived: 'J_APNS_NOTIFICATION_ARRIVED_EVENT',
  apnsOpened: 'J_APNS_NOTIFICATION_OPENED_EVENT',
  localArrived: 'J_LOCAL_NOTIFICATION_ARRIVED_EVENT',
  localOpened: 'J_LOCAL_NOTIFICATION_OPENED_EVENT',
  customMessage: 'J_CUSTOM_NOTIFICATION_EVENT',
};

const LAUNCH_REGISTRATION =
  `\n    ${MARK} the SDK is the notification centre's delegate before launch ends (permission is asked later, by its set-up)\n` +
  '    let pushEntity = JPUSHRegisterEntity()\n' +
  '    pushEntity.types = 0\n' +
  '    JPUSHService.register(forRemoteNotificationConfig: pushEntity, delegate: self)\n';

const CLASS_MEMBERS = `
  ${MARK} the APNs device token goes to the push SDK
  public override func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {
    JPUSHService.registerDeviceToken(deviceToken)
    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)
  }

  ${MARK} a remote notification that arrives in the background
  public override func application(
    _ application: UIApplication,
    didReceiveRemoteNotification userInfo: [AnyHashable: Any],
    fetchCompletionHandler completionHandler: @escaping (UIBackgroundFetchResult) -> Void
  ) {
    JPUSHService.handleRemoteNotification(userInfo)
    NotificationCenter.default.post(name: PushModuleEvent.apnsArrived, object: userInfo)
    super.application(application, didReceiveRemoteNotification: userInfo, fetchCompletionHandler: completionHandler)
  }
`;

const names = Object.entries(EVENT_NAMES)
  .map(([key, name]) => `  static let ${key} = Notification.Name("${name}")`)
  .join('\n');

const EXTENSION = `
${MARK} the names the SDK's React Native module observes (RCTJPushModule.h)
private enum PushModuleEvent {
${names}
}

${MARK} the SDK's notification delegate and the observer of its custom messages
extension AppDelegate: JPUSHRegisterDelegate {
  @objc(jpushNotificationCenter:willPresentNotification:withCompletionHandler:)
  func jpushNotificationCenter(
    _ center: UNUserNotificationCenter,
    willPresent notification: UNNotification,
    withCompletionHandler completionHandler: @escaping (Int) -> Void
  ) {
    let userInfo = notification.request.content.userInfo
    if notification.request.trigger is UNPushNotificationTrigger {
      JPUSHService.handleRemoteNotification(userInfo)
      NotificationCenter.default.post(name: PushModuleEvent.apnsArrived, object: userInfo)
    } else {
      NotificationCenter.default.post(name: PushModuleEvent.localArrived, object: userInfo)
    }
    let shown: UNNotificationPresentationOptions = [.banner, .list, .sound]
    completionHandler(Int(shown.rawValue))
  }

  @objc(jpushNotificationCenter:didReceiveNotificationResponse:withCompletionHandler:)
  func jpushNotificationCenter(
    _ center: UNUserNotificationCenter,
    didReceive response: UNNotificationResponse,
    withCompletionHandler completionHandler: @escaping () -> Void
  ) {
    let userInfo = response.notification.request.content.userInfo
    // Queued as well: the module hands the tap over again once JavaScript is up, so a tap that
    // started the app is not lost.
    let queue = RCTJPushEventQueue.sharedInstance()
    if response.notification.request.trigger is UNPushNotificationTrigger {
      JPUSHService.handleRemoteNotification(userInfo)
      queue._notificationQueue?.insert(userInfo, at: 0)
      NotificationCenter.default.post(name: PushModuleEvent.apnsOpened, object: userInfo)
    } else {
      queue._localNotificationQueue?.insert(userInfo, at: 0)
      NotificationCenter.default.post(name: PushModuleEvent.localOpened, object: userInfo)
    }
    completionHandler()
  }

  // The app asks for no in-app notification settings, so the system has no such page to open.
  @objc(jpushNotificationCenter:openSettingsForNotification:)
  func jpushNotificationCenter(_ center: UNUserNotificationCenter, openSettingsFor notification: UNNotification?) {}

  // The app reads the notification switch itself when it reports its registration.
  @objc(jpushNotificationAuthorization:withInfo:)
  func jpushNotificationAuthorization(_ status: JPAuthorizationStatus, withInfo info: [AnyHashable: Any]?) {}

  @objc(networkDidReceiveMessage:)
  func networkDidReceiveMessage(_ notification: Notification) {
    NotificationCenter.default.post(name: PushModuleEvent.customMessage, object: notification.userInfo)
  }

  // The module names the app delegate as its geofence delegate too. The app sets no geofences;
  // these keep a geofence push from reaching a selector the delegate lacks.
  @objc(jpushGeofenceRegion:error:)
  func jpushGeofenceRegion(_ geofence: [AnyHashable: Any]?, error: Error?) {}

  @objc(jpushCallbackGeofenceReceived:)
  func jpushCallbackGeofenceReceived(_ geofenceList: [[AnyHashable: Any]]?) {}
}
`;

function replaceOnce(source, pattern, replacement, what) {
  const out = source.replace(pattern, replacement);
  if (out === source) throw new Error(`AppDelegate.swift: ${what} not found`);
  return out;
}

/** AppDelegate.swift with the push SDK's delegate parts, once. */
function addPushToAppDelegate(source) {
  if (source.includes(MARK)) return source;
  let out = replaceOnce(source, /^(import React\n)/m, '$1import UserNotifications\n', 'the React import');
  out = replaceOnce(
    out,
    /(didFinishLaunchingWithOptions launchOptions[\s\S]*?\n)(\s*return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\))/,
    (_all, head, ret) => head + LAUNCH_REGISTRATION + ret,
    'the launch return',
  );
  out = replaceOnce(out, /(class AppDelegate: ExpoAppDelegate \{\n[\s\S]*?var reactNativeFactory: .*\n)/, `$1${CLASS_MEMBERS}`, 'the AppDelegate class');
  out = replaceOnce(out, /(\n\}\n)(\s*class ReactNativeDelegate)/, (_all, close, next) => `${close}${EXTENSION}${next}`, 'the end of the AppDelegate class');
  return out;
}

/** The bridging header with the SDK's headers imported, each once. */
function addPushHeaders(header) {
  const missing = HEADERS.filter((name) => !header.includes(`#import "${name}"`));
  if (missing.length === 0) return header;
  return `${header.replace(/\n*$/, '\n')}${missing.map((name) => `#import "${name}"`).join('\n')}\n`;
}

function withPushAppDelegate(config) {
  config = withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') throw new Error('AppDelegate is expected in Swift');
    mod.modResults.contents = addPushToAppDelegate(mod.modResults.contents);
    return mod;
  });
  return withDangerousMod(config, [
    'ios',
    (mod) => {
      const sourceRoot = IOSConfig.Paths.getSourceRoot(mod.modRequest.projectRoot);
      const name = readdirSync(sourceRoot).find((file) => file.endsWith('-Bridging-Header.h'));
      if (!name) throw new Error(`no bridging header in ${sourceRoot}`);
      const path = join(sourceRoot, name);
      writeFileSync(path, addPushHeaders(readFileSync(path, 'utf8')));
      return mod;
    },
  ]);
}

module.exports = withPushAppDelegate;
module.exports.addPushToAppDelegate = addPushToAppDelegate;
module.exports.addPushHeaders = addPushHeaders;
module.exports.EVENT_NAMES = EVENT_NAMES;
