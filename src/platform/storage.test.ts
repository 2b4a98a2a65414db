/*
 * Checks which store the phone form uses for a key, by writing through it and then reading
 * AsyncStorage directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('expo-secure-store', () => {
  // Created inside the factory because jest lifts the mock above the imports, before outer
  // variables are set.
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});

describe('phone storage', () => {
  // The phone form is loaded by its own name: tests otherwise get the web form.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { storage } = require('./storage.native');

  it('keeps the token in the secure store and everything else in the key-value store', async () => {
    await storage.setItem('token', 'secret');
    await storage.setItem('isLogin', 'true');
    // Reading past the wrapper proves that the token left no copy in the plain store.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await storage.getItem('token')).toBe('secret');
    expect(await AsyncStorage.getItem('isLogin')).toBe('true');
    await storage.removeItem('token');
    expect(await storage.getItem('token')).toBeNull();
  });
});
