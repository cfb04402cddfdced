/*
 * Drives the census page from the group entry to the posted body, with the test registry answering
 * and recording the requests. The tests cover the offered categories, the list of groups, the
 * warnings before saving, the date check and the correction of a stored census. A correction needs
 * its movement in the store before the page opens, so such tests pass it through `before`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { server, registry } from '@/test/registry';
import { QInput } from 'quasar';
import KelSelect from '@/kit/KelSelect.vue';
import { todayText } from '@/shared/dates';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { useOtherStore } from '@/store/other';
import type { PorMovementRecord } from '@/shared/porRecords';
import { bodyText, openRecordPage, press, typeInto } from '@/blocks/testing/recordPage';
import { GROUP_TEXTS } from '@/blocks/groups/groupEntryRules';
import PopisZivali from './PopisZivali.vue';
import { settle } from '@/test/settle';

// bodyText and several lookups read the whole document, so anything one test leaves behind could
// satisfy or break the next.
afterEach(() => {
  document.body.innerHTML = '';
});

const open = (options: Parameters<typeof openRecordPage>[2] = {}) =>
  openRecordPage('popis', PopisZivali, options);
/**
 * Returns the option values, not the labels; the category tests compare those numbers in order.
 */
const categoryLabels = (wrapper: VueWrapper) =>
  (wrapper.findComponent(KelSelect).props('options') as Array<{ label: string; value: number }>).map(
    (o) => o.value,
  );

/**
 * Fills the entry in the page's order and presses "Dodaj", without checking that the group was
 * accepted; refusals are tested through this helper too.
 */
async function addGroup(wrapper: VueWrapper, value: number, code: string, sis: string, count: string) {
  const select = wrapper.findComponent(KelSelect);
  const option = (select.props('options') as Array<{ value: number }>).find((o) => o.value === value);
  // The choice is emitted by the select itself, so no menu has to be opened. A category that is
  // not offered would emit undefined.
  select.vm.$emit('update:modelValue', option);
  await settle();
  await typeInto(wrapper, 'Koda države', code);
  await typeInto(wrapper, 'Številka SIŠ', sis);
  await typeInto(wrapper, 'Število', count);
  await press('Dodaj');
}
/**
 * Lists the body of each census sent so far, in order, so comparing the whole list also proves
 * that it was sent just once.
 */
const censusBodies = () =>
  registry.control.requests
    .filter((r) => r.path.endsWith('/postCensus'))
    .map((r) => JSON.parse(r.body ?? '{}'));

describe('PopisZivali categories', () => {
  // Production 2 narrows the offer to category 1 only for the type KMG; ZC with the same
  // production gets 3 to 8, as KMG does with production 1.
  it.each([
    ['KMG', 2, [1]],
    ['KMG', 1, [3, 4, 5, 6, 7, 8]],
    ['ZC', 2, [3, 4, 5, 6, 7, 8]],
  ])('%s with production %s is offered %j', async (type, production, values) => {
    const { wrapper } = await open({ type, plant: { production } });
    expect(categoryLabels(wrapper)).toEqual(values);
    wrapper.unmount();
  });
});

describe('PopisZivali groups and list', () => {
  it('adds groups, resets the entry to "SI", and sends them', async () => {
    const { wrapper } = await open();
    await addGroup(wrapper, 3, 'SI', '20030011', '40');
    // Typed in lower case on purpose: both the code and the number must be listed and sent as
    // capitals.
    await addGroup(wrapper, 8, 'at', 'at-77', '5');
    expect(bodyText()).toContain('AT-77');
    // The last group was an AT one, so "SI" here shows a reset and not a value left standing.
    expect((wrapper.find('input[aria-label="Koda države"]').element as HTMLInputElement).value).toBe('SI');
    await press('Potrdi');
    await settle();
    await press('Shrani');
    await settle();
    // Counts travel as text, and `no_animals` is "0" because groups are listed; the correction
    // below sends "1" with an empty list. Both dates are today's although the test picks none.
    expect(censusBodies()).toEqual([
      {
        animals: [
          { id_category: 3, id_sis: '20030011', anm_num: '40', state: 'SI' },
          { id_category: 8, id_sis: 'AT-77', anm_num: '5', state: 'AT' },
        ],
        no_animals: '0',
        d_census: todayText(),
        d_notif: todayText(),
        notes: null,
      },
    ]);
    expect(bodyText()).toContain('Popis uspešno shranjen');
    wrapper.unmount();
  });

  it('refuses a group by its first failing rule, and a change clears the message', async () => {
    const { wrapper } = await open();
    // This number has 9 characters and starts with 100, which the rule refuses for SI. The 10
    // characters typed next start the same way but pass.
    await addGroup(wrapper, 3, 'SI', '100123456', '4');
    expect(bodyText()).toContain('SIŠ za državo SI, dolžine 9 znakov, se ne sme začeti z nizom 100.');
    await typeInto(wrapper, 'Številka SIŠ', '1001234567');
    expect(bodyText()).not.toContain('SIŠ za državo SI');
    // The refused entry keeps its category, code and count, so correcting the number alone is
    // enough to add the group. The next attempt with the same data then meets the duplicate rule.
    await press('Dodaj');
    await addGroup(wrapper, 3, 'SI', '1001234567', '4');
    expect(bodyText()).toContain('To skupino živali ste že vpisali.');
    wrapper.unmount();
  });

  it('leaving the emptied entry after "Dodaj" shows nothing; a change makes leaving it test again', async () => {
    const { wrapper } = await open();
    await addGroup(wrapper, 4, 'SI', '77', '3');
    // Finds the field by its label, whether that sits on the component or on the input inside it,
    // because the blur events below are emitted on the component.
    const input = (label: string) =>
      wrapper
        .findAllComponents(QInput)
        .find(
          (i) => i.attributes('aria-label') === label || i.find(`input[aria-label="${label}"]`).exists(),
        )!;
    // "Dodaj" has just emptied the entry, so a plain test on blur would at once ask for the
    // required number.
    input('Število').vm.$emit('blur');
    await settle();
    expect(bodyText()).not.toContain('Identifikacijska številka je obvezen podatek.');
    // One letter breaks the two-character rule, and this edit is what makes leaving the field test
    // again.
    await typeInto(wrapper, 'Koda države', 'A');
    input('Koda države').vm.$emit('blur');
    await settle();
    expect(bodyText()).toContain('Koda države mora biti sestavljena iz dveh znakov.');
    wrapper.unmount();
  });

  it('asks for the list, or for the no-animals confirmation, which comes back when the last group goes', async () => {
    const { wrapper } = await open();
    await press('Potrdi');
    await settle();
    expect(bodyText()).toContain('Na seznam dodajte število za vsaj eno skupino živali.');
    await addGroup(wrapper, 4, 'SI', '77', '3');
    // The first group both clears the message and takes away the confirmation, since a list with
    // animals and a statement that there are none exclude each other.
    expect(bodyText()).not.toContain('Na seznam dodajte');
    expect(bodyText()).not.toContain('Potrjujem, da na obratu ni živali');
    (document.querySelector('button[aria-label^="Odstrani"]') as HTMLElement).click();
    await settle();
    expect(bodyText()).toContain('Potrjujem, da na obratu ni živali');
    wrapper.unmount();
  });

  it('checks codes against the country list already in the store, without asking again', async () => {
    // Made to fail so that the page cannot get the list from the register unnoticed; the code AT
    // can only be known from the store.
    registry.control.fail({ path: 'getStates', status: 500, body: 'Napaka' });
    const { wrapper } = await open({
      // The countries have to be in the store before the page opens, or it could already have
      // asked for them.
      before: () =>
        useOtherStore().setCountries([{ label: 'Avstrija', value: 'AT', eu_member: 1, id_state: 2 }]),
    });
    await addGroup(wrapper, 8, 'AT', 'AT-77', '5');
    expect(bodyText()).toContain('AT-77');
    expect(bodyText()).not.toContain(GROUP_TEXTS.codeUnknown);
    expect(registry.control.requests.filter((r) => r.path.endsWith('/getStates'))).toHaveLength(0);
    wrapper.unmount();
  });
});

describe('PopisZivali warnings', () => {
  it('data left in the entry raise the leftover warning; "NE" drops it and goes on', async () => {
    const { wrapper } = await open();
    await addGroup(wrapper, 4, 'SI', '77', '3');
    // The entry was emptied by "Dodaj", so this count alone is enough to be treated as an
    // unfinished group.
    await typeInto(wrapper, 'Število', '9');
    await press('Potrdi');
    await settle();
    expect(bodyText()).toContain('Vnesli ste podatke za še eno skupino živali');
    await press('DA');
    // "DA" returns to the entry so the group can be completed; saving does not go on, and the next
    // "Potrdi" asks again.
    expect(bodyText()).not.toContain('Ali so podatki pravilni?');
    await press('Potrdi');
    await settle();
    await press('NE');
    await settle();
    expect(bodyText()).toContain('Ali so podatki pravilni?');
    // Dropping the leftover data leaves the code empty, unlike a successful "Dodaj", which puts
    // "SI" back.
    expect((wrapper.find('input[aria-label="Koda države"]').element as HTMLInputElement).value).toBe('');
    wrapper.unmount();
  });

  it.each([
    ['equal to the capacity passes', '10', false],
    ['above it warns', '11', true],
  ])('a total %s', async (_name, count, warns) => {
    // With a capacity of 10, a single group of 10 fills it without a warning, while 11 is one too
    // many.
    const { wrapper } = await open({ plant: { capacity: 10 } });
    await addGroup(wrapper, 4, 'SI', '77', count);
    await press('Potrdi');
    await settle();
    expect(bodyText().includes('večje od kapacitete')).toBe(warns);
    // The warning and the final question must not show together; when there is a warning, only
    // "DA" brings the final one.
    expect(bodyText().includes('Ali so podatki pravilni?')).toBe(!warns);
    if (warns) {
      await press('DA');
      expect(bodyText()).toContain('Ali so podatki pravilni?');
    }
    wrapper.unmount();
  });
});

describe('PopisZivali census date', () => {
  it('shows the refusal of the date check, and the latest answer wins', async () => {
    // The register refuses the early day (each time); that answer comes last the first time.
    const early = registry.control.hold({ path: 'checkCensusDate', query: 'censusDate=01.01.2020' });
    // Two refusals are needed: one for the held request, whose answer comes too late, and one for
    // the same day picked again at the end.
    registry.control.fail({
      path: 'checkCensusDate',
      query: 'censusDate=01.01.2020',
      status: 400,
      body: 'Datum popisa ne sme biti pred datumom zadnjega popisa.',
      times: 2,
    });
    const { wrapper } = await open({ privileges: ['PORCINE_VET'] });
    const picker = wrapper.findAllComponents({ name: 'KelDatePicker' })[0];
    picker.vm.$emit('update:modelValue', '01.01.2020');
    await settle();
    // The first check must be on its way before the second date is picked; otherwise there would
    // be no late answer to test.
    expect(early.calls).toHaveLength(1);
    picker.vm.$emit('update:modelValue', todayText());
    await settle();
    expect(bodyText()).not.toContain('Datum popisa ne sme biti pred');
    // The refusal of the early day arrives only now, when today's date is already chosen, so it
    // has to be ignored.
    early.release();
    await settle();
    expect(registry.control.requests.filter((r) => r.path.endsWith('/checkCensusDate'))).toHaveLength(2);
    expect(bodyText()).not.toContain('Datum popisa ne sme biti pred');

    // The same day again, this time as the latest request, proves that the refusal is shown when
    // it still belongs to the chosen date.
    picker.vm.$emit('update:modelValue', '01.01.2020');
    await settle();
    expect(bodyText()).toContain('Datum popisa ne sme biti pred datumom zadnjega popisa.');
    wrapper.unmount();
  });

  it('a failure without a body shows the unexpected-error text', async () => {
    // This handler comes before the registry's own for the test. The empty body leaves no message
    // from the register to show, so the page must supply its own.
    server.use(http.get('*/api/:gmid/checkCensusDate', () => new HttpResponse(null, { status: 500 })));
    const { wrapper } = await open();
    wrapper.findAllComponents({ name: 'KelDatePicker' })[0].vm.$emit('update:modelValue', '01.12.2026');
    await settle();
    expect(bodyText()).toContain('Prišlo je do nepričakovane napake.');
    wrapper.unmount();
  });
});

describe('PopisZivali correction', () => {
  // Builds a stored census with dates that differ from each other and from the defaults, so a
  // swapped or reset date would show in the sent body. The cast is needed because `animals` is
  // left open for each test.
  const stored = (animals: unknown) =>
    ({
      id_document: 5001,
      reason: 'popis',
      d_arr: '01.12.2026',
      d_notif_arr: '02.12.2026',
      notes: 'prej',
      animals,
    }) as unknown as PorMovementRecord;

  it('an edit without groups opens with "no animals" ticked and is sent by POST', async () => {
    const { wrapper } = await open({
      query: '?edit=true',
      privileges: ['PORCINE_KOLTA'],
      before: () => useMovementsPrasiciStore().setSelectedMovement(stored([])),
    });
    // An empty stored list is read as the statement that there are no animals, and while it is
    // ticked the entry with "Dodaj" is not offered.
    expect(document.querySelector('[role="checkbox"]')?.getAttribute('aria-checked')).toBe('true');
    expect(bodyText()).not.toContain('Dodaj');
    await press('Potrdi');
    await settle();
    await press('Shrani');
    await settle();
    // The stored dates and notes are sent back unchanged instead of today's defaults. The exact
    // comparison also shows that the body carries no document number.
    expect(censusBodies()).toEqual([
      { animals: [], no_animals: '1', d_census: '01.12.2026', d_notif: '02.12.2026', notes: 'prej' },
    ]);
    expect(bodyText()).toContain('Popis uspešno popravljen');
    wrapper.unmount();
  });

  it('an edit lists the stored groups with their counts; "ZAPRI" clears the plant data and goes back', async () => {
    const { wrapper, router, user } = await open({
      query: '?edit=true',
      before: () =>
        useMovementsPrasiciStore().setSelectedMovement(
          stored([
            { id_category: 4, category_name: 'Pitanci', state: 'SI', id_sis: '20030012', no_animals: 12 },
          ]),
        ),
    });
    expect(bodyText()).toContain('20030012');
    await press('Potrdi');
    await settle();
    await press('Shrani');
    await settle();
    // The stored number 12 is sent as the text "12", and the category's name stays out of the
    // body.
    expect(censusBodies()[0].animals).toEqual([
      { id_category: 4, id_sis: '20030012', anm_num: '12', state: 'SI' },
    ]);
    await press('ZAPRI');
    await settle();
    // Leaving after a save must not keep the plant's data selected, and the route goes back to the
    // one before the form.
    expect(user.selectedPlantData).toBeNull();
    expect(router.currentRoute.value.fullPath).toBe('/before');
    wrapper.unmount();
  });
});
