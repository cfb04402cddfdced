/*
 * Runs the login composable inside a mounted host with a router, a fresh store and the test
 * registry. One group submits user names and passwords and checks the route, the toast, the PIN
 * set-up gate and the language. The other group signs the user in first and checks where the login
 * screen sends them on creation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { Lang } from 'quasar';
import { slovenianPack } from '@/kit/quasarLang';
import { createTestStore } from '@/test/appStore';
import { registry } from '@/test/registry';
import { useUserStore } from '@/store/user';
import { Notifier } from '@/shared/Notifier';
import { loadCatalogue } from '@/shared/catalogue';
import { BLOCKED_ACCOUNT, BLOCKED_TEXT, DEMO_FARMER, DEMO_VIEWER, REVIEW_ACCOUNT } from '@registry/model';
import { mountComposable } from '../testing/signInFlow.testing';
import { useLoginForm } from './useLoginForm';
import type { Lang as LangType } from 'quasar';
type LanguagePack = Parameters<typeof LangType.set>[0];
import { closePinSave, isPinSaveAllowed } from '../session/pinSaveGate';

beforeEach(() => {
  vi.spyOn(Notifier, 'error').mockImplementation(() => undefined);
  // Starts each test with the gate closed, so an open gate can only come from that test's own
  // sign-in.
  closePinSave();
});
afterEach(async () => {
  // The catalogue and Quasar's language are shared between tests, and the English case would
  // otherwise leak into the next one.
  (await loadCatalogue()).global.locale.value = 'sl';
  Lang.set(slovenianPack as LanguagePack);
});

async function atLogin(path = '/') {
  await createTestStore();
  const mounted = await mountComposable(() => useLoginForm(), path);
  return { ...mounted, user: useUserStore() };
}

async function submit(api: ReturnType<typeof useLoginForm>, username: string, password: string) {
  api.username.value = username;
  api.password.value = password;
  await api.submitLogin();
  // submitLogin does not wait for the language switch, so the remaining promises are flushed
  // before the assertions.
  await flushPromises();
}

describe('password sign-in', () => {
  it('continues to the PIN set-up with the redirect target and opens it', async () => {
    // The encoded query decodes to "/100200300/seznamPremiki", the value expected on the PIN
    // set-up route.
    const { api, router } = await atLogin('/?redirect=%2F100200300%2FseznamPremiki');
    await submit(api, DEMO_FARMER.username, DEMO_FARMER.password);
    expect(router.currentRoute.value.path).toBe('/PinSave');
    expect(router.currentRoute.value.query.redirect).toBe('/100200300/seznamPremiki');
    expect(isPinSaveAllowed()).toBe(true);
  });

  it('ignores a redirect to another site', async () => {
    // This decodes to a path starting with "//", which a browser reads as another host. The
    // farmer's start page "/KMGMID" is used instead.
    const { api, router } = await atLogin('/?redirect=%2F%2Fevil.example');
    await submit(api, DEMO_FARMER.username, DEMO_FARMER.password);
    expect(router.currentRoute.value.query.redirect).toBe('/KMGMID');
  });

  const wrongPassword = { ...DEMO_FARMER, password: 'napacno' };
  // In the first two rows the account itself makes the registry refuse, so the rule is null. The
  // last two use valid credentials and make the getUser request fail through the rule.
  it.each([
    ['a wrong password', wrongPassword, null, 'Vnesite pravilno uporabniško ime in geslo.'],
    ['a blocked account', BLOCKED_ACCOUNT, null, BLOCKED_TEXT],
    ['a server error', DEMO_FARMER, { status: 500, body: 'x' }, 'Nepričakovana napaka.'],
    ['no reply', DEMO_FARMER, { noReply: true }, 'Preverite omrežno povezavo.'],
  ])('stays with what was typed after %s', async (_case, account, rule, text) => {
    const { api, router, user } = await atLogin();
    if (rule) registry.control.fail({ path: 'getUser', ...rule });
    await submit(api, account.username, account.password);
    // Exactly one toast: the store's fetch shows it and submitLogin's catch adds none.
    expect(Notifier.error).toHaveBeenCalledExactlyOnceWith(text);
    expect(router.currentRoute.value.path).toBe('/');
    expect([api.username.value, api.password.value]).toEqual([account.username, account.password]);
    expect(user.isLoggedIn).toBe(false);
    // The gate opens only after the details have arrived, so a failed sign-in leaves it closed.
    expect(isPinSaveAllowed()).toBe(false);
  });

  it('switches the catalogue and the framework texts to English for language 4', async () => {
    const { api } = await atLogin();
    await submit(api, DEMO_VIEWER.username, DEMO_VIEWER.password);
    expect((await loadCatalogue()).global.locale.value).toBe('en');
    expect(Lang.props.isoName).toBe('en-US');
  });

  it('keeps Slovenian for any other language', async () => {
    const { api } = await atLogin();
    await submit(api, DEMO_FARMER.username, DEMO_FARMER.password);
    expect((await loadCatalogue()).global.locale.value).toBe('sl');
    expect(Lang.props.isoName).toBe('sl');
  });

  it('sends the review account to the development host', async () => {
    const { api, router } = await atLogin();
    await submit(api, REVIEW_ACCOUNT.username, REVIEW_ACCOUNT.password);
    // Reads the path of the sign-in request itself, which shows that the environment was chosen
    // from the user name before the request went out.
    const signIn = registry.control.requests.find((r) => r.path.includes('getUser'));
    expect(signIn?.path).toMatch(/^\/zupAPI\//);
    expect(router.currentRoute.value.path).toBe('/PinSave');
  });
});

describe('the login screen of a signed-in user', () => {
  // Both users are logged in, but only the authenticated one goes straight to the target. The
  // other must enter the PIN first and carries the target along in the query.
  it.each([
    [true, '/KMGMID'],
    [false, '/PinLogin?redirect=/KMGMID'],
  ])('with authenticated %s moves on to %s', async (authenticated, target) => {
    await createTestStore();
    const user = useUserStore();
    // The sign-in has to come before mounting, because the composable decides on the redirect
    // while it is being created.
    await user.fetchUserDetails({ ...DEMO_FARMER });
    user.setAuthenticated(authenticated);
    const { router } = await mountComposable(() => useLoginForm(), '/');
    expect(router.currentRoute.value.fullPath).toBe(target);
  });
});
