/* Shared jest setup: official mocks of the native modules and a stand-in for the web view. */
/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => require('./src/test_support/webview_stub'));
// The native side of the secure store, under the library's own JavaScript.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({ __esModule: true, default: require('./src/test_support/secure_store_native').nativeSecureStore }));
jest.mock('jpush-react-native', () => ({
  __esModule: true,
  default: {
    init: jest.fn(),
    setLoggerEnable: jest.fn(),
    getRegistrationID: jest.fn((cb: (r: { registerID: string }) => void) => cb({ registerID: '' })),
    addNotificationListener: jest.fn(),
    addCustomMessageListener: jest.fn(),
    addConnectEventListener: jest.fn(),
    requestPermission: jest.fn(),
    setBadge: jest.fn(),
    clearAllNotifications: jest.fn(),
    clearLocalNotifications: jest.fn(),
    isNotificationEnabled: jest.fn((cb: (enabled: boolean) => void) => cb(true)),
  },
}));
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('./src/test_support/back_handler_mock'));
// The kept replies live in memory: the phones' SQLite and the browser's IndexedDB are not here.
jest.mock('@/api/kept/device_kept_store', () => ({ deviceKeptStore: require('./src/test_support/memory_kept_store').memoryKeptStore }));
