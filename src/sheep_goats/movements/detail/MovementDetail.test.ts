/*
 * Exercises the movement detail page from the stored movement through its checks and buttons to
 * the outcome of each action. A row is fetched from the test registry, put in the movements store
 * and opened through the router; the tests then click buttons or emit dialog events and look at
 * the requests, the texts and the current route. The last group covers writes that time out, where
 * the page has to find out by reloading whether the register carried them out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import { flushPromises } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { useMovementsStore } from '@/store/movements';
import type { MovementRecord } from '@/shared/movementRecords';
import { DEMO_FARMER, DEMO_VET, DEMO_VIEWER, FARM_GMID } from '@registry/model';
import { LIST_DOCUMENTS } from '@registry/drbListSeeds';
import { drbAPI } from '@/rest/clients';
import { todayText } from '@/shared/dates';
import { WRITE_TIMED_OUT_TEXT } from '@/shared/writeFailure';
import KelDatePicker from '@/kit/KelDatePicker.vue';
import MovementDetail from './MovementDetail.vue';
import KelSaveDialog from '@/blocks/saving/KelSaveDialog.vue';
import DeleteMovementDialog from '@/blocks/actions/DeleteMovementDialog.vue';
import RejectMovementDialog from '@/blocks/actions/RejectMovementDialog.vue';
import { ListTestRoot, listTestRouter } from '../testing/listTestRouter';

async function fetchRow(id: number): Promise<MovementRecord> {
  // This goes through the same client as the page, so the registry records it too. Tests that
  // count requests therefore empty the record after calling it.
  const { data } = await drbAPI.get(`api/${FARM_GMID}/getMovement/${id}`, { params: { type: 'Dep' } });
  return data as MovementRecord;
}

async function open(movement: MovementRecord | null) {
  // The page reads the selected movement once, during setup, so the store must be filled before
  // mounting. Passing null plays the case of nothing to show.
  useMovementsStore().setSelectedMovement(movement);
  const router = listTestRouter({ premik: MovementDetail });
  await router.push(`/drobnica/${FARM_GMID}/seznamPremiki/premik`);
  await router.isReady();
  const wrapper = mountWithQuasar(ListTestRoot, { router });
  await flushPromises();
  return { wrapper, router };
}

/**
 * Labels come in page order, so the expectations also fix the order of the buttons.
 */
const buttons = (wrapper: ReturnType<typeof mountWithQuasar>) =>
  wrapper.findAll('.movement-detail__actions .kel-btn__label').map((b) => b.text());

beforeEach(async () => {
  await createTestStore();
});

describe('movement detail', () => {
  it('asks both checks and offers confirmation of a sale awaiting this holding', async () => {
    await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
    const row = await fetchRow(LIST_DOCUMENTS.awaitingConfirmation);
    registry.control.requests = [];
    const { wrapper } = await open(row);
    // The name of the check is the last segment but one, in front of the document id: a path
    // ending in "checkMovementForEdit/12" gives "checkMovementForEdit". The set and the sort below
    // make repeats and the order of the two requests irrelevant.
    const paths = registry.control.requests.map((r) => r.path.split('/').slice(-2)[0]);
    expect([...new Set(paths)].sort()).toEqual(['checkMovementForDelete', 'checkMovementForEdit']);
    expect(buttons(wrapper)).toEqual(['Potrdi', 'Zavrni']);
    expect(wrapper.text()).toContain('Prodaja / reja');
    expect(wrapper.text()).toContain('Elektronski spremni list');
    wrapper.unmount();
  });

  it('offers correction and deletion of a reported sale, and hands it to the sale form', async () => {
    await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
    const row = await fetchRow(LIST_DOCUMENTS.deletable);
    const { wrapper, router } = await open(row);
    expect(buttons(wrapper)).toEqual(['Popravi', 'Izbriši premik']);
    await wrapper.findAll('.movement-detail__actions .q-btn')[0].trigger('click');
    await flushPromises();
    expect(router.currentRoute.value).toMatchObject({ name: 'prodaja', query: { edit: 'true' } });
    // The sale form gets the movement through the store; the route carries just the edit flag.
    expect(useMovementsStore().selectedMovement?.id_document).toBe(LIST_DOCUMENTS.deletable);
    wrapper.unmount();
  });

  it('hides every action from a viewer and asks nothing of failed checks', async () => {
    await useUserStore().fetchUserDetails({ ...DEMO_VIEWER });
    const { wrapper } = await open(await fetchRow(LIST_DOCUMENTS.awaitingConfirmation));
    // The whole action area is absent, not merely empty, while the recipient's data stays
    // readable.
    expect(wrapper.find('.movement-detail__actions').exists()).toBe(false);
    expect(wrapper.text()).toContain('Podatki o prejemniku');
    wrapper.unmount();
  });

  it('shows no action the register refuses', async () => {
    await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
    // Only the edit check is refused, so the delete button must survive: each check governs its
    // own action.
    registry.control.fail({ path: 'checkMovementForEdit', status: 400, body: 'Ne.' });
    const { wrapper } = await open(await fetchRow(LIST_DOCUMENTS.deletable));
    expect(buttons(wrapper)).toEqual(['Izbriši premik']);
    wrapper.unmount();
  });

  it('goes to the main page when there is no movement to show', async () => {
    await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
    const { wrapper, router } = await open(null);
    expect(router.currentRoute.value.name).toBe('GmidMain');
    // Without a document the checks must not run, since there is no id to ask about.
    expect(registry.control.requests.filter((r) => r.path.includes('checkMovement'))).toHaveLength(0);
    wrapper.unmount();
  });

  it('asks a veterinarian for the notification date before the save dialog opens', async () => {
    await useUserStore().fetchUserDetails({ ...DEMO_VET });
    const { wrapper } = await open(await fetchRow(LIST_DOCUMENTS.awaitingConfirmation));
    expect(wrapper.text()).toContain('Datum priglasitve');
    // The first button is "Potrdi". With no notification date typed, the press must reveal the
    // message and leave the save dialog closed.
    await wrapper.findAll('.movement-detail__actions .q-btn')[0].trigger('click');
    await flushPromises();
    expect(wrapper.text()).toContain('Datum priglasitve je obvezen podatek.');
    expect(wrapper.findComponent(KelSaveDialog).props('modelValue')).toBe(false);
    wrapper.unmount();
  });

  // The columns are the title, the key of the dialog, the event it emits, the text expected and
  // the number of reloads. A deletion expects none, because there is no document left to fetch.
  it.each([
    ['a confirmation', 'save', 'submit', 'Odhod je bil uspešno potrjen', 1],
    ['a rejection', 'reject', 'saved', 'Premik je bil uspešno zavrnjen', 1],
    ['a deletion', 'delete', 'saved', 'Premik je bil uspešno izbrisan', 0],
  ] as const)(
    'after %s shows its text, fetches again as needed, and "ZAPRI" opens the main page',
    async (_, dialog, event, text, refetches) => {
      await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
      const { wrapper, router } = await open(await fetchRow(LIST_DOCUMENTS.awaitingConfirmation));
      registry.control.requests = [];
      const dialogs = { save: KelSaveDialog, reject: RejectMovementDialog, delete: DeleteMovementDialog };
      // The event is emitted on the dialog directly, so no write is sent and the test sees just
      // how the page reacts to the outcome.
      wrapper.findComponent(dialogs[dialog]).vm.$emit(event);
      await flushPromises();
      // Quasar renders dialogs outside the wrapper's own element, so their text and buttons are
      // looked up in the body.
      expect(document.body.textContent).toContain(text);
      const fetched = registry.control.requests.filter((r) => r.path.includes('/getMovement/'));
      expect(fetched).toHaveLength(refetches);
      if (refetches) expect(fetched[0].search).toBe('?type=Dep');
      const zapri = [...document.body.querySelectorAll('button')].find(
        (b) => b.textContent?.trim() === 'ZAPRI',
      );
      zapri!.click();
      await flushPromises();
      expect(router.currentRoute.value.name).toBe('GmidMain');
      wrapper.unmount();
    },
  );

  it("shows the register's refusal of a confirmation in the error dialog", async () => {
    await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
    const { wrapper } = await open(await fetchRow(LIST_DOCUMENTS.awaitingConfirmation));
    // An ordinary refusal carries its message to the error dialog, and the success text must not
    // appear beside it.
    wrapper.findComponent(KelSaveDialog).vm.$emit('error', 'Žival ni v staležu.');
    await flushPromises();
    expect(document.body.textContent).toContain('Žival ni v staležu.');
    expect(document.body.textContent).not.toContain('Odhod je bil uspešno potrjen');
    wrapper.unmount();
  });

  describe('after an action that got no answer', () => {
    // ECONNABORTED is the code axios gives a request that ran past its time limit.
    const timeOut = () => new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED');
    /** The register does it, but its answer never comes. */
    function doneWithoutAnswer(method: 'request' | 'delete') {
      // The real method is taken before the spy replaces it and bound to the client, so the write
      // truly changes the registry before the error is thrown.
      const real = drbAPI[method].bind(drbAPI) as (...a: unknown[]) => Promise<unknown>;
      vi.spyOn(drbAPI, method).mockImplementationOnce(async (...args: unknown[]) => {
        await real(...args);
        throw timeOut();
      });
    }
    // The page and the dialog can both have a button with the same label, such as "Potrdi";
    // searching below .q-dialog picks the dialog's one.
    const inDialog = (label: string) =>
      [...document.body.querySelectorAll('.q-dialog button')].find(
        (b) => b.textContent?.trim() === label,
      ) as HTMLButtonElement;
    const timeOutShown = () =>
      [...document.querySelectorAll('[role="alertdialog"]')].some((d) =>
        d.textContent?.includes(WRITE_TIMED_OUT_TEXT),
      );
    beforeEach(() => {
      // Dialogs left in the body by earlier tests would otherwise be found by the two lookups
      // above.
      document.body.innerHTML = '';
    });
    afterEach(() => vi.restoreAllMocks());

    // The last column lists the confirm and reject buttons expected after the reload. A write that
    // never arrived leaves the sale awaiting confirmation, so both remain; a stored one leaves
    // neither.
    it.each([
      [
        'a confirmation that never reached the register',
        () => vi.spyOn(drbAPI, 'request').mockRejectedValueOnce(timeOut()),
        ['Potrdi', 'Zavrni'],
      ],
      ['a confirmation the register stored', () => doneWithoutAnswer('request'), []],
    ])('%s: the time-out dialog, the document again, the typed date kept', async (_, arrange, after) => {
      await useUserStore().fetchUserDetails({ ...DEMO_VET });
      const { wrapper } = await open(await fetchRow(LIST_DOCUMENTS.awaitingConfirmation));
      wrapper.findComponent(KelDatePicker).vm.$emit('update:modelValue', todayText());
      await wrapper.findAll('.movement-detail__actions .q-btn')[0].trigger('click');
      await flushPromises();
      // The failure is armed after the page has loaded and the dialog is open, so that it meets
      // the confirmation itself.
      arrange();
      registry.control.requests = [];
      inDialog('Potrdi').click();
      // Two rounds are awaited because the failed write sets off a reload, which has to settle as
      // well.
      await flushPromises();
      await flushPromises();
      expect(timeOutShown()).toBe(true);
      expect(registry.control.requests.filter((r) => r.path.includes('/getMovement/'))).toHaveLength(1);
      expect(buttons(wrapper).filter((b) => b === 'Potrdi' || b === 'Zavrni')).toEqual(after);
      // The reload derives the form data anew, so the date survives only if the page carries it
      // over.
      expect(wrapper.findComponent(KelSaveDialog).props('data')).toMatchObject({ dateNotif: todayText() });
      wrapper.unmount();
    });

    it('a deletion the register did: the time-out dialog stays, then the main page', async () => {
      await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
      const { wrapper, router } = await open(await fetchRow(LIST_DOCUMENTS.deletable));
      doneWithoutAnswer('delete');
      await wrapper
        .findAll('.movement-detail__actions .q-btn')
        .find((b) => b.text() === 'Izbriši premik')!
        .trigger('click');
      await flushPromises();
      inDialog('Izbriši premik').click();
      await flushPromises();
      await flushPromises();
      // Proves that the registry did delete the movement, although the page was told of a
      // time-out.
      expect(registry.model.sheepMovements.some((m) => m.id_document === LIST_DOCUMENTS.deletable)).toBe(
        false,
      );
      expect(timeOutShown()).toBe(true);
      // The reload finds the movement gone, but leaving at once would take the error dialog away
      // unread. The page moves on when "POPRAVI" closes it.
      expect(router.currentRoute.value.name).toBe('premik');
      inDialog('POPRAVI').click();
      await flushPromises();
      expect(router.currentRoute.value.name).toBe('GmidMain');
      wrapper.unmount();
    });
  });
});
