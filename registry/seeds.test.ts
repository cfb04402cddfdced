import { describe, expect, it } from 'vitest';
import { createModel } from './model';

describe('stand-in seeds', () => {
  it('give every Slovenian animal a number that the number entries accept (6 or 7 digits)', () => {
    const model = createModel();
    const numbers = [...model.sheepAnimals, ...model.sheepMovements.flatMap((d) => d.animal_list ?? [])]
      .filter((a) => a.state === 'SI')
      .map((a) => String(a.id_animal));
    expect(numbers.length).toBeGreaterThan(0);
    expect(numbers.filter((n) => !/^\d{6,7}$/.test(n))).toEqual([]);
  });
});
