/*
 * Tests the user store against the test registry: sign-in, holdings, look-ups of the selected
 * holding, reset and the authorization header. Tests use the real store and clients; the registry
 * answers by itself unless a rule makes it fail or hold a reply. Held replies let a test change
 * the selection or reset the store while a request is under way, which is how the guard against
 * late replies is exercised.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { createTestStore } from '@/test/appStore';
import { registry } from '@/test/registry';
import { useUserStore } from './user';
import { Notifier } from '@/shared/Notifier';
import { getCommonHeader } from '@/rest/clients';
import {
  DEMO_FARMER,
  DEMO_FARMER_LARGE_HOLDINGS,
  DEMO_FARMER_PIG_GMIDS,
  FARM_GMID,
  COLLECTION_CENTRE_GMID,
} from '@registry/model';
import { settle } from '@/test/settle';

// Silences the toast and records its calls, so tests can check both its text and its absence.
beforeEach(() => {
  vi.spyOn(Notifier, 'error').mockImplementation(() => undefined);
});

/**
 * Returns the store with the demo user's record, credentials and header in place; holdings and
 * selection are still null.
 */
async function signedIn() {
  await createTestStore();
  const user = useUserStore();
  await user.fetchUserDetails({ ...DEMO_FARMER });
  return user;
}

describe('fetchUserDetails', () => {
  it('signs in with the typed credentials and derives the role flags', async () => {
    await createTestStore();
    const user = useUserStore();
    const details = await user.fetchUserDetails({ ...DEMO_FARMER });
    // Compares just the listed fields, so the record may hold more; the flags are added by the
    // store's action to what the registry sent.
    expect(details).toMatchObject({
      id_user: 1001,
      ovineRejec: true,
      porcineRejec: true,
      rejec: true,
      view: false,
    });
    expect(user.username).toBe(DEMO_FARMER.username);
    expect(user.password).toBe(DEMO_FARMER.password);
    expect(user.isLoggedIn).toBe(true);
    expect(getCommonHeader('drbAPI', 'Authorization')).toMatch(/^Basic /);
  });

  // One row for each outcome of the sign-in text: a 401 body is replaced by a fixed text, a 403
  // body is shown as sent, another status gets the general text, and no reply points to the
  // network.
  it.each([
    [{ status: 401, body: 'x' }, 'Vnesite pravilno uporabniško ime in geslo.'],
    [{ status: 403, body: 'Račun je zaklenjen.' }, 'Račun je zaklenjen.'],
    [{ status: 500, body: 'Napaka strežnika' }, 'Nepričakovana napaka.'],
    [{ noReply: true }, 'Preverite omrežno povezavo.'],
  ])('on failure %j toasts %j and keeps the stored state', async (rule, text) => {
    await createTestStore();
    const user = useUserStore();
    registry.control.fail({ path: '/api/getUser/', ...rule });
    await expect(user.fetchUserDetails({ username: 'a', password: 'b' })).rejects.toBeTruthy();
    expect(Notifier.error).toHaveBeenCalledWith(text);
    // The record goes from null to an empty object, which tells a failed sign-in from none, while
    // the typed name is not stored.
    expect(user.user).toEqual({});
    expect(user.username).toBeNull();
    expect(user.isLoggedIn).toBe(false);
  });

  it('shows no toast with dontShowError and keeps an existing record', async () => {
    const user = await signedIn();
    // The rule is set after signing in, so it hits the second request, which runs on the stored
    // credentials.
    registry.control.fail({ path: '/api/getUser/', status: 500 });
    await expect(user.fetchUserDetails({ dontShowError: true })).rejects.toMatchObject({ status: 500 });
    expect(Notifier.error).not.toHaveBeenCalled();
    expect(user.user).toMatchObject({ id_user: 1001 });
    expect(user.username).toBe(DEMO_FARMER.username);
  });

  it('refuses wrong credentials at the registry', async () => {
    await createTestStore();
    // No failure is injected here; the registry itself turns the password down.
    await expect(
      useUserStore().fetchUserDetails({ username: DEMO_FARMER.username, password: 'wrong' }),
    ).rejects.toMatchObject({
      status: 401,
    });
  });
});

describe('fetchUserHoldings', () => {
  it('asks for both roles and active holdings only', async () => {
    const user = await signedIn();
    const holdings = await user.fetchUserHoldings();
    // The order counts as well, and a holding with two roles appears once per role.
    expect(holdings?.map((h) => `${h.gmid}/${h.role}`)).toEqual([
      `${FARM_GMID}/DROBNICA`,
      `${FARM_GMID}/PRAŠIČI`,
      '100200301/DROBNICA',
      ...DEMO_FARMER_PIG_GMIDS.map((gmid) => `${gmid}/PRAŠIČI`),
      ...DEMO_FARMER_LARGE_HOLDINGS.map((h) => `${h.gmid}/${h.role}`),
    ]);
    const request = registry.control.requests.find((r) => r.path.includes('getUserHoldings'))!;
    // The array becomes a repeated role parameter, with Š and Č percent-encoded as UTF-8.
    expect(request.search).toBe('?role=DROBNICA&role=PRA%C5%A0I%C4%8CI&hideInactive=true');
  });

  it.each([[{ status: 500 }], [{ status: 403 }], [{ noReply: true }]])('gives null on %j', async (rule) => {
    const user = await signedIn();
    // Puts a list in first, so the null below shows that the failure cleared it.
    user.setHoldings([{ gmid: '1', role: 'DROBNICA', type: 'KMG' }]);
    registry.control.fail({ path: 'getUserHoldings', ...rule });
    await expect(user.fetchUserHoldings()).resolves.toBeNull();
    expect(user.holdings).toBeNull();
  });

  it('passes a 401 on to the caller', async () => {
    const user = await signedIn();
    registry.control.fail({ path: 'getUserHoldings', status: 401, body: 'Seja je potekla.' });
    // The rejection carries the failure object, so a caller can tell an expired session from the
    // failures above, which merely give null.
    await expect(user.fetchUserHoldings()).rejects.toMatchObject({ kind: 'reply', status: 401 });
    expect(user.holdings).toBeNull();
  });
});

describe('holding look-ups', () => {
  it('fetches the holding type and plant data of the selected holding', async () => {
    const user = await signedIn();
    // Both fetches below are called without a number and fall back to this selection.
    user.setSelectedGmid(FARM_GMID);
    await expect(user.fetchSelectedGmidData()).resolves.toMatchObject({
      name: 'Janez Novak',
      g_mid_type: 'KMG',
    });
    expect(user.selectedGmidType).toBe('KMG');
    await expect(user.fetchSelectedPlantData()).resolves.toMatchObject({ g_mid: FARM_GMID, production: 1 });
    expect(user.selectedPlantData?.g_mid).toBe(FARM_GMID);
  });

  it('leaves null on failure and never fails', async () => {
    const user = await signedIn();
    user.setSelectedGmid('999999999');
    // Set beforehand so that the null afterwards must come from the failed look-up.
    user.setSelectedGmidType('KMG');
    await expect(user.fetchSelectedGmidData()).resolves.toBeNull();
    expect(user.selectedGmidType).toBeNull();
    await expect(user.fetchSelectedPlantData()).resolves.toBeNull();
    expect(user.selectedPlantData).toBeNull();
  });

  it('hands a stale reply to its caller without writing it over a newer holding', async () => {
    const user = await signedIn();
    user.setSelectedGmid(FARM_GMID);
    // Matches the two look-ups of the first holding only, so those of the second holding are
    // answered at once.
    const first = registry.control.hold({
      path: `/getOwnerDetails/${FARM_GMID}$|/${FARM_GMID}/getPlantData$/`,
      times: 2,
    });
    const slowType = user.fetchSelectedGmidData();
    const slowPlant = user.fetchSelectedPlantData();
    // The actions await the header before they send, so the requests need a moment to reach the
    // registry.
    await settle();
    expect(first.calls).toHaveLength(2);
    // Selecting again raises the store's selection counter, which makes the two held replies
    // stale.
    user.setSelectedGmid(COLLECTION_CENTRE_GMID);
    await user.fetchSelectedGmidData();
    await user.fetchSelectedPlantData();
    expect(user.selectedGmidType).toBe('ZC');
    // Released last, so the old replies arrive after the new values are in the store: the order
    // that would overwrite them without the guard.
    first.release();
    await expect(slowType).resolves.toMatchObject({ g_mid_type: 'KMG' });
    await expect(slowPlant).resolves.toMatchObject({ g_mid: FARM_GMID });
    expect(user.selectedGmidType).toBe('ZC');
    expect(user.selectedPlantData?.g_mid).toBe(COLLECTION_CENTRE_GMID);
  });

  it('writes the reply for a holding asked by number while the selection stands', async () => {
    const user = await signedIn();
    user.setSelectedGmid(FARM_GMID);
    // Asking by number leaves the selection and its counter alone, so the reply is written
    // although it belongs to another holding.
    await user.fetchSelectedPlantData(COLLECTION_CENTRE_GMID);
    expect(user.selectedPlantData?.g_mid).toBe(COLLECTION_CENTRE_GMID);
  });
});

describe('resetState', () => {
  it('puts every field back but the font size', async () => {
    const user = await signedIn();
    user.setFontSize({ label: 'Velika', value: 'l' });
    user.setPin('1234');
    user.setAuthenticated(true);
    user.setSelectedGmid(FARM_GMID);
    user.resetState();
    // Compares the whole state, so a field added to the store has to be listed here too.
    expect(user.$state).toEqual({
      username: null,
      password: null,
      user: null,
      pin: null,
      holdings: null,
      authenticated: false,
      selectedGmid: null,
      selectedGmidType: null,
      selectedPlantData: null,
      fontSize: { label: 'Velika', value: 'l' },
    });
  });

  it('lets no holding reply still on its way write after it', async () => {
    const user = await signedIn();
    user.setSelectedGmid(FARM_GMID);
    const replies = registry.control.hold({ path: '/getOwnerDetails|getPlantData/', times: 2 });
    const type = user.fetchSelectedGmidData();
    const plant = user.fetchSelectedPlantData();
    await settle();
    expect(replies.calls).toHaveLength(2);
    // No other holding is selected here; the reset alone must make the replies stale.
    user.resetState();
    replies.release();
    // Waits until both replies have been handled; checked earlier, the nulls would prove nothing.
    await Promise.all([type, plant]);
    expect(user.selectedGmidType).toBeNull();
    expect(user.selectedPlantData).toBeNull();
  });
});

describe('setAuthorizationHeaders', () => {
  it('prefers typed credentials, else the stored ones, and clears the header without any', async () => {
    await createTestStore();
    const user = useUserStore();
    await user.setAuthorizationHeaders();
    expect(getCommonHeader('zupAPI', 'Authorization')).toBeUndefined();
    user.setUsername('a');
    user.setPassword('b');
    // A half-filled pair is not mixed with the stored one: the header is built from a and b, not
    // from c and b.
    await user.setAuthorizationHeaders({ username: 'c', password: '' });
    expect(getCommonHeader('prscAPI', 'Authorization')).toBe(`Basic ${btoa('a:b')}`);
    await user.setAuthorizationHeaders({ username: 'c', password: 'd' });
    expect(getCommonHeader('zupAPI', 'Authorization')).toBe(`Basic ${btoa('c:d')}`);
  });
});
