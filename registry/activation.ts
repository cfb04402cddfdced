/**
 * Accounts waiting for activation by their registration token, and the password resets
 * asked for. An activation turns its registration into an ordinary account, once.
 */
import { HttpResponse } from 'msw';
import type { RegistryModel } from './model';
import type { RegistrationSeed } from './activationSeeds';

export { NEW_ACCOUNT, REGISTRATION_TOKEN } from './activationSeeds';
import { route, textError } from './http';

export const RESET_SENT_TEXT = 'Navodila za ponastavitev gesla so bila poslana na vaš elektronski naslov.';
export const UNKNOWN_USER_TEXT = 'Uporabnik s tem uporabniškim imenom ne obstaja.';
export const UNKNOWN_TOKEN_TEXT = 'Registracijska koda ni veljavna.';
const USED_TOKEN_TEXT = 'Račun je že aktiviran.';
export const NO_PASSWORD_TEXT = 'Geslo ne sme biti prazno.';

/**
 * Gives either the registration itself or a ready error reply, so callers must test for `Response`
 * before touching the result. The registration is the model's own object, not a copy: a change
 * made to it shows in the next lookup.
 */
function registrationOf(model: RegistryModel, token: unknown): RegistrationSeed | Response {
  const found = model.registrations.find((r) => r.token === String(token));
  if (!found) return textError(404, UNKNOWN_TOKEN_TEXT);
  if (found.activated) return textError(400, USED_TOKEN_TEXT);
  return found;
}

/** Password reset and activation of the user service; both are open to anybody. */
export function accountHandlers(getModel: () => RegistryModel) {
  const open = { open: true };
  return [
    ...route(
      getModel,
      'zup',
      'post',
      '/api/resetPassword/:username',
      ({ model, params }) => {
        const username = String(params.username);
        // Only activated accounts are searched, with an exact, case-sensitive match; a
        // registration still waiting gives 404 until its activation adds it to `accounts`.
        if (!model.accounts.some((a) => a.username === username)) return textError(404, UNKNOWN_USER_TEXT);
        model.passwordResets.push(username);
        return new HttpResponse(RESET_SENT_TEXT, {
          status: 200,
          headers: { 'Content-Type': 'text/plain; charset=utf-8' },
        });
      },
      open,
    ),
    ...route(
      getModel,
      'zup',
      'get',
      '/api/getUserByRegToken/:token',
      ({ model, params }) => {
        const found = registrationOf(model, params.token);
        if (found instanceof Response) return found;
        const { kmg_mid, name } = found.account.user;
        return HttpResponse.json({ kmg_mid, name });
      },
      open,
    ),
    ...route(
      getModel,
      'zup',
      'post',
      '/api/activateUserByRegToken/:token',
      async ({ model, params, request }) => {
        const found = registrationOf(model, params.token);
        if (found instanceof Response) return found;
        // A body that is not JSON becomes null, and a missing or non-text password becomes '', so
        // all of these end in the 400 below instead of an exception.
        const body = (await request.json().catch(() => null)) as { password?: unknown } | null;
        const password = typeof body?.password === 'string' ? body.password : '';
        if (password === '') return textError(400, NO_PASSWORD_TEXT);
        // Set only after the password has passed, so a refused attempt leaves the token usable.
        found.activated = true;
        // The clone keeps the new account's `user` and `holdings` separate from the
        // registration's; the password is added here because a registration carries none.
        model.accounts.push({ ...structuredClone(found.account), password });
        return HttpResponse.json({ username: found.account.username });
      },
      open,
    ),
  ];
}
