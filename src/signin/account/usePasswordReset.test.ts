/*
 * Checks the request for a password reset, first through the composable and then on its screen.
 * Toasts are replaced by spies and the store is renewed before each test, so the outcome is read
 * from the spies, the field's value and what the mocked register recorded. Success empties the
 * name, while a failure keeps it for another try. The header test mixes two API clients on
 * purpose: the reset must go out without the signed-in user, yet leave that user's header on the
 * other client.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '@/test/appStore';
import { registry } from '@/test/registry';
import { setPlatform, platform } from '@/platform';
import { getCommonHeader } from '@/rest/clients';
import { useUserStore } from '@/store/user';
import { Notifier } from '@/shared/Notifier';
import { DEMO_FARMER } from '@registry/model';
import { RESET_SENT_TEXT, UNKNOWN_USER_TEXT } from '@registry/activation';
import { mountComposable } from '../testing/signInFlow.testing';
import { mountPage } from '../testing/pageHost.testing';
import { usePasswordReset } from './usePasswordReset';
import PasswordResetPage from './PasswordResetPage.vue';

let success: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  success = vi.spyOn(Notifier, 'success').mockImplementation(() => undefined);
  error = vi.spyOn(Notifier, 'error').mockImplementation(() => undefined);
  await createTestStore();
});

async function atReset() {
  const mounted = await mountComposable(() => usePasswordReset(), '/PasswordReset');
  return mounted.api;
}

describe('password reset', () => {
  it('sends the name as typed, shows the reply and empties the field', async () => {
    const api = await atReset();
    expect(api.canSend.value).toBe(false);
    api.username.value = DEMO_FARMER.username;
    expect(api.canSend.value).toBe(true);
    await api.passwordReset();
    expect(success).toHaveBeenCalledWith(RESET_SENT_TEXT);
    expect(api.username.value).toBe('');
    // The register's own list shows that the name arrived unchanged, which the toast alone would
    // not prove.
    expect(registry.model.passwordResets).toEqual([DEMO_FARMER.username]);
  });

  it('keeps a name with a slash in one path segment', async () => {
    const api = await atReset();
    api.username.value = 'a/../b';
    await api.passwordReset();
    // The slashes become `%2F` and the dots stay, giving `a%2F..%2Fb`. Unencoded, `a/../b` would
    // be resolved as a path and shrink to `b`, asking for another user.
    expect(registry.control.requests.at(-1)?.path).toMatch(/\/api\/resetPassword\/a%2F..%2Fb$/);
  });

  // The first row has an empty rule, so no failure is set and the refusal comes from the register
  // itself, which does not know the name. The last row has an empty body, so there is no service
  // text to show and the general message is expected.
  it.each([
    ['the service refusing', {}, UNKNOWN_USER_TEXT],
    ['no reply', { noReply: true }, 'Preverite omrežno povezavo.'],
    ['an empty error reply', { status: 500, body: '' }, 'Prišlo je do nepričakovane napake.'],
  ])('after %s shows an error and keeps the name', async (_case, rule, text) => {
    if (Object.keys(rule).length) registry.control.fail({ path: 'resetPassword', ...rule });
    const api = await atReset();
    api.username.value = 'neznan.uporabnik';
    await api.passwordReset();
    expect(error).toHaveBeenCalledWith(text);
    expect(success).not.toHaveBeenCalled();
    expect(api.username.value).toBe('neznan.uporabnik');
    expect(api.sending.value).toBe(false);
  });

  it('sends only the device header, without the signed-in user', async () => {
    // Signing in first gives the clients an authorization header; without it the check for its
    // absence would pass trivially.
    await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
    setPlatform({ shell: { ...platform().shell, deviceId: () => 'device-7' } });
    const seen: Array<[string | null, string | null]> = [];
    const { http } = await import('msw');
    const { server } = await import('@/test/registry');
    server.use(
      http.post('*/api/resetPassword/:name', ({ request }) => {
        // Each request is kept as one pair, so the comparison below also proves that exactly one
        // was sent.
        seen.push([request.headers.get('authorization'), request.headers.get('x-device-id')]);
        return new Response('ok');
      }),
    );
    const api = usePasswordReset();
    api.username.value = DEMO_FARMER.username;
    await api.passwordReset();
    expect(seen).toEqual([[null, 'device-7']]);
    // The header is gone from the client used for the reset but still present on the other one, so
    // the user stays signed in there.
    expect(getCommonHeader('zupAPI', 'Authorization')).toBeUndefined();
    expect(getCommonHeader('drbAPI', 'Authorization')).toMatch(/^Basic /);
  });
});

describe('password reset screen', () => {
  it('keeps "Pošlji" disabled until a name is typed', async () => {
    const { wrapper } = await mountPage(PasswordResetPage, '/PasswordReset');
    // Looks the button up anew on each call, so both checks read the page as it is at that moment.
    const button = () => wrapper.find('button[type="submit"]');
    // A present `disabled` attribute may be an empty string, so the test asks whether it is
    // defined, not whether it is truthy.
    expect(button().attributes('disabled')).toBeDefined();
    await wrapper.find('input').setValue('demo.kmet');
    expect(button().attributes('disabled')).toBeUndefined();
    expect(wrapper.text()).toContain('Ponastavi geslo');
    wrapper.unmount();
  });
});
