/*
 * Drives the push client through the SDK's real JavaScript, with only the native module faked.
 * Events enter as the native side would emit them and must reach the right handler in the app's
 * own message shape; calls leave through the client and are checked at the native method they
 * arrive at. The client keeps its current handlers in module state, so one shared set is
 * registered up front and its recorded calls are cleared between tests.
 */
import { Platform } from 'react-native';

import { jpushClient } from './jpush_client';
import type * as NativeFake from './jpush_native_fake';
import { emitFromNative, fakeJPushNative } from './jpush_native_fake';
import type { PushHandlers } from './push_client';

// The SDK's own index.js, over a fake native module.
jest.mock('jpush-react-native', () => {
  // The fake has to be in place before the next line loads the SDK, which reads the native module
  // at load time. It is required in here because jest lifts this factory above the imports.
  jest.requireActual<typeof NativeFake>('./jpush_native_fake').installFakeJPushNative();
  return jest.requireActual('jpush-react-native');
});

/**
 * Importing the client has already loaded the SDK and so run the mock factory, which is why the
 * fake can be fetched here.
 */
const native = fakeJPushNative();
const CUSTOM = { extras: '{"orderId":"o-1"}' };

/** JPushHelper.convertNotificationToMap / convertNotificationBundleToMap on Android. */
const androidNotification = (type: string, extras?: object) => ({
  notificationEventType: type,
  messageID: '18100031234567',
  title: '新工单',
  content: '工单 o-1 待处理',
  ...(extras ? { extras } : {}),
});

/** RCTJPushModule convertApnsMessage on iOS. */
const iosNotification = (type: string, extras?: object) => ({
  messageID: '18100031234567',
  title: '新工单',
  content: '工单 o-1 待处理',
  badge: '1',
  ring: 'default',
  ...(extras ? { extras } : {}),
  notificationEventType: type,
});

/**
 * The mapped return type makes the compiler complain when PushHandlers gains a member that is not
 * mocked here.
 */
function listen(): { [K in keyof PushHandlers]: jest.Mock } {
  const handlers = { onReceived: jest.fn(), onOpened: jest.fn(), onCustomMessage: jest.fn(), onConnected: jest.fn() };
  jpushClient.addHandlers(handlers);
  return handlers;
}

let handlers: ReturnType<typeof listen>;
beforeAll(() => (handlers = listen()));
beforeEach(() => {
  // Clears recorded calls only; the handlers stay registered with the client, so they need no new
  // registration.
  jest.clearAllMocks();
  native.registrationId = '';
});

describe.each<[typeof Platform.OS, typeof androidNotification]>([
  ['android', androidNotification],
  ['ios', iosNotification],
])('the SDK events on %s', (os, notification) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // The fourth column names the one handler that must fire; null means that none may.
  type Row = [string, 'NotificationEvent' | 'CustomMessageEvent', object, keyof PushHandlers | null, unknown];
  const rows: Row[] = [
    ['a tap with custom fields is an opened message with them', 'NotificationEvent', notification('notificationOpened', CUSTOM), 'onOpened', { extras: CUSTOM }],
    ['a tap without custom fields is an opened message without them', 'NotificationEvent', notification('notificationOpened'), 'onOpened', {}],
    ['an arrival is a received message', 'NotificationEvent', notification('notificationArrived', CUSTOM), 'onReceived', { extras: CUSTOM }],
    ['a custom message hands over its fields', 'CustomMessageEvent', { messageID: 'm-1', title: '', content: 'hi', extras: CUSTOM }, 'onCustomMessage', { extras: CUSTOM }],
  ];
  const byPlatform: Record<string, Row[]> = {
    // Only Android reports a swiped-away notification.
    android: [['a dismissal is ignored', 'NotificationEvent', notification('notificationDismissed', CUSTOM), null, null]],
    // iOS passes payload members as they come, numbers included.
    ios: [['a tap passes non-string fields as they come', 'NotificationEvent', notification('notificationOpened', { count: 3 }), 'onOpened', { extras: { count: 3 } }]],
  };

  it.each([...rows, ...byPlatform[os]])('%s', (_case, event, body, handler, message) => {
    emitFromNative(event, body);
    // Checks the silent handlers too: an arrival must give onReceived one call with the message
    // and leave the other three with an empty list.
    for (const [name, fn] of Object.entries(handlers)) {
      expect([name, fn.mock.calls]).toEqual([name, name === handler ? [[message]] : []]);
    }
  });

  it.each([
    ['coming up', true],
    ['going down', false],
  ])('the connection %s is reported', (_case, connected) => {
    emitFromNative('ConnectEvent', { connectEnable: connected });
    expect(handlers.onConnected.mock.calls).toEqual([[connected]]);
  });

  it.each([
    ['the registered id', 'rid-1', 'rid-1'],
    ['"" before registration', '', ''],
  ])('the registration lookup answers %s', async (_case, id, expected) => {
    native.registrationId = id;
    await expect(jpushClient.getRegistrationId()).resolves.toBe(expected);
  });
});

// The SDK listeners are added on the first registration only and look up the latest handlers when
// an event comes. Were they added again, the new onConnected would be called twice and the list
// would read [[true], [true]].
it('a second start hands each event to the new handlers only', () => {
  const later = { onReceived: jest.fn(), onOpened: jest.fn(), onCustomMessage: jest.fn(), onConnected: jest.fn() };
  jpushClient.addHandlers(later);
  emitFromNative('ConnectEvent', { connectEnable: true });
  expect(later.onConnected.mock.calls).toEqual([[true]]);
  expect(handlers.onConnected).not.toHaveBeenCalled();
  // Puts the shared handlers back, since the client's current handlers outlive this test.
  jpushClient.addHandlers(handlers);
});

// The last two columns are the raw answers of the native notification switch for on and off, which
// differ in type between the platforms.
describe.each<[typeof Platform.OS, string, string, number | boolean, number | boolean]>([
  ['android', 'setBadgeNumber', 'clearAllNotifications', 1, 0],
  ['ios', 'setBadge', 'clearLocalNotifications', true, false],
])('on %s', (os, badgeCall, clearCall, on, off) => {
  // The platform is replaced before each test because the client reads Platform.OS at the time of
  // the call.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));
  const calls = (name: string) => (native[name as keyof typeof native] as jest.Mock).mock.calls;

  it(`the badge is cleared through ${badgeCall}`, () => {
    jpushClient.clearBadge();
    // The client makes the same call on both platforms; the SDK picks the native method, and both
    // badge values must arrive as 0.
    expect(calls(badgeCall)).toEqual([[{ badge: 0, appBadge: 0 }]]);
  });

  it(`the notifications are cleared through ${clearCall} only`, () => {
    jpushClient.clearAllNotifications();
    // One call without arguments: the outer list holds the calls, the inner one the arguments.
    expect(calls(clearCall)).toEqual([[]]);
    const other = clearCall === 'clearAllNotifications' ? 'clearLocalNotifications' : 'clearAllNotifications';
    expect(calls(other)).toEqual([]);
  });

  it.each([
    [on, true],
    [off, false],
  ])('a native notification switch of %p reads as %p', async (answer, enabled) => {
    native.notificationsEnabled = answer;
    // toBe does not convert, so Android's 1 has to come out as a real true, not merely a truthy
    // value.
    await expect(jpushClient.isNotificationEnabled()).resolves.toBe(enabled);
  });

  it.each([true, false])('set-up with production %p starts the SDK the way the platform wants', (production) => {
    jpushClient.setUp('key-1', 'chan-1', production);
    // On Android the key, channel and production flag given to the client do not reach the native
    // init, which is called without arguments; on iOS they arrive as one object.
    if (os === 'android') expect(native.init.mock.calls).toEqual([[]]);
    else expect(native.setupWithConfig.mock.calls).toEqual([[{ appKey: 'key-1', channel: 'chan-1', production }]]);
  });
});
