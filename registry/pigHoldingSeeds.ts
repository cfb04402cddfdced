/**
 * Pig holdings of the main page's states: plant data without a production, a census and a
 * transfer due together, and pig-only plants of the types that keep no farm.
 */
import type { HoldingSeed } from './seedTypes';

type PlantSeed = NonNullable<HoldingSeed['plant']>;

const PIG_FARM_NO_PRODUCTION_GMID = '100300404';
export const PIG_FARM_BOTH_DUE_GMID = '100300405';
export const PIG_PLANT_GMIDS = {
  KLA: '100300420',
  ZT: '100300421',
  KAF: '100300422',
  MH: '100300423',
} as const;

/** A holding kept in the pig register only; its plant data are a commercial farm's unless given. */
export function pigHolding(
  gmid: string,
  name: string,
  g_mid_type: string,
  plant: Partial<PlantSeed>,
): HoldingSeed {
  return {
    gmid,
    name,
    street: 'Poljska pot 7',
    post: '9000 Murska Sobota',
    tel: '41555666',
    g_mid_type,
    areas: ['PRAŠIČI'],
    plant: {
      production: 1,
      census_done: '1',
      translation_required: '0',
      plant_type: 1,
      capacity: 200,
      mobile: '41555666',
      email: null,
      ...plant,
    },
  };
}

export function mainPageHoldingSeeds(): HoldingSeed[] {
  const noProduction = pigHolding(PIG_FARM_NO_PRODUCTION_GMID, 'Franc Golob', 'KMG', {});
  delete noProduction.plant!.production;
  return [
    noProduction,
    pigHolding(PIG_FARM_BOTH_DUE_GMID, 'Prašičereja Zupančič', 'KMG', {
      census_done: '0',
      translation_required: '1',
    }),
    pigHolding(PIG_PLANT_GMIDS.KLA, 'Klavnica prašičev Pomurka', 'KLA', { production: 0 }),
    pigHolding(PIG_PLANT_GMIDS.ZT, 'Zbiralnica trupel Murska Sobota', 'ZT', { production: 0 }),
    pigHolding(PIG_PLANT_GMIDS.KAF, 'Kafilerija Ihan', 'KAF', { production: 0 }),
    pigHolding(PIG_PLANT_GMIDS.MH, 'Mesnica Hlade', 'MH', { production: 0 }),
  ];
}
