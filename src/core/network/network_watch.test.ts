import { networkStatus, setOnline } from './network_status';
import { startNetworkWatch } from './network_watch';

/**
 * The native module under the library's own JavaScript, an event emitter as real native modules
 * are: events go out under the name the native modules send ("onNetworkStateChanged"), shaped
 * as their Bundles and dictionaries, so a listener on another name or a field read wrongly
 * stays unheard.
 */
type NativeState = { type: string; isConnected: boolean; isInternetReachable: boolean };
jest.mock('expo-network/build/ExpoNetwork', () => {
  const { EventEmitter } = jest.requireActual<typeof import('expo-modules-core')>('expo-modules-core');
  return { __esModule: true, default: Object.assign(new EventEmitter(), { getNetworkStateAsync: jest.fn() }) };
});
const native = jest.requireMock<{ default: { emit(name: string, state: NativeState): void; getNetworkStateAsync: jest.Mock } }>('expo-network/build/ExpoNetwork').default;
const firstReading = (reading: Promise<NativeState>) => native.getNetworkStateAsync.mockReturnValue(reading);

const emit = (state: NativeState) => native.emit('onNetworkStateChanged', state);

// As Android's NetworkModule and iOS's NetworkModule report them.
const LOST: NativeState = { type: 'NONE', isConnected: false, isInternetReachable: false };
const WIFI: NativeState = { type: 'WIFI', isConnected: true, isInternetReachable: true };
/** A plant network with no way out to the internet: Android does not validate it. */
const PLANT_WIFI: NativeState = { type: 'WIFI', isConnected: true, isInternetReachable: false };
/** What Android sends when it cannot read the state. */
const UNREADABLE: NativeState = { type: 'UNKNOWN', isConnected: false, isInternetReachable: false };

let stop: () => void = () => undefined;
afterEach(() => {
  stop();
  setOnline(true);
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

it.each([
  ['lost', LOST, false],
  ['Wi-Fi', WIFI, true],
  ['plant Wi-Fi without internet', PLANT_WIFI, true],
  ['unreadable', UNREADABLE, false],
])('a change to %s (%j) sets online to %s', async (_name, state, online) => {
  firstReading(Promise.resolve(online ? LOST : WIFI));
  stop = startNetworkWatch();
  await settle();
  emit(state);
  expect(networkStatus.online.get()).toBe(online);
});

it('takes the first reading, and a change heard while it was under way wins over it', async () => {
  firstReading(Promise.resolve(LOST));
  stop = startNetworkWatch();
  await settle();
  expect(networkStatus.online.get()).toBe(false);
  stop();

  let answer: (state: NativeState) => void = () => undefined;
  firstReading(new Promise((resolve) => (answer = resolve)));
  stop = startNetworkWatch();
  emit(WIFI);
  answer(LOST);
  await settle();
  expect(networkStatus.online.get()).toBe(true);
});

it('hears nothing after the stop', async () => {
  firstReading(Promise.resolve(WIFI));
  startNetworkWatch()();
  await settle();
  emit(LOST);
  expect(networkStatus.online.get()).toBe(true);
});

it('stays online when the first reading fails', async () => {
  firstReading(Promise.reject(new Error('ReactContextLost')));
  stop = startNetworkWatch();
  await settle();
  expect(networkStatus.online.get()).toBe(true);
});
