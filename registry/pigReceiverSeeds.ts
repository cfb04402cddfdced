/**
 * Receivers of pig departures: pig-register data for the two placeholder holdings, a pig farm
 * whose plant data carry no mobile number, and a slaughterhouse departure of the demo farm a few
 * days ahead, so that one to the same slaughterhouse on that day meets a like movement.
 */
import type { HoldingSeed } from './seedTypes';
import { dayText, pigMovement, type PigMovementSeed } from './pigRegister';
import { pigHolding, PIG_PLANT_GMIDS } from './pigHoldingSeeds';

export const PIG_FARM_NO_MOBILE_GMID = '100300430';
const PLANNED_SLAUGHTER_DOCUMENT = 5090;

const PLACEHOLDERS = ['100510020', '100510007'];

/** The holdings with the placeholders kept in the pig register too and the farm without a mobile. */
export function withPigReceivers(holdings: HoldingSeed[]): HoldingSeed[] {
  const placeholderPlant = pigHolding('', '', 'KMG', { production: 0, mobile: null }).plant;
  return [
    ...holdings.map((h) => (PLACEHOLDERS.includes(h.gmid) ? { ...h, plant: { ...placeholderPlant! } } : h)),
    { ...pigHolding(PIG_FARM_NO_MOBILE_GMID, 'Kmetija Petek', 'KMG', { mobile: null }), tel: null },
  ];
}

/** The demo farm's slaughterhouse departure dated today + 3. */
export function seedPlannedSlaughter(farm: string, now = new Date()): PigMovementSeed[] {
  const day = dayText(3, now);
  return [
    pigMovement({
      id_document: PLANNED_SLAUGHTER_DOCUMENT,
      reason: 'odhod_kla',
      g_mid_dep: farm,
      g_mid_arr: PIG_PLANT_GMIDS.KLA,
      d_dep: day,
      d_notif_dep: dayText(0, now),
      d_insert_dep: dayText(0, now),
      id_inserter_dep: 'demo.kmet',
      confirmed_arr: 0,
      car_reg_plate: 'KR 12-ABC',
      phone_arrival: '41555666',
      groups: [{ id_category: 8, state: 'SI', id_sis: '20030011', no_animals: 1 }],
    }),
  ];
}
