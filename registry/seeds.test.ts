/*
 * Checks rules that the seeds of a newly created model must keep for the journeys and forms that
 * rely on them. Each test builds its own model, so none sees another's changes.
 */
import { describe, expect, it } from 'vitest';
import { createModel, FARM_GMID } from './model';
import { ORDER_ANIMALS } from './drbOrderSeeds';
import { pigStock } from './pigRegister';

describe('stand-in seeds', () => {
  it("leave the demo pig farm room below its capacity for a journey's arrival", () => {
    const model = createModel();
    const stock = pigStock(model, FARM_GMID).reduce((sum, g) => sum + g.no_animals, 0);
    // A capacity of 100 passes with 70 pigs and fails with 71. A null capacity counts as 0 and
    // fails as well.
    expect(Number(model.holdings.get(FARM_GMID)!.plant!.capacity) - stock).toBeGreaterThanOrEqual(30);
  });

  it('give every seeded movement its own document number', () => {
    const model = createModel();
    // Returns the second and later occurrences: 5, 6, 5 gives 5, so a failure names the repeated
    // number.
    const repeated = (ids: number[]) => ids.filter((id, i) => ids.indexOf(id) !== i);
    expect(repeated(model.sheepMovements.map((m) => Number(m.id_document)))).toEqual([]);
    expect(repeated(model.pigMovements.map((m) => m.id_document))).toEqual([]);
  });

  it('give every Slovenian animal a number that the number entries accept (6 or 7 digits)', () => {
    const model = createModel();
    const numbers = [...model.sheepAnimals, ...model.sheepMovements.flatMap((d) => d.animal_list ?? [])]
      .filter((a) => a.state === 'SI')
      .map((a) => String(a.id_animal));
    // Without this, a list with no Slovenian animals would pass the next check unnoticed.
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers.filter((n) => !/^\d{6,7}$/.test(n))).toEqual([]);
  });

  it('keep the animals with something to say about an order on the demo farm', () => {
    const model = createModel();
    for (const id of Object.values(ORDER_ANIMALS)) {
      expect(model.sheepAnimals.find((a) => a.id_animal === id)).toMatchObject({
        holding: FARM_GMID,
        d_end: null,
      });
    }
  });
});
