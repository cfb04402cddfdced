/*
 * Drives the departure picker through its rendered dialog and reads the outcome from the update
 * mock, the open flag and the row ticks. `mountPicker` opens the dialog before it returns, so a
 * test starts with the list already loaded. The ticks are measured against the list last handed in
 * by the parent: a difference brings up the footer with POTRDI and ZAVRZI, no difference hides it.
 * `record` builds animals to hand in from outside the holding's own list.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { nextTick } from 'vue';
import type { AnimalRecord, MovementRecord } from '@/shared/movementRecords';
import { DEMO_ANIMALS } from '@registry/model';
import DepartureAnimalPicker from './DepartureAnimalPicker.vue';
import { mountField } from './testing';

/**
 * Searches the whole body because the dialog is drawn outside the mounted component. Each call
 * queries afresh, so it sees the rows as they stand after a click.
 */
const rows = () => [...document.body.querySelectorAll('[role="checkbox"]')] as HTMLElement[];
const rowTexts = () =>
  rows().map((r) => r.querySelector('.kel-wide-checkbox__label')!.textContent!.replace(/\s+/g, ' ').trim());
const row = (text: string) => rows().find((r) => r.textContent!.includes(text))!;
/**
 * The trimmed label must match in full. A missing button gives null, which the tests use to assert
 * that the footer is gone.
 */
const buttonLabelled = (label: string) =>
  [...document.body.querySelectorAll('button')].find((b) => b.textContent!.trim() === label) ?? null;
const click = async (el: HTMLElement | null) => {
  el!.click();
  await flushPromises();
};

/**
 * Mounts the picker closed and then sets its flag to true, so it goes through a real change from
 * closed to open.
 */
async function mountPicker(selectedAnimals: AnimalRecord[] = [], document: MovementRecord | null = null) {
  const chosen = vi.fn();
  const f = await mountField(DepartureAnimalPicker, false, {
    selectedAnimals,
    document,
    'onUpdate:selectedAnimals': chosen,
  });
  await flushPromises();
  f.value.value = true;
  await flushPromises();
  return { ...f, chosen };
}

const record = (anm_mid: number, id_animal: string, id_species: number, name = '') =>
  ({ anm_mid, state: 'SI', id_animal, id_species, sex: 'F', species: '', name }) as AnimalRecord;

describe('DepartureAnimalPicker', () => {
  it('lists sheep, then goats, as the holding offers them', async () => {
    await mountPicker();
    expect(document.body.textContent).toContain('Izberi živali');
    expect(rowTexts()).toEqual([
      'SI 1000101 Liska',
      'SI 1000102 Bela',
      'SI 1000103 Ovnek',
      'SI 2000201 Mica',
      'SI 2000202 Rogač',
    ]);
    // Nothing is ticked and nothing was saved, so there is no difference to confirm.
    expect(buttonLabelled('POTRDI')).toBeNull();
  });

  it('POTRDI hands over the ticked sheep before the goats and closes', async () => {
    const f = await mountPicker();
    // The goat is clicked before the sheep, yet Bela is expected first: the result follows the
    // list, not the order of the clicks.
    await click(row('Mica'));
    await click(row('Bela'));
    await click(buttonLabelled('POTRDI'));
    expect(f.chosen).toHaveBeenCalledTimes(1);
    expect(f.chosen.mock.calls[0][0].map((a: AnimalRecord) => a.id_animal)).toEqual([
      DEMO_ANIMALS.bela,
      DEMO_ANIMALS.mica,
    ]);
    expect(f.value.value).toBe(false);
  });

  it('ticking and unticking leaves no footer; ZAVRZI restores the saved ticks', async () => {
    const f = await mountPicker();
    await click(row('Liska'));
    expect(buttonLabelled('ZAVRZI')).not.toBeNull();
    await click(row('Liska'));
    expect(buttonLabelled('ZAVRZI')).toBeNull();
    const selectAll = [...document.body.querySelectorAll('button')].filter((b) =>
      b.textContent!.includes('Izberi vse'),
    );
    // The buttons come one per species in list order, so index 1 ticks the goats, Mica among them.
    await click(selectAll[1]);
    expect(row('Mica').getAttribute('aria-checked')).toBe('true');
    await click(buttonLabelled('ZAVRZI'));
    expect(f.value.value).toBe(false);
    expect(f.chosen).not.toHaveBeenCalled();
    // Opening again shows that the ticks themselves went back, not just that the dialog closed.
    f.value.value = true;
    await flushPromises();
    expect(buttonLabelled('ZAVRZI')).toBeNull();
    expect(row('Mica').getAttribute('aria-checked')).toBe('false');
  });

  it('lists the parent animals it lacks first, ticked, and a corrected movement animals unticked', async () => {
    const parent = record(505, DEMO_ANIMALS.crnka, 18, 'Črnka');
    const gone = record(800, '1000800', 17, 'Prodana');
    await mountPicker([parent, record(501, DEMO_ANIMALS.liska, 18)], {
      id_document: 1,
      animal_list: [gone],
    } as MovementRecord);
    expect(rowTexts()[0]).toBe('SI 1000199 Črnka');
    expect(row('Črnka').getAttribute('aria-checked')).toBe('true');
    // The parent's record has no name here, so the text 'Liska' comes from the holding's row,
    // which is ticked for the same animal.
    expect(row('Liska').getAttribute('aria-checked')).toBe('true');
    // Črnka at index 0 moves the holding's three sheep to 1 to 3, so the corrected movement's
    // animal follows at 4, ahead of the goats.
    expect(rowTexts()[4]).toBe('SI 1000800 Prodana');
    expect(row('Prodana').getAttribute('aria-checked')).toBe('false');
    expect(buttonLabelled('POTRDI')).toBeNull();
  });

  it('closing with the icon keeps the ticks and shows the footer again on opening', async () => {
    const f = await mountPicker();
    await click(row('Ovnek'));
    // The icon neither saves nor discards: the tick on Ovnek outlives the closing, still differs
    // from the saved list, and so brings the footer back.
    await click(document.body.querySelector('button[aria-label="Zapri"]') as HTMLElement);
    expect(f.value.value).toBe(false);
    f.value.value = true;
    await flushPromises();
    await nextTick();
    expect(row('Ovnek').getAttribute('aria-checked')).toBe('true');
    expect(buttonLabelled('POTRDI')).not.toBeNull();
  });
});

describe('an animal added by number elsewhere', () => {
  it('is listed ticked when the parent list changes, so POTRDI keeps it', async () => {
    const f = await mountPicker();
    // The dialog is closed first so that the new list reaches it while hidden. Without taking that
    // list over, a later POTRDI would drop the animals added elsewhere.
    f.value.value = false;
    await flushPromises();
    const crnka = record(505, DEMO_ANIMALS.crnka, 18, 'Črnka');
    const liska = { ...record(501, DEMO_ANIMALS.liska, 18, 'Liska') };
    // the parent replaces its list while the dialog is hidden
    f.props.selectedAnimals = [liska, crnka];
    await flushPromises();
    f.value.value = true;
    await flushPromises();
    expect(row('Liska').getAttribute('aria-checked')).toBe('true');
    expect(row('Črnka').getAttribute('aria-checked')).toBe('true');
    expect(buttonLabelled('POTRDI')).toBeNull();
    await click(row('Mica'));
    await click(buttonLabelled('POTRDI'));
    // The parent gave Liska before Črnka, but Črnka, which the holding does not offer, is listed
    // first and so is handed over first.
    expect(f.chosen.mock.calls[0][0].map((a: AnimalRecord) => a.id_animal)).toEqual([
      DEMO_ANIMALS.crnka,
      DEMO_ANIMALS.liska,
      DEMO_ANIMALS.mica,
    ]);
  });
});
