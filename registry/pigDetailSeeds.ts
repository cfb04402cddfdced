/** Movements of the demo farm for its pig movement detail: one to confirm, one to delete. */
import { dayText, pigMovement, type PigMovementSeed } from './pigRegister';
import { PIG_PLANT_GMIDS } from './pigHoldingSeeds';

const FARM = '100200300';
const NEIGHBOUR = '100800900';
const SLAUGHTERHOUSE = PIG_PLANT_GMIDS.KLA;

export const PIG_DETAIL_DOCUMENTS = {
  /** A sale the receiver has reported; the farm has yet to confirm its departure. */
  awaitingConfirmation: 5010,
  /** The farm's own slaughterhouse departure, which the slaughterhouse has not reported. */
  deletable: 5011,
} as const;

/** A group bought for them, so that the farm's stock today stays as it was. */
const BOUGHT = { id_category: 4, state: 'SI', id_sis: '80090014' };

export function seedPigDetailMovements(now = new Date()): PigMovementSeed[] {
  const day = (offset: number) => dayText(offset, now);
  return [
    pigMovement({
      id_document: 5009,
      reason: 'odhod',
      g_mid_dep: NEIGHBOUR,
      g_mid_arr: FARM,
      d_dep: day(-20),
      d_arr: day(-20),
      d_notif_dep: day(-20),
      d_notif_arr: day(-20),
      d_insert_dep: day(-20),
      id_inserter_dep: 'ana.zupan',
      d_insert_arr: day(-20),
      id_inserter_arr: 'demo.kmet',
      car_reg_plate: 'LJ 44-PRA',
      groups: [{ ...BOUGHT, no_animals: 3 }],
    }),
    pigMovement({
      id_document: PIG_DETAIL_DOCUMENTS.awaitingConfirmation,
      reason: 'odhod',
      g_mid_dep: FARM,
      g_mid_arr: NEIGHBOUR,
      d_dep: day(-2),
      d_arr: day(-2),
      d_notif_arr: day(-2),
      d_insert_arr: day(-2),
      id_inserter_arr: 'ana.zupan',
      car_reg_plate: 'LJ 44-PRA',
      transporter_reg_no: 'SI-PR-0042',
      phone_transporter: '41222333',
      phone_arrival: '41333444',
      confirmed_dep: 0,
      confirmed_arr: 1,
      groups: [{ ...BOUGHT, no_animals: 2 }],
    }),
    pigMovement({
      id_document: PIG_DETAIL_DOCUMENTS.deletable,
      reason: 'odhod_kla',
      g_mid_dep: FARM,
      g_mid_arr: SLAUGHTERHOUSE,
      d_dep: day(-1),
      d_notif_dep: day(-1),
      d_insert_dep: day(-1),
      id_inserter_dep: 'demo.kmet',
      car_reg_plate: 'KR 12-ABC',
      confirmed_dep: 1,
      confirmed_arr: 0,
      groups: [{ ...BOUGHT, no_animals: 1 }],
    }),
  ];
}
