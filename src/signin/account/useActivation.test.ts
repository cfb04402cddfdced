/*
 * Exercises account activation from the token in the address to the PIN set-up, against the mocked
 * register. Mounting the composable already starts the account lookup; `savePassword` then
 * activates the account, signs in and opens the PIN gate, and the tests break this chain at
 * different steps. Before each test the gate is closed, the store is renewed and error toasts are
 * replaced by a spy, so a test sees only what its own flow caused. The last group checks the real
 * screen instead of the composable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { createTestStore } from '@/test/appStore';
import { registry, server } from '@/test/registry';
import { platform, setPlatform } from '@/platform';
import { setCommonHeader } from '@/rest/clients';
import { useUserStore } from '@/store/user';
import { Notifier } from '@/shared/Notifier';
import { NEW_ACCOUNT, NO_PASSWORD_TEXT, REGISTRATION_TOKEN, UNKNOWN_TOKEN_TEXT } from '@registry/activation';
import { mountComposable } from '../testing/signInFlow.testing';
import { mountPage } from '../testing/pageHost.testing';
import { useActivation } from './useActivation';
import { closePinSave, isPinSaveAllowed } from '../session/pinSaveGate';
import ScanQRCodeSuccess from './ScanQRCodeSuccess.vue';

const PASSWORD = 'Novo-geslo-1';
/**
 * Encoding the token keeps characters such as `&` or `+` inside the one query value instead of
 * changing the address.
 */
const atActivation = (token = REGISTRATION_TOKEN) =>
  mountComposable(() => useActivation(), `/qr-success?token=${encodeURIComponent(token)}`);

let error: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  error = vi.spyOn(Notifier, 'error').mockImplementation(() => undefined);
  // The gate is module state that outlives a test; left open by a successful activation, it would
  // spoil the later checks that it stays closed.
  closePinSave();
  await createTestStore();
});

/**
 * Joins all console errors and warnings into one string, so a secret is found even when nested
 * inside a logged object. It reads `.mock.calls`, so both console methods must already be mocks.
 */
function logged(): string {
  const calls = [
    ...(console.error as unknown as { mock: { calls: unknown[][] } }).mock.calls,
    ...(console.warn as unknown as { mock: { calls: unknown[][] } }).mock.calls,
  ];
  return JSON.stringify(calls);
}

describe('account activation', () => {
  it('shows whose account it is, then signs the new user in and opens the PIN set-up', async () => {
    const { api, router } = await atActivation();
    // The lookup has finished by the time the mounting helper returns, so the account can be
    // checked without a further wait.
    expect(api.account.value).toEqual({ kmg_mid: NEW_ACCOUNT.kmg_mid, name: NEW_ACCOUNT.name });
    expect(api.loading.value).toBe(false);
    api.password.value = PASSWORD;
    await api.savePassword();
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/PinSave');
    expect(isPinSaveAllowed()).toBe(true);
    const user = useUserStore();
    expect(user.username).toBe(NEW_ACCOUNT.username);
    expect(user.password).toBe(PASSWORD);
    expect(user.details?.name).toBe(NEW_ACCOUNT.name);
    expect(registry.model.registrations[0].activated).toBe(true);
  });

  it('returns to the login screen with the service text for a rejected token', async () => {
    const { api, router } = await atActivation('ni-taka');
    expect(error).toHaveBeenCalledWith(UNKNOWN_TOKEN_TEXT);
    expect(router.currentRoute.value.fullPath).toBe('/');
    expect(api.account.value).toBeNull();
    // The rejected token is part of the request's path, so a log entry that included the address
    // would give it away.
    expect(logged()).not.toContain('ni-taka');
  });

  it('returns to the login screen without asking when the address has no token', async () => {
    const { router } = await mountComposable(() => useActivation(), '/qr-success');
    expect(error).toHaveBeenCalledWith('Prišlo je do nepričakovane napake.');
    expect(router.currentRoute.value.fullPath).toBe('/');
    // The empty list shows that the token is checked before the lookup, not that a request was
    // sent and refused.
    expect(registry.control.requests).toEqual([]);
  });

  // Each row holds the words for the title, the failure to set and the expected toast. The first
  // failure is a reply with a text of its own, the second has no reply, so the toast must come
  // from the app.
  it.each([
    ['the service refusing the password', { status: 400, body: NO_PASSWORD_TEXT }, NO_PASSWORD_TEXT],
    ['no reply', { noReply: true }, 'Preverite omrežno povezavo.'],
  ])('after %s shows a toast, stays and logs neither password nor token', async (_c, rule, text) => {
    const { api, router } = await atActivation();
    registry.control.fail({ path: 'activateUserByRegToken', ...rule });
    api.password.value = PASSWORD;
    await api.savePassword();
    expect(error).toHaveBeenCalledWith(text);
    expect(router.currentRoute.value.path).toBe('/qr-success');
    // The typed password stays for another try, and `sending` must be false again, or
    // `savePassword` would return at once on the next press.
    expect(api.password.value).toBe(PASSWORD);
    expect(api.sending.value).toBe(false);
    expect(isPinSaveAllowed()).toBe(false);
    expect(logged()).not.toContain(PASSWORD);
    expect(logged()).not.toContain(REGISTRATION_TOKEN);
  });

  // Activation succeeds and only the sign-in fails. The composable remembers the activated user
  // name, so the second call skips the activation: two presses, one activation request.
  it('after a failed sign-in only signs in again on the next try', async () => {
    const { api, router } = await atActivation();
    registry.control.fail({ path: '/api/getUser/', status: 500 });
    api.password.value = PASSWORD;
    await api.savePassword();
    expect(error).toHaveBeenCalledWith('Nepričakovana napaka.');
    expect(router.currentRoute.value.path).toBe('/qr-success');
    // The password is not typed again; the second call uses the one still in the field.
    await api.savePassword();
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/PinSave');
    const activations = registry.control.requests.filter((r) => r.path.includes('activateUserByRegToken'));
    expect(activations).toHaveLength(1);
  });

  it('does not sign in a stored user when the activation reply names no account', async () => {
    // Puts a user in the store beforehand, so there is someone the sign-in could wrongly fall back
    // on.
    await useUserStore().fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
    const { api, router } = await atActivation();
    // An empty object is a successful reply without `username`, so it passes the error handling
    // and is stopped only by the composable's own check of the name.
    server.use(http.post('*/api/activateUserByRegToken/:t', () => HttpResponse.json({})));
    // Drops the requests recorded so far. The sign-in above asked for `/api/getUser/` itself and
    // would otherwise make the last check fail.
    registry.control.requests.length = 0;
    api.password.value = PASSWORD;
    await api.savePassword();
    await flushPromises();
    expect(error).toHaveBeenCalledWith('Prišlo je do nepričakovane napake.');
    expect(router.currentRoute.value.path).toBe('/qr-success');
    expect(isPinSaveAllowed()).toBe(false);
    expect(registry.control.requests.some((r) => r.path.includes('/api/getUser/'))).toBe(false);
  });

  it('sends only the device header with both requests', async () => {
    // Spreading the current shell replaces the device id alone and keeps its other functions.
    setPlatform({ shell: { ...platform().shell, deviceId: () => 'device-9' } });
    setCommonHeader('Authorization', 'Basic c3RhcmkvZ2VzbG8=');
    const seen: Array<string | null> = [];
    server.use(
      http.get('*/api/getUserByRegToken/:t', ({ request }) => {
        // Each handler pushes two values, authorization first and device id second, so two
        // requests give the four entries compared at the end.
        seen.push(request.headers.get('authorization'), request.headers.get('x-device-id'));
        return HttpResponse.json({ kmg_mid: '1', name: 'X' });
      }),
      http.post('*/api/activateUserByRegToken/:t', async ({ request }) => {
        seen.push(request.headers.get('authorization'), request.headers.get('x-device-id'));
        expect(await request.json()).toEqual({ password: PASSWORD });
        // The refusal ends the flow here, so no sign-in follows and no further request is made.
        return HttpResponse.text('Ne.', { status: 400 });
      }),
    );
    const { api } = await mountComposable(() => useActivation(), '/qr-success?token=abc');
    // Set a second time because the lookup has already replaced the headers; this shows that
    // `savePassword` replaces them again for its own request.
    setCommonHeader('Authorization', 'Basic c3RhcmkvZ2VzbG8=');
    api.password.value = PASSWORD;
    await api.savePassword();
    // `headers.get` gives null for an absent header, so null in the first and third places means
    // no authorization was sent.
    expect(seen).toEqual([null, 'device-9', null, 'device-9']);
  });
});

describe('activation screen', () => {
  it('asks for a password and sends nothing without one', async () => {
    const { wrapper } = await mountPage(ScanQRCodeSuccess, `/qr-success?token=${REGISTRATION_TOKEN}`);
    expect(wrapper.text()).toContain('Aktivacija uspešna');
    expect(wrapper.text()).toContain(`KMG-MID ${NEW_ACCOUNT.kmg_mid}`);
    expect(wrapper.text()).toContain(NEW_ACCOUNT.name);
    const input = wrapper.find('input');
    expect(input.attributes('type')).toBe('password');
    await wrapper.find('[aria-label="Prikaži geslo"]').trigger('click');
    expect(wrapper.find('input').attributes('type')).toBe('text');
    // Clears the lookup made on mounting, so the empty list below speaks for the submit alone.
    registry.control.requests.length = 0;
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(wrapper.text()).toContain('Geslo je obvezno!');
    expect(registry.control.requests).toEqual([]);
    wrapper.unmount();
  });
});
