/*
 * Drives `usePinLogin` through the keys it returns and then reads the results from the user store,
 * the router and an in-memory secure storage. The count of wrong PINs lies in that storage as text
 * under `pinAttempts`, so a test can seed it to stand for guesses made earlier. Tests that finish
 * or count shakes switch to fake timers before typing, and `afterEach` puts the real ones back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestStore } from '@/test/appStore';
import { useUserStore } from '@/store/user';
import { Notifier } from '@/shared/Notifier';
import { DEMO_FARMER } from '@registry/model';
import { mountComposable } from '../testing/signInFlow.testing';
import { usePinLogin, TOO_MANY_PINS } from './usePinLogin';
import { SHAKE_MS } from './usePinEntry';

const LIST = '/drobnica/100200300/seznamPremiki';

/**
 * The record and the PIN go into the user store before the mount, so the composable starts with a
 * known but still locked user. The mount installs a fresh secure storage, so a test must seed
 * `pinAttempts` after this returns; earlier values would be lost.
 */
async function lockedAt(path: string, pin: string | null = '1234') {
  await createTestStore();
  const user = useUserStore();
  await user.fetchUserDetails({ ...DEMO_FARMER });
  user.setPin(pin);
  const vibrate = vi.fn();
  const mounted = await mountComposable(() => usePinLogin(vibrate), path);
  return { ...mounted, user, vibrate };
}

/**
 * `clickNum` starts the check without returning its promise, so the flush lets storage and
 * navigation settle. After a wrong PIN the shake still waits for its timer, so this returns while
 * the dots are shaking.
 */
async function type(api: { clickNum(d: string): void }, pin: string) {
  for (const d of pin) api.clickNum(d);
  await flushPromises();
}

beforeEach(() => {
  vi.spyOn(Notifier, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PIN entry', () => {
  it('unlocks with the stored PIN, opens the redirect and starts the count again', async () => {
    const { api, router, user, secure, vibrate } = await lockedAt(
      `/PinLogin?redirect=${encodeURIComponent(LIST)}`,
    );
    secure.data.set('pinAttempts', '3');
    await type(api, '1234');
    expect(user.authenticated).toBe(true);
    expect(router.currentRoute.value.fullPath).toBe(LIST);
    expect(secure.data.has('pinAttempts')).toBe(false);
    // One vibration of 20 ms for each of the four keys; the unlock adds none.
    expect(vibrate.mock.calls).toEqual([[20], [20], [20], [20]]);
  });

  it('moves on at once when already unlocked', async () => {
    await createTestStore();
    const user = useUserStore();
    await user.fetchUserDetails({ ...DEMO_FARMER });
    // Must come before the mount, because the composable looks at `authenticated` once, during
    // setup.
    user.setAuthenticated(true);
    const { router } = await mountComposable(() => usePinLogin(vi.fn()), '/PinLogin');
    expect(router.currentRoute.value.path).toBe('/KMGMID');
  });

  it('shakes on a wrong PIN, ignores keys meanwhile and clears the dots after 1000 ms', async () => {
    vi.useFakeTimers();
    const { api, user, vibrate, router, secure } = await lockedAt('/PinLogin');
    await type(api, '1111');
    expect(api.shaking.value).toBe(true);
    // The wrong digits stay visible during the shake; they are cleared in the same timer callback
    // that ends it.
    expect(api.digits.value).toBe('1111');
    vibrate.mockClear();
    api.clickNum('5');
    api.deleteNum();
    expect(vibrate).not.toHaveBeenCalled();
    expect(api.digits.value).toBe('1111');

    // Steps to 999 ms and then to 1000 ms, so a shake that is too short or too long fails.
    vi.advanceTimersByTime(SHAKE_MS - 1);
    expect(api.shaking.value).toBe(true);
    vi.advanceTimersByTime(1);
    // The timer clears `shaking` and the digits directly, but `checking` falls only once the
    // awaited shake has resolved. Without this flush the key pressed below would still be ignored.
    await flushPromises();
    expect(api.shaking.value).toBe(false);
    expect(api.digits.value).toBe('');
    expect(user.authenticated).toBe(false);
    expect(router.currentRoute.value.path).toBe('/PinLogin');
    expect(secure.data.get('pinAttempts')).toBe('1');

    api.clickNum('1');
    expect(vibrate).toHaveBeenCalledWith(20);
    expect(api.digits.value).toBe('1');
  });

  it('forgets the sign-in after the fifth wrong PIN in a row, counting across restarts', async () => {
    vi.useFakeTimers();
    const { api, user, router, secure } = await lockedAt('/PinLogin');
    // Four wrong guesses were made before the restart.
    secure.data.set('pinAttempts', '4');
    // With 4 stored, this miss makes 5 and reaches the limit, so the sign-in is dropped at once
    // and no shake has to run out first.
    await type(api, '9999');
    expect(user.pin).toBeNull();
    expect(user.user).toBeNull();
    expect(user.password).toBeNull();
    expect(user.isLoggedIn).toBe(false);
    expect(Notifier.error).toHaveBeenCalledWith(TOO_MANY_PINS);
    expect(router.currentRoute.value.path).toBe('/');
    expect(secure.data.has('pinAttempts')).toBe(false);
  });

  it('counts wrong PINs one by one until the fifth', async () => {
    vi.useFakeTimers();
    const { api, router, secure } = await lockedAt('/PinLogin');
    for (let i = 1; i <= 4; i++) {
      await type(api, '0000');
      expect(secure.data.get('pinAttempts')).toBe(String(i));
      // Ends the shake of this round; otherwise the next four keys would be ignored and the count
      // would stay at `i`.
      vi.advanceTimersByTime(SHAKE_MS);
      await flushPromises();
    }
    expect(router.currentRoute.value.path).toBe('/PinLogin');
    await type(api, '0000');
    expect(router.currentRoute.value.path).toBe('/');
  });

  it('compares with the stored PIN as text, also when it was kept as a number', async () => {
    // The cast puts the number 1234 into the store; the check turns it into "1234" before
    // comparing.
    const { api, user } = await lockedAt('/PinLogin', 1234 as unknown as string);
    await type(api, '1234');
    expect(user.authenticated).toBe(true);
  });

  it('never matches without a stored PIN', async () => {
    vi.useFakeTimers();
    // A missing PIN is read as an empty text, which the check refuses before comparing, so the
    // entry takes the wrong-PIN path and shakes.
    const { api, user } = await lockedAt('/PinLogin', null);
    await type(api, '0000');
    expect(user.authenticated).toBe(false);
    expect(api.shaking.value).toBe(true);
  });

  it('"Ste pozabili PIN?" clears the PIN, the record and the password', async () => {
    const { api, user, router } = await lockedAt('/PinLogin');
    api.resetPin();
    await flushPromises();
    expect([user.pin, user.user, user.password]).toEqual([null, null, null]);
    // The user name survives the reset, unlike the other three fields.
    expect(user.username).toBe(DEMO_FARMER.username);
    expect(router.currentRoute.value.path).toBe('/');
  });
});
