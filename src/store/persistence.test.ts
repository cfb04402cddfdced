/*
 * Checks which parts of the app's state outlive a restart, and where they are kept: a JSON copy
 * under `PERSIST_KEY` in the ordinary storage, and the username, password and pin in the secure
 * one. The tests of writing change the stores, wait for `flushed` and then read the memory
 * storages; the tests of restoration fill the storages first and then look at the stores. To make
 * a storage fail or wait, a test replaces one of its methods, for reads before the store is built.
 */
import { describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import { buildAppStore } from '@/store';
import { createTestStore } from '@/test/appStore';
import { PERSIST_KEY } from './persistence';
import { useUserStore } from './user';
import { useOtherStore } from './other';
import { useEnvironmentStore } from './environment';
import { createMemoryStorage } from '@/platform/browserStorage';
import { createMemorySecureStorage } from '@/platform/browserSecureStorage';
import { settle } from '@/test/settle';

const storedUser = {
  id_user: 1001,
  name: 'Janez Novak',
  kmg_mid: '100200300',
  id_language: 1,
  privileges: ['OVINE_KMG'],
};
const countries = [{ label: 'Slovenija', value: 'SI', eu_member: '1', id_state: 705 }];

describe('persisted copy', () => {
  it('holds no credentials, a locked user and no selected holding', async () => {
    const { storage, secureStorage, persistence } = await createTestStore();
    const user = useUserStore();
    user.setUsername('kmet');
    user.setPassword('skrivnost');
    user.setPin('1234');
    user.setUser({ ...storedUser } as never);
    user.setAuthenticated(true);
    user.setSelectedGmid('100200300');
    user.setSelectedGmidType('KMG');
    user.setSelectedPlantData({ g_mid: '100200300', g_mid_type: 'KMG' });
    useOtherStore().setCountries(countries);
    useEnvironmentStore().setEnvironment('prod');
    await persistence.flushed();

    const text = storage.data.get(PERSIST_KEY)!;
    // Searches the raw text, so that a credential fails the test wherever in the copy it turns up,
    // not just under its own key.
    expect(text).not.toContain('skrivnost');
    expect(text).not.toContain('1234');
    const copy = JSON.parse(text);
    // The exact list of stores in the copy; persisting a further one means extending it here.
    expect(Object.keys(copy).sort()).toEqual(['environment', 'other', 'user']);
    expect(copy.user).not.toHaveProperty('username');
    expect(copy.user).not.toHaveProperty('password');
    expect(copy.user).not.toHaveProperty('pin');
    // The live store is authenticated and has a holding selected at this point, yet the copy must
    // already carry the locked values.
    expect(copy.user).toMatchObject({
      authenticated: false,
      selectedGmid: null,
      selectedGmidType: null,
      selectedPlantData: null,
      user: storedUser,
    });
    expect(copy.other).toEqual({ countries });
    expect(copy.environment).toEqual({ environment: 'prod' });
    expect(Object.fromEntries(secureStorage.data)).toEqual({
      username: 'kmet',
      password: 'skrivnost',
      pin: '1234',
    });
  });

  it('deletes a credential from the secure storage when it becomes null', async () => {
    const { secureStorage, persistence } = await createTestStore({
      secure: { pin: '1234', username: 'a', password: 'b' },
    });
    // Null must remove the entry and not be stored as a value, while the other credentials stay.
    useUserStore().setPin(null);
    await persistence.flushed();
    expect(secureStorage.data.has('pin')).toBe(false);
    expect(secureStorage.data.get('username')).toBe('a');
  });

  it('writes in the order of the changes', async () => {
    const { storage, persistence } = await createTestStore();
    const order: string[] = [];
    // Bound to the original method, which the replacement below still calls to do the real write.
    const setItem = storage.setItem.bind(storage);
    // The first write ends only when released; the last one must still win.
    let releaseFirst: () => void = () => undefined;
    const firstReleased = new Promise<void>((r) => (releaseFirst = r));
    let writes = 0;
    storage.setItem = async (key, value) => {
      // Only the first write waits. The counter goes up when a write starts, while `order` is
      // filled when it goes through, so the two can be checked apart.
      if (writes++ === 0) await firstReleased;
      order.push(JSON.parse(value).user.fontSize.value);
      return setItem(key, value);
    };
    const user = useUserStore();
    user.setFontSize({ label: 'Majhna', value: 's' });
    user.setFontSize({ label: 'Velika', value: 'l' });
    await settle();
    // The second change is already made, but its write must not start while the first is open. If
    // both ran at once, 's' could land after 'l' and the older size would stay in the storage.
    expect(writes).toBe(1);
    releaseFirst();
    await persistence.flushed();
    expect(order).toEqual(['s', 'l']);
    expect(JSON.parse(storage.data.get(PERSIST_KEY)!).user.fontSize.value).toBe('l');
  });
});

describe('restoration', () => {
  it('lays the copy over the initial state and locks the user again', async () => {
    await createTestStore({
      copy: {
        user: {
          user: storedUser,
          holdings: [{ gmid: '100200300', role: 'DROBNICA', type: 'KMG' }],
          authenticated: true,
          selectedGmid: '100200300',
          fontSize: { value: 'xl' },
        },
        other: { countries },
        environment: { environment: 'test' },
      },
      secure: { username: 'kmet', password: 'geslo', pin: '1234' },
    });
    const user = useUserStore();
    expect(user.user).toEqual(storedUser);
    expect(user.holdings).toHaveLength(1);
    // The copy above says true and names a holding; restoring must override both, so that a stored
    // or edited copy cannot unlock the user.
    expect(user.authenticated).toBe(false);
    expect(user.selectedGmid).toBeNull();
    expect(user.selectedGmidType).toBeNull();
    expect(user.selectedPlantData).toBeNull();
    // records are laid over field by field
    expect(user.fontSize).toEqual({ label: 'Srednja', value: 'xl' });
    expect(user.pin).toBe('1234');
    // Logged in and authenticated are separate states: the restored user counts as logged in
    // although `authenticated` is false.
    expect(user.isLoggedIn).toBe(true);
    expect(useOtherStore().countries).toEqual(countries);
    expect(useEnvironmentStore().environment).toBe('test');
  });

  it('moves credentials of an older copy to the secure storage and rewrites the copy', async () => {
    // No `secure` entries are given, so the credentials found in the stores afterwards can only
    // come from the copy.
    const { storage, secureStorage, persistence } = await createTestStore({
      copy: { user: { user: storedUser, username: 'kmet', password: 'geslo', pin: '4321' } },
    });
    await persistence.flushed();
    const user = useUserStore();
    expect([user.username, user.password, user.pin]).toEqual(['kmet', 'geslo', '4321']);
    expect(Object.fromEntries(secureStorage.data)).toEqual({
      username: 'kmet',
      password: 'geslo',
      pin: '4321',
    });
    const text = storage.data.get(PERSIST_KEY)!;
    expect(text).not.toContain('geslo');
    expect(JSON.parse(text).user.user).toEqual(storedUser);
  });

  it.each([
    ['an unreadable copy', 'not json', undefined],
    ['a copy that is not an object', '[1,2]', undefined],
    ['a storage that fails', undefined, 'storage'],
  ])('starts signed out with %s', async (_name, text, failing) => {
    const storage = createMemoryStorage(text === undefined ? {} : { [PERSIST_KEY]: text });
    // Replaced before the store is built, because building it starts the read.
    if (failing === 'storage') storage.getItem = () => Promise.reject(new Error('disk'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = buildAppStore(createApp({}), { storage, secureStorage: createMemorySecureStorage() });
    // The promise has to resolve even when nothing usable was read, so that code waiting for it
    // can go on with the initial state.
    await expect(store.restored).resolves.toBeUndefined();
    const user = useUserStore();
    expect(user.user).toBeNull();
    expect(user.fontSize.value).toBe('m');
  });

  it('starts signed out, keeping the font size, when the secure storage cannot be read', async () => {
    const secureStorage = createMemorySecureStorage();
    secureStorage.get = () => Promise.reject(new Error('locked'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = createMemoryStorage({
      [PERSIST_KEY]: JSON.stringify({
        user: { user: storedUser, fontSize: { label: 'Velika', value: 'l' } },
      }),
    });
    await buildAppStore(createApp({}), { storage, secureStorage }).restored;
    const user = useUserStore();
    // The copy does hold a user, but without readable credentials it is dropped. The font size
    // does not depend on them and is kept.
    expect(user.user).toBeNull();
    expect(user.isLoggedIn).toBe(false);
    expect(user.fontSize.value).toBe('l');
  });

  it('does not write changes made before the restoration completes', async () => {
    const storage = createMemoryStorage();
    let release!: () => void;
    // Holds the read of the copy open until `release` is called, so the font size below is changed
    // while the restoration is still running.
    const gate = new Promise<void>((r) => (release = r));
    const getItem = storage.getItem.bind(storage);
    storage.getItem = async (key) => {
      await gate;
      return getItem(key);
    };
    const store = buildAppStore(createApp({}), { storage, secureStorage: createMemorySecureStorage() });
    useUserStore().setFontSize({ label: 'Velika', value: 'l' });
    release();
    await store.restored;
    await store.persistence.flushed();
    // Not even a copy with the new size may exist: a write at that moment could replace the stored
    // copy before it was read.
    expect(storage.data.has(PERSIST_KEY)).toBe(false);
  });
});
