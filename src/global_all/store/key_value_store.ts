import AsyncStorage from '@react-native-async-storage/async-storage';

/** The calls of the platform's key-value storage that the preferences make. */
export type KeyValueStore = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

/** On phones the preferences live in the async storage module. */
export const keyValueStore: KeyValueStore = AsyncStorage;
