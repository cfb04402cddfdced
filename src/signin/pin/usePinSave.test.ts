/*
 * Types PINs into `usePinSave` on a mounted host and checks what reaches the user store, the gate
 * of "/PinSave", the stored count of wrong guesses and the router. Each test starts in the state
 * that follows a password sign-in, with an older PIN already stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestStore } from '@/test/appStore';
import { useUserStore } from '@/store/user';
import { DEMO_FARMER, DEMO_VET } from '@registry/model';
import { mountComposable } from '../testing/signInFlow.testing';
import { usePinSave } from './usePinSave';
import { allowPinSave, isPinSaveAllowed } from '../session/pinSaveGate';

async function afterPasswordSignIn(path: string, account = DEMO_FARMER) {
  await createTestStore();
  const user = useUserStore();
  await user.fetchUserDetails({ ...account });
  // The older PIN "9999" makes an unwanted save visible: it must still be there when saving was
  // refused.
  user.setPin('9999');
  allowPinSave();
  const vibrate = vi.fn();
  const mounted = await mountComposable(() => usePinSave(vibrate), path);
  return { ...mounted, user, vibrate };
}

describe('PIN set-up', () => {
  it('takes four digits, ignores a fifth, and saves the first four', async () => {
    const { api, user, router, vibrate, secure } = await afterPasswordSignIn('/PinSave');
    secure.data.set('pinAttempts', '2');
    // The fifth key still vibrates, but `append` drops its digit because four are already held,
    // hence five vibrations and "1234".
    for (const d of '12345') api.clickNum(d);
    expect(api.digits.value).toBe('1234');
    expect(vibrate).toHaveBeenCalledTimes(5);
    expect(vibrate).toHaveBeenCalledWith(20);
    expect(api.canSave.value).toBe(true);
    await api.savePin();
    await flushPromises();
    expect(user.pin).toBe('1234');
    expect(user.authenticated).toBe(true);
    expect(isPinSaveAllowed()).toBe(false);
    expect(secure.data.has('pinAttempts')).toBe(false);
    expect(router.currentRoute.value.path).toBe('/KMGMID');
  });

  it('saves nothing before four digits and removes digits with backspace', async () => {
    const { api, user } = await afterPasswordSignIn('/PinSave');
    api.clickNum('1');
    api.clickNum('2');
    api.deleteNum();
    api.deleteNum();
    // One backspace more than there are digits: slicing an empty text gives an empty text, so
    // nothing fails.
    api.deleteNum();
    expect(api.digits.value).toBe('');
    expect(api.canSave.value).toBe(false);
    await api.savePin();
    expect(user.pin).toBe('9999');
  });

  // Without a redirect the role decides the target; with one, the decoded path "/100200300" wins
  // over the farmer's default "/KMGMID".
  it.each([
    ['a veterinarian', DEMO_VET, '/PinSave', '/GMIDSearch'],
    ['a farmer', DEMO_FARMER, '/PinSave', '/KMGMID'],
    ['a farmer with a redirect', DEMO_FARMER, '/PinSave?redirect=%2F100200300', '/100200300'],
  ])('sends %s to the redirect target', async (_who, account, path, target) => {
    const { api, router } = await afterPasswordSignIn(path, account);
    for (const d of '4321') api.clickNum(d);
    await api.savePin();
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe(target);
  });
});
