/*
 * Drives the animals field as a user would and checks three outcomes: the value it emits, the text
 * it shows and the requests that reach the simulated registry. Typed numbers, choices in the
 * picker dialog and offered differences all end in the same list, read back through the bound
 * value. The helpers wait for pending promises after each action, because look-ups and the
 * picker's own loading finish asynchronously. A simulated failure has to be set before the action
 * that sends the request.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { registry } from '@/test/registry';
import { Notifier } from '@/shared/Notifier';
import type { AnimalRecord, MovementRecord } from '@/shared/movementRecords';
import { DEMO_ANIMALS, DISCREPANCY_DOCUMENT } from '@registry/model';
import KelSeznamZivali from './KelSeznamZivali.vue';
import {
  ANIMAL_TEXTS as T,
  emptyAnimalSelection,
  type AnimalSelection,
} from '@/blocks/fields/animalSelection';
import { mountField } from '@/blocks/testing/testing';

/**
 * Counts only the single-animal checks, so the picker's own loading never disturbs the expected
 * numbers.
 */
const checks = () => registry.control.requests.filter((r) => r.path.includes('checkAnimalForDep'));
/**
 * The label must match exactly, including case: "ODSTRANI" removes a listed animal, while
 * "Odstrani" belongs to a difference row.
 */
const button = (w: VueWrapper, label: string) => w.findAll('button').find((b) => b.text() === label)!;

/**
 * Starts on the "identSt" tab, where numbers can be typed, unless the test passes another tab in
 * `initial`.
 */
async function mountAnimals(initial: Partial<AnimalSelection> = {}, props: Record<string, unknown> = {}) {
  const f = await mountField(
    KelSeznamZivali,
    { ...emptyAnimalSelection(), tab: 'identSt', ...initial },
    props,
  );
  // Lets the loading started during mounting settle; a number added earlier would miss the
  // picker's animals and go to the register.
  await flushPromises();
  const typeNumber = async (state: string, id: string) => {
    // Takes the first two labelled inputs in document order, country and then number.
    const [country, number] = f.wrapper
      .findAll('input')
      .filter((i) => i.attributes('aria-label') !== undefined);
    // The country goes first because it sets the permitted length: twelve digits typed while SI is
    // still set would be cut to seven.
    await country.setValue(state);
    await number.setValue(id);
  };
  // Resolves only after a possible register reply and the follow-up tick, so the value can be read
  // straight away.
  const add = async (state: string, id: string) => {
    await typeNumber(state, id);
    await button(f.wrapper, 'Dodaj').trigger('click');
    await flushPromises();
  };
  // Reads the emitted value, not the rendered rows.
  const ids = () => f.value.value.list.map((a) => a.id_animal);
  return { ...f, add, typeNumber, ids };
}

describe('adding an animal by number', () => {
  it('takes the form list, then the picker, and asks the register only for the rest, once', async () => {
    const given = {
      anm_mid: 900,
      state: 'SI',
      id_animal: '9000009',
      sex: 'M',
      species: 'ovca',
      id_species: 18,
    };
    // This animal is known only through the `selectedAnimals` prop, the first source consulted.
    const f = await mountAnimals({}, { selectedAnimals: [given] });
    const error = vi.spyOn(Notifier, 'error');

    await f.add('SI', '9000009');
    expect(checks()).toHaveLength(0);
    // The picker has loaded this one, so the request count stays at zero.
    await f.add('SI', DEMO_ANIMALS.liska);
    expect(checks()).toHaveLength(0);
    // Neither the form list nor the picker offers this animal, which leaves the register as the
    // last source.
    await f.add('SI', DEMO_ANIMALS.crnka);
    expect(checks()).toHaveLength(1);
    // Query values come back as text, hence '1' although the field sends the number 1.
    expect(Object.fromEntries(new URLSearchParams(checks()[0].search))).toEqual({
      state: 'SI',
      idAnimal: DEMO_ANIMALS.crnka,
      idLang: '1',
    });
    expect(checks()[0].path).toMatch(/\/api\/100200300\/checkAnimalForDep$/);
    // Typed animals are appended, so the order is that of entry, whichever source supplied them.
    expect(f.ids()).toEqual(['9000009', DEMO_ANIMALS.liska, DEMO_ANIMALS.crnka]);
    expect(error).not.toHaveBeenCalled();
    expect(f.wrapper.text()).toContain('SI 1000199');
    expect(f.wrapper.text()).toContain('Črnka');
  });

  it('refuses a duplicate and a missing part without a request', async () => {
    const f = await mountAnimals();
    const error = vi.spyOn(Notifier, 'error');
    await f.add('SI', DEMO_ANIMALS.crnka);
    expect(checks()).toHaveLength(1);
    // The animal is already in the working list, so the second attempt ends before any look-up and
    // the count stays at one.
    await f.add('SI', DEMO_ANIMALS.crnka);
    expect(error).toHaveBeenLastCalledWith(T.duplicate);
    await f.add('SI', '');
    expect(error).toHaveBeenLastCalledWith(T.incomplete);
    expect(checks()).toHaveLength(1);
    expect(f.ids()).toEqual([DEMO_ANIMALS.crnka]);
  });

  it.each([
    [
      'the register reason',
      DEMO_ANIMALS.karantena,
      {},
      'Žival SI 1000104 je v karanteni in ne sme zapustiti gospodarstva.',
    ],
    [
      'an animal the holding does not keep',
      '7654321',
      {},
      'Žival SI 7654321 ni v staležu gospodarstva 100200300.',
    ],
    ['a fixed text without a reply', '1234567', { noReply: true }, T.checkFailed],
  ])('a refused check shows %s and keeps the entry', async (_, id, rule, message) => {
    const f = await mountAnimals();
    // Set before the click, since the check is sent as soon as "Dodaj" is pressed. The other two
    // rows rely on the registry's ordinary refusals.
    if ('noReply' in rule) registry.control.fail({ path: 'checkAnimalForDep', noReply: true });
    const error = vi.spyOn(Notifier, 'error');
    await f.add('SI', id);
    expect(error).toHaveBeenCalledWith(message);
    expect(f.ids()).toEqual([]);
    // Only a successful add clears the number, so a refused one remains for correction.
    const inputs = f.wrapper.findAll('input');
    expect((inputs[1].element as HTMLInputElement).value).toBe(id);
  });

  it('keeps the typed country after an animal of the form list, returns to SI after a checked one', async () => {
    const given = { anm_mid: 901, state: 'AT', id_animal: '123456789012', id_species: 17 };
    const f = await mountAnimals({}, { selectedAnimals: [given] });
    // An animal found in `selectedAnimals` clears the number alone; the country stays, ready for
    // the next animal from the same list.
    await f.add('AT', '123456789012');
    const country = () => (f.wrapper.findAll('input')[0].element as HTMLInputElement).value;
    expect(country()).toBe('AT');
    await f.add('SI', DEMO_ANIMALS.crnka);
    expect(country()).toBe('SI');
  });

  it('allows 7 digits for SI and 12 for other countries', async () => {
    const f = await mountAnimals();
    // Eight digits lose the last one under SI; below, thirteen become twelve under AT.
    await f.typeNumber('SI', '12345678');
    expect((f.wrapper.findAll('input')[1].element as HTMLInputElement).value).toBe('1234567');
    await f.typeNumber('AT', '1234567890123');
    expect((f.wrapper.findAll('input')[1].element as HTMLInputElement).value).toBe('123456789012');
  });

  it('removes an animal with ODSTRANI and asks for one when the list is empty', async () => {
    const f = await mountAnimals();
    await f.add('SI', DEMO_ANIMALS.liska);
    await button(f.wrapper, 'ODSTRANI').trigger('click');
    expect(f.ids()).toEqual([]);
    // The rule judges the working list, which the removal has just emptied.
    expect(await f.validate()).toBe(false);
    expect(f.wrapper.text()).toContain(T.listEmpty);
  });
});

describe('choosing from the list', () => {
  // The dialog is rendered outside the wrapper, so its rows are looked for in the document body,
  // by their "SI number" text.
  const pickerRow = (id: string) =>
    ([...document.body.querySelectorAll('[role="checkbox"]')] as HTMLElement[]).find((r) =>
      r.textContent.includes(`SI ${id}`),
    )!;
  // Gives null for a missing button, which lets a test assert that the footer is absent.
  const dialogButton = (label: string) =>
    [...document.body.querySelectorAll('button')].find((b) => b.textContent.trim() === label) ?? null;
  const tap = async (el: HTMLElement | null) => {
    el!.click();
    await flushPromises();
  };

  it('the ticked animals become the list, sheep first, and the entry is checked again', async () => {
    const f = await mountAnimals();
    // Produces the error message first, so that its later disappearance proves the choice
    // triggered a new validation.
    expect(await f.validate()).toBe(false);
    expect(f.wrapper.text()).toContain(T.listEmpty);

    await button(f.wrapper, 'IZBERI IZ SEZNAMA').trigger('click');
    await flushPromises();
    // Ticked in the opposite order to the one expected below: the result follows the sections, not
    // the clicks.
    await tap(pickerRow(DEMO_ANIMALS.mica));
    await tap(pickerRow(DEMO_ANIMALS.liska));
    await tap(dialogButton('POTRDI'));
    expect(f.ids()).toEqual([DEMO_ANIMALS.liska, DEMO_ANIMALS.mica]);
    expect(f.wrapper.text()).not.toContain(T.listEmpty);

    // An animal the picker knows, added by number, is ticked there without a footer.
    await f.add('SI', DEMO_ANIMALS.bela);
    expect(checks()).toHaveLength(0);
    await button(f.wrapper, 'IZBERI IZ SEZNAMA').trigger('click');
    await flushPromises();
    // Adding by number re-ticks the closed picker and saves that state, so the row is ticked and
    // nothing counts as changed.
    expect(pickerRow(DEMO_ANIMALS.bela).getAttribute('aria-checked')).toBe('true');
    expect(dialogButton('POTRDI')).toBeNull();

    // Unticked there, it leaves the list.
    await tap(pickerRow(DEMO_ANIMALS.liska));
    await tap(dialogButton('POTRDI'));
    // Bela was appended after Mica when typed; confirming rebuilds the list in section order and
    // puts her first.
    expect(f.ids()).toEqual([DEMO_ANIMALS.bela, DEMO_ANIMALS.mica]);
  });
});

describe('the kind of identification', () => {
  it('switching to Siš empties the list, back to Id empties both counts', async () => {
    const f = await mountAnimals({ tab: '' });
    expect(await f.validate()).toBe(false);
    expect(f.wrapper.text()).toContain(T.tabRequired);
    await f.wrapper.findAll('[role="radio"]')[0].trigger('click');
    await flushPromises();
    await f.add('SI', DEMO_ANIMALS.liska);
    expect(f.ids()).toEqual([DEMO_ANIMALS.liska]);

    await f.wrapper.findAll('[role="radio"]')[1].trigger('click');
    await flushPromises();
    // Leaving "identSt" empties the list at once, without asking.
    expect(f.value.value).toMatchObject({ tab: 'sis', list: [] });
    expect(await f.validate()).toBe(false);
    expect(f.wrapper.text()).toContain(T.countsEmpty);
    await f.wrapper.find('input[aria-label="Št. jagnjet siš"]').setValue('0');
    // Non-digits are dropped on input: '12a3' becomes '123'.
    await f.wrapper.find('input[aria-label="Št. kozličkov siš"]').setValue('12a3');
    expect(f.value.value).toMatchObject({ stJag: '0', stKoz: '123' });
    expect(await f.validate()).toBe(true);

    await f.wrapper.findAll('[role="radio"]')[0].trigger('click');
    // The two counts are cleared by separate emits one tick apart, so the value is complete only
    // after this wait.
    await flushPromises();
    expect(f.value.value).toEqual({ tab: 'identSt', list: [], stJag: '', stKoz: '' });
  });

  it('hides the choice with seznamIdOnly', async () => {
    const f = await mountAnimals({}, { seznamIdOnly: true });
    expect(f.wrapper.findAll('[role="radio"]')).toHaveLength(0);
  });
});

describe('reset and refresh', () => {
  it('refresh takes the value list; reset forgets it without emitting', async () => {
    const f = await mountAnimals();
    const stored = [
      { anm_mid: 502, state: 'SI', id_animal: DEMO_ANIMALS.bela, sex: 'F', species: 'ovca', id_species: 18 },
    ];
    // Changing the bound value alone does not touch the field's working list; `refresh` has to
    // copy it over.
    f.value.value = { ...f.value.value, list: stored as AnimalRecord[] };
    // The new value must reach the field's props before `refresh` reads them.
    await nextTick();
    (f.field.value as unknown as { refresh(): void }).refresh();
    await flushPromises();
    expect(f.wrapper.text()).toContain('SI 1000102');
    const before = f.value.value;
    (f.field.value as unknown as { reset(): void }).reset();
    await flushPromises();
    // Identity is the point here: each emit builds a new object, so the same reference shows that
    // nothing was emitted.
    expect(f.value.value).toBe(before);
    expect(f.wrapper.text()).not.toContain('SI 1000102');
  });
});

describe('discrepancy mode', () => {
  // Hides the global `document` inside this block, so the page body cannot be queried here by that
  // name.
  const document = { id_document: DISCREPANCY_DOCUMENT } as MovementRecord;

  it('lists the differences and takes each offer once', async () => {
    const f = await mountAnimals({}, { discrepancy: true, document });
    // The list is requested during mounting, because the mode is already on and the document has
    // an id.
    const [request] = registry.control.requests.filter((r) => r.path.includes('getMovementAnimals'));
    expect(request.path).toMatch(new RegExp(`/api/100200300/getMovementAnimals/${DISCREPANCY_DOCUMENT}$`));
    expect(request.search).toBe('?getDiscrepancy=true');
    expect(f.wrapper.text()).not.toContain('IZBERI IZ SEZNAMA');
    expect(f.wrapper.findAll('input')).toHaveLength(0);

    // In this mode "Dodaj" is a row's own action; there is no number entry.
    await button(f.wrapper, 'Dodaj').trigger('click');
    await flushPromises();
    expect(f.ids()).toEqual([DEMO_ANIMALS.bela]);
    // Accepting the offer removes its button, so the same animal cannot be taken twice.
    expect(f.wrapper.findAll('button').filter((b) => b.text() === 'Dodaj')).toHaveLength(0);
    expect(f.wrapper.text()).toContain('SI 1000102');

    await button(f.wrapper, 'Odstrani').trigger('click');
    await flushPromises();
    expect(f.wrapper.text()).not.toContain('SI 1000103');
    // Settling the second difference removes its row and leaves the previously accepted animal in
    // the value.
    expect(f.ids()).toEqual([DEMO_ANIMALS.bela]);
  });

  it('a failed list leaves the rows empty without a message', async () => {
    // Both the failure and the spy must be in place before mounting, which already sends the
    // request.
    registry.control.fail({ path: 'getMovementAnimals', status: 500, body: 'Napaka' });
    const error = vi.spyOn(Notifier, 'error');
    const f = await mountAnimals({}, { discrepancy: true, document });
    expect(f.wrapper.findAll('button').filter((b) => b.text() === 'Dodaj')).toHaveLength(0);
    // This failure is only logged, unlike a failed animal check, which notifies the user.
    expect(error).not.toHaveBeenCalled();
  });
});
