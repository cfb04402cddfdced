/*
 * Builds a fresh model in each test and checks the seeded receivers' plant data and the effect of
 * the planned slaughter on the farm's stock.
 */
import { describe, expect, it } from 'vitest';
import { createModel, FARM_GMID, NEZNAN_ODHOD, ODHOD_V_NEZNANO, PIG_PLANT_GMIDS } from './model';
import { dayText, pigStock } from './pigRegister';
import { PIG_FARM_NO_MOBILE_GMID } from './pigReceiverSeeds';

describe('pig receivers of the stand-in', () => {
  it('the placeholders and a farm without a mobile are in the pig register', () => {
    const model = createModel();
    for (const gmid of [ODHOD_V_NEZNANO, NEZNAN_ODHOD, PIG_FARM_NO_MOBILE_GMID]) {
      expect(model.holdings.get(gmid)?.plant).toBeTruthy();
    }
    expect(model.holdings.get(PIG_FARM_NO_MOBILE_GMID)?.plant?.mobile).toBeNull();
    expect(model.holdings.get(PIG_PLANT_GMIDS.KLA)?.plant?.mobile).toBeTruthy();
  });

  it('a slaughter dated ahead lowers the stock from its day on, not now', () => {
    const model = createModel();
    // Follows one group, category 8 with 20030011, from which the seeded departure takes one
    // animal on day +3; the non-null assertion needs that group in the stock on every date asked.
    const sows = (date?: string) =>
      pigStock(model, FARM_GMID, date).find((r) => r.id_category === 8 && r.id_sis === '20030011')!
        .no_animals;
    expect(sows()).toBe(sows(dayText(0)));
    expect(sows(dayText(3))).toBe(sows(dayText(2)) - 1);
  });
});
