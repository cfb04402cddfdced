/*
 * Mounts the pig movement detail behind a real router and checks what it loads, which buttons it
 * offers and where it goes after an action. Each test fetches a record from the fake registry with
 * `row`, hands it to `open`, which puts it in the store and mounts the page, and then reads the
 * buttons, the body text and the log of requests. That log, the registry's model and the document
 * body are shared state, so the helpers and some tests empty them before the step they measure.
 * Dialog outcomes are either emitted straight from the dialog component or produced by pressing
 * the buttons, with the write going to the registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { http } from 'msw';
import { registry, server } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { prscAPI } from '@/rest/clients';
import { useUserStore } from '@/store/user';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import type { PorMovementRecord } from '@/shared/porRecords';
import { DEMO_FARMER, FARM_GMID } from '@registry/model';
import { withRoleFlags } from '@/shared/userRecords';
import { todayText } from '@/shared/dates';
import { WRITE_TIMED_OUT_TEXT } from '@/shared/writeFailure';
import { AxiosError } from 'axios';
import KelDatePicker from '@/kit/KelDatePicker.vue';
import { PIG_DETAIL_DOCUMENTS } from '@registry/pigDetailSeeds';
import MovementDetailPrasici from './MovementDetailPrasici.vue';
import PorSaveDialog from '@/blocks/saving/PorSaveDialog.vue';
import PorRejectMovementDialog from '@/blocks/actions/PorRejectMovementDialog.vue';
import PorDeleteMovementDialog from '@/blocks/actions/PorDeleteMovementDialog.vue';

/**
 * The page is mounted through a `RouterView`, so it gets its params and query from the router and
 * leaves the screen when the route changes.
 */
const Root = defineComponent({ render: () => h(RouterView) });
const blank = { render: () => h('div') };
/**
 * Route names "Popravi" may open. Each becomes a blank page whose path is the name with its slash
 * turned into a dash, so 'prasici/odjava' lives at 'prasici-odjava' and stays one path segment
 * under the holding.
 */
const FORMS = ['prasici/prodaja', 'prasici/klavnica', 'prasici/odjava', 'popis', 'prasici/izravnava'];

/**
 * Reads the record through the same client the page uses, so it has the shape the registry answers
 * with. The call finishes before `open` empties the log and so never counts as a request of the
 * page.
 */
async function row(id: number): Promise<PorMovementRecord> {
  const { data } = await prscAPI.get(`api/${FARM_GMID}/getMovement/${id}`);
  return data as PorMovementRecord;
}

async function open(selected: PorMovementRecord | null, query = '') {
  // The selection goes into the store before mounting because the page looks for its movement as
  // soon as it starts.
  useMovementsPrasiciStore().setSelectedMovement(selected);
  const router = createTestRouter([
    {
      path: '/prasici/:gmid',
      component: RouterView,
      children: [
        { path: '', name: 'GmidMainPrasici', component: blank },
        { path: 'seznamPremiki/premik', name: 'prasici/premik', component: MovementDetailPrasici },
        ...FORMS.map((name) => ({ path: name.replace('/', '-'), name, component: blank })),
      ],
    },
  ]);
  await router.push(`/prasici/${FARM_GMID}/seznamPremiki/premik${query}`);
  await router.isReady();
  // Emptied after the navigation and before mounting: from here the log holds only what the page
  // itself asks for.
  registry.control.requests = [];
  const wrapper = mountWithQuasar(Root, { router });
  await flushPromises();
  return { wrapper, router };
}

const buttons = (wrapper: ReturnType<typeof mountWithQuasar>) =>
  wrapper.findAll('.movement-detail-prasici__actions .kel-btn__label').map((b) => b.text());
/**
 * Takes the last but one path segment, so '.../getMovement/5006' gives 'getMovement'. Sorting
 * makes the comparison independent of the order in which parallel requests arrive, while a
 * repeated request would still show up as a second entry.
 */
const operations = () => registry.control.requests.map((r) => r.path.split('/').slice(-2)[0]).sort();
/**
 * Matches the whole label inside the page's own action bar, so a dialog button with the same word
 * is not hit. A label that is not there makes the call throw instead of passing silently.
 */
const press = (wrapper: ReturnType<typeof mountWithQuasar>, label: string) =>
  wrapper
    .findAll('.movement-detail-prasici__actions .q-btn')
    .find((b) => b.text() === label)!
    .trigger('click');
/**
 * Quasar renders dialogs into the document body, outside the wrapper, so the button has to be
 * looked up there.
 */
const zapri = () =>
  [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'ZAPRI')!.click();

// The stores must exist before the user is loaded into them. The farmer is passed as a copy, so
// replacing a top-level field in one test leaves the shared constant as it was.
beforeEach(async () => {
  await createTestStore();
  await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
});

describe('pig movement detail', () => {
  it('loads groups, actions and the other holding at once, and offers to confirm a sale awaiting it', async () => {
    const { wrapper } = await open(await row(PIG_DETAIL_DOCUMENTS.awaitingConfirmation));
    // 'getMovement' is absent because the record in the store is used as it stands; only what it
    // lacks is fetched. The list is exact, so each request is made once.
    expect(operations()).toEqual(['getMovementAllowedActions', 'getMovementAnimals', 'getOwnerDetails']);
    expect(buttons(wrapper)).toEqual(['Potrdi', 'Zavrni']);
    expect(wrapper.text()).toContain('Potrdite nepriglašen odhod.');
    expect(wrapper.text()).toContain('Podatki o prejemniku');
    // The record carries what the page loaded, for a correction.
    const shown = useMovementsPrasiciStore().selectedMovement!;
    expect(shown.animals).toHaveLength(1);
    expect(shown.arrival_owner).toMatchObject({ name: 'Ana Zupan' });
    const data = wrapper.findComponent(PorSaveDialog).props('data') as unknown as Record<string, unknown>;
    expect(data).toMatchObject({
      idDocument: PIG_DETAIL_DOCUMENTS.awaitingConfirmation,
      movementType: 'odhod',
    });
    // The number comes from the record and the address from the owner request, so this holds only
    // when the loaded owner has been merged into the data for the save dialog.
    expect(data.gmid).toMatchObject({ gmidNumber: '100800900', address: { name: 'Ana Zupan' } });
    wrapper.unmount();
  });

  it('shows the movement of the query rather than the one in the store', async () => {
    // The store and the query name different movements on purpose: the document number, the type
    // text and the buttons below must all belong to the one in the query.
    const { wrapper } = await open(await row(5006), `?id_document=${PIG_DETAIL_DOCUMENTS.deletable}`);
    expect(wrapper.text()).toContain(String(PIG_DETAIL_DOCUMENTS.deletable));
    expect(wrapper.text()).toContain('Klavnica');
    expect(buttons(wrapper)).toEqual(['Popravi', 'Izbriši']);
    wrapper.unmount();
  });

  // The store is empty in both cases, so there is nothing to fall back on: once with no number in
  // the query, once with a number the registry does not know.
  it.each([
    ['without a movement', null, ''],
    ['when the movement of the query cannot be fetched', null, '?id_document=999999'],
  ])('goes to the main page %s', async (_, selected, query) => {
    const { wrapper, router } = await open(selected, query);
    expect(router.currentRoute.value.name).toBe('GmidMainPrasici');
    wrapper.unmount();
  });

  it('shows no button while the register refuses the actions, and a census without groups ticks its box', async () => {
    // Both refusals are set up before the page opens, since the loads start on mounting. Missing
    // permissions must leave the page without buttons, and missing groups must not stop the rest
    // of it from showing.
    registry.control.fail({ path: 'getMovementAllowedActions', status: 500, body: '' });
    registry.control.fail({ path: 'getMovementAnimals', status: 500, body: '' });
    const { wrapper } = await open(await row(5001));
    expect(buttons(wrapper)).toEqual([]);
    expect(wrapper.text()).toContain('Potrjujem, da na obratu ni živali');
    expect(wrapper.find('.por-animal-list-on-holding').exists()).toBe(false);
    wrapper.unmount();
  });

  // The deregistration form serves several reasons, so its route also carries the movement's own
  // reason, here 'pogin'. The other two forms need only the edit mark.
  it.each([
    [5008, 'prasici/odjava', { odjavaReason: 'pogin', edit: 'true' }],
    [5001, 'popis', { edit: 'true' }],
    [PIG_DETAIL_DOCUMENTS.deletable, 'prasici/klavnica', { edit: 'true' }],
  ])('"Popravi" on %s replaces the detail by %s with its groups', async (id, name, query) => {
    const { wrapper, router } = await open(await row(id));
    // The history position tells a replace from a push: a push would raise it by one, a replace
    // leaves it, so going back from the form does not return to the detail.
    const before = router.options.history.state.position;
    await press(wrapper, 'Popravi');
    await flushPromises();
    expect(router.currentRoute.value).toMatchObject({ name, query });
    expect(router.options.history.state.position).toBe(before);
    // The form reads its movement from the store when it starts, as `usePorDepartureForm` does, so
    // the record with its groups has to be there by the time the route changes.
    const handed = useMovementsPrasiciStore().selectedMovement!;
    expect(handed.id_document).toBe(id);
    expect(handed.animals!.length).toBeGreaterThan(0);
    wrapper.unmount();
  });

  it('asks the three roles for the notification date before the save dialog opens', async () => {
    const user = useUserStore();
    // The role is set before the page opens. The date is then left empty, so "Potrdi" has to stop
    // at the message and the save dialog's `modelValue` stays false.
    user.setUser(withRoleFlags({ ...user.details!, privileges: ['PORCINE_VET'] }));
    const { wrapper } = await open(await row(PIG_DETAIL_DOCUMENTS.awaitingConfirmation));
    expect(wrapper.text()).toContain('Datum priglasitve');
    await press(wrapper, 'Potrdi');
    await flushPromises();
    expect(wrapper.text()).toContain('Datum priglasitve je obvezen podatek.');
    expect(wrapper.findComponent(PorSaveDialog).props('modelValue')).toBe(false);
    wrapper.unmount();
  });

  it('rejects a purchase by its word, with the notification date as it stands', async () => {
    // Picks a purchase with a sender that is neither confirmed nor rejected. The object belongs to
    // the registry's model, so the rejection can be read back from `rejected_arr` at the end.
    const arrival = registry.model.pigMovements.find(
      (m) => m.g_mid_arr === FARM_GMID && m.g_mid_dep && m.confirmed_arr === 0 && m.rejected_arr === 0,
    )!;
    const bodies: unknown[] = [];
    const listener = ({ request }: { request: Request }) => {
      // The body is read from a clone because a request body can be consumed only once, and the
      // handler still needs it.
      if (request.url.includes('rejectMovement'))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    };
    server.events.on('request:start', listener);
    const { wrapper } = await open(await row(arrival.id_document));
    expect(buttons(wrapper)).toEqual(['Potrdi', 'Zavrni']);
    await press(wrapper, 'Zavrni');
    await flushPromises();
    // The page has a "Zavrni" button too, so the search is limited to the dialog, where the second
    // press sends the rejection.
    const dialog = [...document.body.querySelectorAll('.q-dialog button')].find(
      (b) => b.textContent?.trim() === 'Zavrni',
    ) as HTMLButtonElement;
    dialog.click();
    await flushPromises();
    server.events.removeListener('request:start', listener);
    // One entry proves one request. The date is matched by its pattern because its value is not
    // fixed by the test.
    expect(bodies).toEqual([
      { movement_type: 'prihod', date_notif: expect.stringMatching(/^\d\d\.\d\d\.\d{4}$/) },
    ]);
    expect(arrival.rejected_arr).toBe(1);
    expect(document.body.textContent).toContain('Premik je bil uspešno zavrnjen');
    wrapper.unmount();
  });

  // The dialogs' events are emitted directly, so no write takes place; what is tested is the
  // page's reaction. Unlike on opening, the movement itself is fetched again, because the action
  // has made the shown record out of date.
  it.each([
    ['a confirmation', PorSaveDialog, 'submit', 'Premik je bil uspešno potrjen'],
    ['a rejection', PorRejectMovementDialog, 'saved', 'Premik je bil uspešno zavrnjen'],
  ] as const)(
    'after %s all four loads run again, and "ZAPRI" opens the main page',
    async (_, dialog, event, text) => {
      const { wrapper, router } = await open(await row(PIG_DETAIL_DOCUMENTS.awaitingConfirmation));
      registry.control.requests = [];
      (wrapper.findComponent(dialog as never) as unknown as VueWrapper).vm.$emit(event);
      await flushPromises();
      expect(operations()).toEqual([
        'getMovement',
        'getMovementAllowedActions',
        'getMovementAnimals',
        'getOwnerDetails',
      ]);
      expect(document.body.textContent).toContain(text);
      zapri();
      await flushPromises();
      expect(router.currentRoute.value.name).toBe('GmidMainPrasici');
      wrapper.unmount();
    },
  );

  it('after an action the four loads start together: a held movement holds none of the others back', async () => {
    const { wrapper } = await open(await row(PIG_DETAIL_DOCUMENTS.awaitingConfirmation));
    registry.control.requests = [];
    // The promise runs its executor at once, so `release` already holds the resolver when the
    // handler starts waiting on `gate`.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    // This handler is tried before the registry's own. Returning undefined after the gate opens
    // passes the request on to the registry, which answers and logs it only then.
    server.use(
      http.get('*/api/:gmid/getMovement/:id', async () => {
        held++;
        await gate;
        return undefined;
      }),
    );
    wrapper.findComponent(PorSaveDialog).vm.$emit('submit');
    // With the movement still held, the other three must already be in the log; were they started
    // after it, this wait would time out. `held` shows that the movement's request went out as
    // well, exactly once.
    await vi.waitFor(() =>
      expect(operations()).toEqual(['getMovementAllowedActions', 'getMovementAnimals', 'getOwnerDetails']),
    );
    expect(held).toBe(1);
    release();
    await vi.waitFor(() => expect(operations()).toContain('getMovement'));
    await flushPromises();
    expect(document.body.textContent).toContain('Premik je bil uspešno potrjen');
    wrapper.unmount();
  });

  it('after a deletion fetches nothing, clears the plant data, and from a first entry replaces the route', async () => {
    const user = useUserStore();
    // Plant data is set first so that the null expected at the end proves it was cleared, not that
    // it was never there.
    user.setSelectedPlantData({ g_mid: FARM_GMID, g_mid_type: 'KMG', production: 1 });
    const { wrapper, router } = await open(await row(PIG_DETAIL_DOCUMENTS.deletable));
    registry.control.requests = [];
    wrapper.findComponent(PorDeleteMovementDialog).vm.$emit('saved');
    await flushPromises();
    // The deleted movement can no longer be loaded, so unlike the other actions this one must not
    // start a reload.
    expect(registry.control.requests).toEqual([]);
    expect(document.body.textContent).toContain('Premik je bil uspešno izbrisan');
    zapri();
    await flushPromises();
    expect(user.selectedPlantData).toBeNull();
    expect(router.currentRoute.value.name).toBe('GmidMainPrasici');
    wrapper.unmount();
  });

  it('shows the refusal of a confirmation in the error dialog and keeps the page', async () => {
    const { wrapper } = await open(await row(PIG_DETAIL_DOCUMENTS.awaitingConfirmation));
    // A refused confirmation changes nothing in the registry, so the page keeps its buttons and
    // the user can try again.
    wrapper.findComponent(PorSaveDialog).vm.$emit('error', 'Živali ni v staležu.');
    await flushPromises();
    expect(document.body.textContent).toContain('Živali ni v staležu.');
    expect(document.body.textContent).not.toContain('Premik je bil uspešno potrjen');
    expect(buttons(wrapper)).toEqual(['Potrdi', 'Zavrni']);
    wrapper.unmount();
  });

  describe('after an action that got no answer', () => {
    // 'ECONNABORTED' is the code axios gives a request that ran out of time.
    const timeOut = () => new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED');
    /** The register does it, but its answer never comes. */
    function doneWithoutAnswer(method: 'request' | 'delete') {
      // The real method is taken and bound before the spy replaces it; calling `prscAPI[method]`
      // inside the replacement would call the spy again. The registry carries out the write first,
      // then the caller gets the time-out. It works for one call only, so later requests are
      // answered normally.
      const real = prscAPI[method].bind(prscAPI) as (...a: unknown[]) => Promise<unknown>;
      vi.spyOn(prscAPI, method).mockImplementationOnce(async (...args: unknown[]) => {
        await real(...args);
        throw timeOut();
      });
    }
    const inDialog = (label: string) =>
      [...document.body.querySelectorAll('.q-dialog button')].find(
        (b) => b.textContent?.trim() === label,
      ) as HTMLButtonElement;
    // Dialogs left in the body by earlier tests would be found first by `inDialog` and by the
    // alert query, so the body is emptied.
    beforeEach(() => {
      document.body.innerHTML = '';
    });
    afterEach(() => vi.restoreAllMocks());

    // The page sees the same time-out in both cases and can learn the outcome only by loading
    // again: an unstored confirmation leaves both buttons, a stored one leaves none.
    it.each([
      [
        'a confirmation that never reached the register',
        () => vi.spyOn(prscAPI, 'request').mockRejectedValueOnce(timeOut()),
        ['Potrdi', 'Zavrni'],
      ],
      ['a confirmation the register stored', () => doneWithoutAnswer('request'), []],
    ])(
      '%s: the time-out dialog, the detail loaded again, the typed date and notes kept',
      async (_, arrange, after) => {
        const user = useUserStore();
        user.setUser(withRoleFlags({ ...user.details!, privileges: ['PORCINE_KOLTA'] }));
        const { wrapper } = await open(await row(PIG_DETAIL_DOCUMENTS.awaitingConfirmation));
        wrapper.findComponent(KelDatePicker).vm.$emit('update:modelValue', todayText());
        await wrapper.find('textarea').setValue('Prevoz zamujen.');
        await press(wrapper, 'Potrdi');
        await flushPromises();
        // The failure is armed only now, after the page has loaded and the save dialog is open, so
        // it hits the confirmation and not an earlier request.
        arrange();
        registry.control.requests = [];
        inDialog('Potrdi').click();
        // The rejected write has to settle before the reload it starts can run, hence two flushes.
        await flushPromises();
        await flushPromises();
        expect(document.querySelector('[role="alertdialog"]')?.textContent).toContain(WRITE_TIMED_OUT_TEXT);
        // Not an exact list: requests besides these three may be in the log, such as the
        // confirmation itself when it reached the registry.
        expect(operations()).toEqual(
          expect.arrayContaining(['getMovement', 'getMovementAllowedActions', 'getMovementAnimals']),
        );
        expect(buttons(wrapper)).toEqual(after);
        // The reload brings a fresh record, so this checks that it does not overwrite the date and
        // notes typed before the confirmation was sent.
        const data = wrapper.findComponent(PorSaveDialog).props('data') as unknown as Record<string, unknown>;
        expect(data).toMatchObject({ dateNotif: todayText(), notes: 'Prevoz zamujen.' });
        wrapper.unmount();
      },
    );

    it('a deletion the register did: the time-out dialog stays, then the main page', async () => {
      const { wrapper, router } = await open(await row(PIG_DETAIL_DOCUMENTS.deletable));
      doneWithoutAnswer('delete');
      await press(wrapper, 'Izbriši');
      await flushPromises();
      inDialog('Izbriši').click();
      await flushPromises();
      await flushPromises();
      // Confirms that the registry really deleted the movement although the page was told of a
      // time-out.
      expect(registry.model.pigMovements.some((m) => m.id_document === PIG_DETAIL_DOCUMENTS.deletable)).toBe(
        false,
      );
      expect(document.querySelector('[role="alertdialog"]')?.textContent).toContain(WRITE_TIMED_OUT_TEXT);
      // The page must not leave on its own while the message is open; only closing it with
      // "POPRAVI" leads to the main page.
      expect(router.currentRoute.value.name).toBe('prasici/premik');
      inDialog('POPRAVI').click();
      await flushPromises();
      expect(router.currentRoute.value.name).toBe('GmidMainPrasici');
      wrapper.unmount();
    });
  });
});
