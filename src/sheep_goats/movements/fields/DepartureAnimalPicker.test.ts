/*
 * Tests the dialog in which the animals of a departure are ticked, against the animals of the test
 * registry. The picker is mounted closed and then opened, with a spy receiving the list it hands
 * over. The tests follow the ticks through saving, discarding, closing with the icon and a change
 * of the parent's list. The footer buttons serve as the sign of unsaved changes: they are expected
 * only while the ticks differ from the parent's selection.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { nextTick } from 'vue';
import type { AnimalRecord, MovementRecord } from '@/shared/movementRecords';
import { registry } from '@/test/registry';
import { DEMO_ANIMALS, FARM_GMID } from '@registry/model';
import DepartureAnimalPicker from './DepartureAnimalPicker.vue';
import { mountField } from '@/blocks/testing/testing';

const rows = () => [...document.body.querySelectorAll('[role="checkbox"]')] as HTMLElement[];
/**
 * Runs of white space are folded into one blank, so a label compares as "SI 1000101 Liska" however
 * the template breaks it.
 */
const rowTexts = () =>
  rows().map((r) => r.querySelector('.kel-wide-checkbox__label')!.textContent.replace(/\s+/g, ' ').trim());
const row = (text: string) => rows().find((r) => r.textContent.includes(text))!;
/**
 * Returns null for a missing button, which lets the tests assert that the footer is absent.
 */
const buttonLabelled = (label: string) =>
  [...document.body.querySelectorAll('button')].find((b) => b.textContent.trim() === label) ?? null;
const click = async (el: HTMLElement | null) => {
  el!.click();
  await flushPromises();
};

async function mountPicker(selectedAnimals: AnimalRecord[] = [], document: MovementRecord | null = null) {
  const chosen = vi.fn();
  // Mounted closed and opened afterwards, so each test passes through the change from hidden to
  // shown, as a user would.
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
    // The expected list is worked out from the registry: animals of this holding that have no end
    // date and are not marked as not offered.
    const offered = registry.model.sheepAnimals.filter(
      (a) => a.holding === FARM_GMID && !a.d_end && !a.notOffered,
    );
    const label = (a: (typeof offered)[number]) => [a.state, a.id_animal, a.name].filter(Boolean).join(' ');
    // Species 18 is the sheep; all the others count as goats here, and each group keeps the
    // registry's order.
    const sheep = offered.filter((a) => a.id_species === 18).map(label);
    const goats = offered.filter((a) => a.id_species !== 18).map(label);
    expect(rowTexts()).toEqual([...sheep, ...goats]);
    expect(rowTexts()).toContain('SI 1000101 Liska');
    expect(rowTexts()).not.toContain('SI 1000199 Črnka');
    expect(buttonLabelled('POTRDI')).toBeNull();
  });

  it('POTRDI hands over the ticked sheep before the goats and closes', async () => {
    const f = await mountPicker();
    // The goat is ticked before the sheep on purpose: the list handed over must follow the order
    // of the groups, not of the clicks.
    await click(row('SI 2000201'));
    await click(row('SI 1000102'));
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
    await click(row('SI 1000101'));
    expect(buttonLabelled('ZAVRZI')).not.toBeNull();
    await click(row('SI 1000101'));
    // Ticking and unticking the same animal ends at the saved state, so there is nothing left to
    // save or discard.
    expect(buttonLabelled('ZAVRZI')).toBeNull();
    const selectAll = [...document.body.querySelectorAll('button')].filter((b) =>
      b.textContent.includes('Izberi vse'),
    );
    // There is one such button for each group; the second belongs to the goats, as the tick on SI
    // 2000201 then shows.
    await click(selectAll[1]);
    expect(row('SI 2000201').getAttribute('aria-checked')).toBe('true');
    await click(buttonLabelled('ZAVRZI'));
    expect(f.value.value).toBe(false);
    expect(f.chosen).not.toHaveBeenCalled();
    f.value.value = true;
    await flushPromises();
    // Opening again proves that the discarded ticks were reset, not just hidden along with the
    // dialog.
    expect(buttonLabelled('ZAVRZI')).toBeNull();
    expect(row('SI 2000201').getAttribute('aria-checked')).toBe('false');
  });

  it('lists the parent animals it lacks first, ticked, and a corrected movement animals unticked', async () => {
    // This sheep is not among those the holding offers, so it can be listed only because the
    // parent has it selected.
    const parent = record(505, DEMO_ANIMALS.crnka, 18, 'Črnka');
    // An animal of the corrected movement that the parent has not selected: it must be available
    // again, but without a tick.
    const gone = record(800, '1000800', 17, 'Prodana');
    await mountPicker([parent, record(501, DEMO_ANIMALS.liska, 18)], {
      id_document: 1,
      animal_list: [gone],
    });
    expect(rowTexts()[0]).toBe('SI 1000199 Črnka');
    expect(row('SI 1000199').getAttribute('aria-checked')).toBe('true');
    expect(row('SI 1000101').getAttribute('aria-checked')).toBe('true');
    // at the head of the goats, after every sheep
    const sheepRows = registry.model.sheepAnimals.filter(
      (a) => a.holding === FARM_GMID && !a.d_end && !a.notOffered && a.id_species === 18,
    ).length;
    // The added sheep takes index 0 and the offered sheep follow, so the goats begin at sheepRows
    // + 1. With three offered sheep, for example, they fill 1 to 3 and this goat stands at 4.
    expect(rowTexts()[sheepRows + 1]).toBe('SI 1000800 Prodana');
    expect(row('SI 1000800').getAttribute('aria-checked')).toBe('false');
    expect(buttonLabelled('POTRDI')).toBeNull();
  });

  it('closing with the icon keeps the ticks and shows the footer again on opening', async () => {
    const f = await mountPicker();
    await click(row('SI 1000103'));
    // Unlike ZAVRZI, the icon just hides the dialog: the unsaved tick is kept, and so is the
    // footer.
    await click(document.body.querySelector('button[aria-label="Zapri"]'));
    expect(f.value.value).toBe(false);
    f.value.value = true;
    await flushPromises();
    await nextTick();
    expect(row('SI 1000103').getAttribute('aria-checked')).toBe('true');
    expect(buttonLabelled('POTRDI')).not.toBeNull();
  });
});

describe('an animal added by number elsewhere', () => {
  it('is listed ticked when the parent list changes, so POTRDI keeps it', async () => {
    const f = await mountPicker();
    f.value.value = false;
    await flushPromises();
    const crnka = record(505, DEMO_ANIMALS.crnka, 18, 'Črnka');
    const liska = { ...record(501, DEMO_ANIMALS.liska, 18, 'Liska') };
    // the parent replaces its list while the dialog is hidden
    f.props.selectedAnimals = [liska, crnka];
    await flushPromises();
    f.value.value = true;
    await flushPromises();
    expect(row('SI 1000101').getAttribute('aria-checked')).toBe('true');
    expect(row('SI 1000199').getAttribute('aria-checked')).toBe('true');
    // The ticks now match the parent's new list, so the change from outside does not count as
    // unsaved.
    expect(buttonLabelled('POTRDI')).toBeNull();
    await click(row('SI 2000201'));
    await click(buttonLabelled('POTRDI'));
    // The sheep missing from the offer comes first, then the offered sheep, then the goat,
    // although the parent listed the first two the other way round.
    expect(f.chosen.mock.calls[0][0].map((a: AnimalRecord) => a.id_animal)).toEqual([
      DEMO_ANIMALS.crnka,
      DEMO_ANIMALS.liska,
      DEMO_ANIMALS.mica,
    ]);
  });
});
