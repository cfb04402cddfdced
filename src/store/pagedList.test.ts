import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { createTestStore } from '@/test/appStore';
import { holdCall, registry, server } from '@/test/registry';
import { settle } from '@/test/settle';
import { useUserStore } from './user';
import { useMovementsStore } from './movements';
import { useAnimalsStore } from './animals';
import { useMovementsPrasiciStore } from './movementsPrasici';
import { useAnimalsPrasiciStore } from './animalsPrasici';
import { useDeclaMovementsStore } from './declaMovements';
import { ERRORS, isListFetchCancelled } from './pagedList';
import { DEMO_FARMER, FARM_GMID, SECOND_FARM_GMID } from '@registry/model';

async function signedIn() {
  await createTestStore();
  await useUserStore().setAuthorizationHeaders({ ...DEMO_FARMER });
}

/**
 * Numbers the rows from the window's start: `rows(3, 20)` gives the ids 20, 21 and 22.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id_document: from + i }));

/** Answers getMovements with pages of the given sizes, in turn, and logs the windows asked. */
function pagesOf(...sizes: Array<number | 'fail' | 'noReply' | 'empty'>) {
  const windows: string[] = [];
  let call = 0;
  server.use(
    http.get('*/api/:gmid/getMovements', ({ request }) => {
      const url = new URL(request.url);
      const from = Number(url.searchParams.get('fromIndex'));
      windows.push(`${from},${url.searchParams.get('toIndex')}`);
      // Each request takes the next size. Past the end of the list the size is undefined and is
      // answered as an empty page, so an unexpected request shows up in `windows` and not as an
      // error.
      const size = sizes[call++];
      if (size === 'fail') return new HttpResponse('Napaka strežnika.', { status: 500 });
      // Ends the request without any response, which is what separates a network failure from the
      // status 500 above.
      if (size === 'noReply') return HttpResponse.error();
      if (size === 'empty') return new HttpResponse(null, { status: 204 });
      return HttpResponse.json(rows(size ?? 0, from));
    }),
  );
  return windows;
}

/** A getMovements handler that holds each reply until released. */
function heldReplies() {
  const pending: Array<{ gmid: string; release: () => void }> = [];
  server.use(
    http.get('*/api/:gmid/getMovements', async ({ params, requestId }) => {
      const gmid = String(params.gmid);
      const call = holdCall(requestId);
      pending.push({ gmid, release: call.release });
      await call.released;
      // Stamps each row with the holding it was asked for, so that a test can tell whose rows
      // reached the tab.
      return HttpResponse.json(rows(5).map((r) => ({ ...r, g_mid_departure: gmid })));
    }),
  );
  return {
    pending,
    async waitFor(count: number) {
      await settle();
      // The count is exact: a request too many fails the test just as a missing one does.
      expect(pending.length).toBe(count);
    },
  };
}

/** The fetch's outcome, without failing the test when it rejects. */
const outcomeOf = (p: Promise<unknown>) =>
  p.then(
    (v) => ({ ok: true, value: v }),
    (e) => ({ ok: false, error: e }),
  );

describe('window walk', () => {
  it('asks (0,20), (20,40), (40,60) for pages of 20, 20 and 7 rows, then stops', async () => {
    await signedIn();
    const windows = pagesOf(20, 20, 7);
    const store = useMovementsStore();
    const results = [];
    // The fourth call sends no request. The page of 7 completed the tab, and a complete tab that
    // has rows answers true at once, hence four results but three windows.
    for (let i = 0; i < 4; i++) results.push(await store.fetchMovements('vsi', FARM_GMID));
    expect(windows).toEqual(['0,20', '20,40', '40,60']);
    expect(results).toEqual([false, false, true, true]);
    const tab = store.tabs.vsi;
    expect(tab.movements).toHaveLength(47);
    // The tab keeps the last window asked and the size of its page; the two are added only when
    // the next window is worked out.
    expect(tab).toMatchObject({
      fromIndex: 40,
      toIndex: 60,
      movementsFetched: 7,
      isAllMovementsFetched: true,
    });
  });

  it('completes a tab of exactly 20 rows with an empty second page', async () => {
    await signedIn();
    // A page counts as the last one only when it has fewer than 20 rows. Exactly 20 leaves the tab
    // open, and it takes the empty page to close it.
    const windows = pagesOf(20, 0);
    const store = useMovementsStore();
    expect(await store.fetchMovements('vsi', FARM_GMID)).toBe(false);
    expect(await store.fetchMovements('vsi', FARM_GMID)).toBe(true);
    expect(windows).toEqual(['0,20', '20,40']);
    expect(store.tabs.vsi.movements).toHaveLength(20);
  });

  it('asks (0,20) again after an empty first page', async () => {
    await signedIn();
    // An empty page moves the window by 0. The tab is marked complete, but the short cut for
    // complete tabs also needs rows, so the second call does ask the registry.
    const windows = pagesOf(0, 0);
    const store = useMovementsStore();
    expect(await store.fetchMovements('vsi', FARM_GMID)).toBe(true);
    await store.fetchMovements('vsi', FARM_GMID);
    expect(windows).toEqual(['0,20', '0,20']);
  });

  it('moves the window by the rows received', async () => {
    await signedIn();
    // The step is the number of rows received and not the page size: after 21 rows the window 0,20
    // becomes 21,41. Stepping by 20 would ask for row 20 twice.
    const windows = pagesOf(21, 3);
    const store = useMovementsStore();
    await store.fetchMovements('vsi', FARM_GMID);
    await store.fetchMovements('vsi', FARM_GMID);
    expect(windows).toEqual(['0,20', '21,41']);
  });

  it('reads a reply without an array as no rows', async () => {
    await signedIn();
    pagesOf('empty');
    const store = useMovementsStore();
    expect(await store.fetchMovements('vsi', FARM_GMID)).toBe(true);
    expect(store.tabs.vsi).toMatchObject({ movements: [], loading: false, error: null });
  });
});

describe('failures', () => {
  it.each([
    ['fail', ERRORS.ERROR_SERVER],
    ['noReply', ERRORS.ERROR_NETWORK],
  ] as const)(
    'a %s of the second page keeps the rows, and the retry asks the same window',
    async (kind, code) => {
      await signedIn();
      // A failure leaves the window and the fetched count alone, so the retry works out 0 + 20 and
      // 20 + 20 again and gets the same 20,40. The 4 rows that follow bring the total to 24.
      const windows = pagesOf(20, kind, 4);
      const store = useMovementsStore();
      await store.fetchMovements('vsi', FARM_GMID);
      const failed = await outcomeOf(store.fetchMovements('vsi', FARM_GMID));
      expect(failed.ok).toBe(false);
      expect(store.tabs.vsi).toMatchObject({ error: code, loading: false, cancelRequest: null });
      expect(store.tabs.vsi.movements).toHaveLength(20);
      expect(await store.fetchMovements('vsi', FARM_GMID)).toBe(true);
      expect(windows).toEqual(['0,20', '20,40', '20,40']);
      expect(store.tabs.vsi.error).toBeNull();
      expect(store.tabs.vsi.movements).toHaveLength(24);
    },
  );
});

describe('cancellation and supersession', () => {
  it('cancel, then fetch at once: only the new rows land and the new handle survives the old end', async () => {
    await signedIn();
    const held = heldReplies();
    const store = useMovementsStore();
    // Wrapped at once, because the cancel below rejects this fetch before the test awaits it, and
    // Vitest reports an unhandled rejection as an error.
    const first = outcomeOf(store.fetchMovements('vsi', FARM_GMID));
    await held.waitFor(1);
    await store.cancelFetch('vsi');
    expect(store.tabs.vsi).toMatchObject({ loading: false, cancelRequest: null });
    const second = outcomeOf(store.fetchMovements('vsi', SECOND_FARM_GMID));
    await held.waitFor(2);
    const firstEnd = await first;
    expect(firstEnd.ok).toBe(false);
    expect(isListFetchCancelled((firstEnd as { error: unknown }).error)).toBe(true);
    expect((firstEnd as { error: Error }).error.message).toBe('Cancel');
    // The late end of the cancelled request leaves the new one alone.
    held.pending[0].release();
    await settle();
    // The first request ended under an older generation number, so its catch branch must not clear
    // `loading` or the handle, which by now belong to the second request.
    expect(store.tabs.vsi.loading).toBe(true);
    expect(store.tabs.vsi.cancelRequest).not.toBeNull();
    expect(store.tabs.vsi.movements).toHaveLength(0);
    held.pending[1].release();
    expect(await second).toEqual({ ok: true, value: true });
    expect(store.tabs.vsi.movements.every((r) => r.g_mid_departure === SECOND_FARM_GMID)).toBe(true);
    expect(store.tabs.vsi.movements).toHaveLength(5);
  });

  it('a later cancelFetch still cancels the new request', async () => {
    await signedIn();
    const held = heldReplies();
    const store = useMovementsStore();
    // The outcome is not looked at here, but the wrapper is still needed to take up the rejection.
    void outcomeOf(store.fetchMovements('vsi', FARM_GMID));
    await held.waitFor(1);
    await store.cancelFetch('vsi');
    const second = outcomeOf(store.fetchMovements('vsi', FARM_GMID));
    await held.waitFor(2);
    await store.cancelFetch('vsi');
    // Both replies are let go after the cancel, so the empty tab below shows that neither of them
    // was written.
    held.pending.forEach((p) => p.release());
    expect((await second).ok).toBe(false);
    // A cancel is no failure, so `error` stays null.
    expect(store.tabs.vsi).toMatchObject({ movements: [], loading: false, cancelRequest: null, error: null });
  });

  it.each([
    ['resetMovements', (s: ReturnType<typeof useMovementsStore>) => s.resetMovements('vsi')],
    ['resetModule', (s: ReturnType<typeof useMovementsStore>) => s.resetModule('vsi')],
    ['resetAllMovements', (s: ReturnType<typeof useMovementsStore>) => s.resetAllMovements()],
  ])(
    '%s during loading: the late reply writes nothing and the tab can be fetched again',
    async (_n, reset) => {
      await signedIn();
      const held = heldReplies();
      const store = useMovementsStore();
      const late = outcomeOf(store.fetchMovements('vsi', FARM_GMID));
      await held.waitFor(1);
      // The reset comes while the reply is still held. It has to raise the tab's generation as
      // well as empty the rows, or the late reply would fill the tab again.
      reset(store);
      expect(store.tabs.vsi).toMatchObject({ loading: false, cancelRequest: null });
      held.pending[0].release();
      expect((await late).ok).toBe(false);
      expect(store.tabs.vsi.movements).toHaveLength(0);
      const again = outcomeOf(store.fetchMovements('vsi', FARM_GMID));
      await held.waitFor(2);
      // The rejected first fetch has ended by now and must not have switched off the loading state
      // of the second.
      expect(store.tabs.vsi.loading).toBe(true);
      held.pending[1].release();
      expect((await again).ok).toBe(true);
      expect(store.tabs.vsi.movements).toHaveLength(5);
    },
  );

  it('a reply that lands after the request was superseded writes nothing, even without a cancel', async () => {
    await signedIn();
    const held = heldReplies();
    const store = useMovementsStore();
    const first = outcomeOf(store.fetchMovements('vsi', FARM_GMID));
    await held.waitFor(1);
    // The test cancels nothing itself: the new fetch finds the handle of the old one and retires
    // it. The replies are then released newest first, so that the stale one comes last, when it
    // could do the most harm.
    const second = outcomeOf(store.fetchMovements('vsi', SECOND_FARM_GMID));
    await held.waitFor(2);
    held.pending[1].release();
    await second;
    held.pending[0].release();
    expect((await first).ok).toBe(false);
    expect(store.tabs.vsi.movements.map((r) => r.g_mid_departure)).toEqual(Array(5).fill(SECOND_FARM_GMID));
  });

  it('a holding switch during loading lands no rows of the old holding', async () => {
    await signedIn();
    const held = heldReplies();
    const store = useMovementsStore();
    const tabs = ['vsi', 'odhodi', 'prihodi'] as const;
    const old = tabs.map((t) => outcomeOf(store.fetchMovements(t, FARM_GMID)));
    // One request for each tab. Generations are counted per tab, so fetching one tab does not
    // supersede the others.
    await held.waitFor(3);
    // What the access guard does on a change of holding.
    await store.resetAllMovements();
    await store.resetAllFilters();
    const fresh = tabs.map((t) => outcomeOf(store.fetchMovements(t, SECOND_FARM_GMID)));
    // Three old requests and three new ones. The release below runs in the order of arrival, so
    // the replies for the old holding are let go first.
    await held.waitFor(6);
    held.pending.forEach((p) => p.release());
    // Wrapped outcomes do not reject, so this waits for all six, although the old ones were
    // cancelled.
    await Promise.all([...old, ...fresh]);
    for (const t of tabs) {
      expect(store.tabs[t].loading).toBe(false);
      // Comparing the whole array catches both a foreign row and a double load, which would give
      // ten rows.
      expect(store.tabs[t].movements.map((r) => r.g_mid_departure)).toEqual(Array(5).fill(SECOND_FARM_GMID));
    }
  });

  it('tabs of the pig list types are separate', async () => {
    await signedIn();
    const store = useMovementsPrasiciStore();
    await store.fetchMovements('vsi', FARM_GMID, 'skupine');
    expect(store.tabs.skupine.vsi.movements.length).toBeGreaterThan(0);
    // The tab name `vsi` exists under both list types, and only the one named in the fetch may get
    // rows.
    expect(store.tabs.posiljke.vsi.movements).toHaveLength(0);
    expect(registry.control.requests.at(-1)?.path).toMatch(/getMovementsCat$/);
  });
});

describe('the stand-in lists', () => {
  it('has more than one page of movements and of animals for the farm, and the filters narrow them', async () => {
    await signedIn();
    const movements = useMovementsStore();
    // False means that the page was full, so more rows may follow.
    expect(await movements.fetchMovements('vsi', FARM_GMID)).toBe(false);
    const all = movements.tabs.vsi.movements.length;
    expect(all).toBe(20);
    await movements.resetAllMovements();
    // With these flags off, no departure with the reason 'Slh' may come back, which the check
    // below relies on.
    for (const flag of ['setProdaja', 'setNakup', 'setKlavnica'] as const) movements[flag](false);
    movements.setFilter('odhodi', 'type', 'Dep');
    await movements.fetchMovements('odhodi', FARM_GMID);
    expect(movements.tabs.odhodi.movements.every((m) => m.type === 'Dep' && m.reason !== 'Slh')).toBe(true);

    const animals = useAnimalsStore();
    animals.setFilter('ovce', 'idSpecies', '18');
    expect(await animals.fetchAnimals('ovce', FARM_GMID)).toBe(false);
    expect(animals.tabs.ovce.animals.every((a) => String(a.id_species) === '18' && !a.d_end)).toBe(true);
  });

  it('has pages of pig movements and pig groups, and of predicted departures', async () => {
    await signedIn();
    const pig = useMovementsPrasiciStore();
    // Pages of 20 until a shorter one ends the list: the farm has several.
    let pages = 1;
    // The call that returns true ends the loop without adding to `pages`, which is why the count
    // starts at 1: false, false, true gives 3. The limit of 10 stops the loop if the list never
    // completes, and the completeness check below then fails.
    while (!(await pig.fetchMovements('vsi', FARM_GMID)) && pages < 10) pages++;
    expect(pages).toBeGreaterThan(2);
    expect(pig.tabs.posiljke.vsi.isAllMovementsFetched).toBe(true);
    pig.setFilter('odhodi', 'type', 'Dep');
    pig.setKlavnica(false);
    await pig.fetchMovements('odhodi', FARM_GMID);
    const departures = pig.tabs.posiljke.odhodi.movements;
    expect(departures.length).toBeGreaterThan(0);
    // The pig list has its own reason code, 'odhod_kla', where the other movement list has 'Slh'.
    expect(departures.every((m) => m.type === 'Dep' && m.reason !== 'odhod_kla')).toBe(true);

    const groups = useAnimalsPrasiciStore();
    // True on the first call: the groups without an end date fit in one page, so `living` is below
    // 20.
    expect(await groups.fetchAnimals('vse', FARM_GMID)).toBe(true);
    const living = groups.tabs.vse.animals.length;
    expect(groups.tabs.vse.animals.every((g) => !g.d_end)).toBe(true);
    // Needed before the next fetch: a complete tab with rows would return true without asking, and
    // the changed flags would have no effect.
    await groups.resetAllAnimals();
    for (const flag of ['setProdaja', 'setKlavnica', 'setIzvoz', 'setZakol', 'setPogin', 'setKraja'] as const)
      groups[flag](true);
    // Now the first page is full, so it holds at least 20 groups, more than the living ones alone.
    expect(await groups.fetchAnimals('vse', FARM_GMID)).toBe(false);
    expect(groups.tabs.vse.animals.length).toBeGreaterThan(living);

    const decla = useDeclaMovementsStore();
    expect(await decla.fetchMovements('vsi', FARM_GMID)).toBe(false);
    expect(await decla.fetchMovements('vsi', FARM_GMID)).toBe(true);
    // A full page of 20 and a last one of 4.
    expect(decla.tabs.vsi.movements).toHaveLength(24);
  });
});
