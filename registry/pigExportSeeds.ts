/**
 * The demo farm's export to Austria dated today + 2, so that another export to Austria on that
 * day meets a like movement.
 */
import { dayText, pigMovement, type PigMovementSeed } from './pigRegister';

export const PLANNED_EXPORT_DOCUMENT = 5200;

export function seedPlannedExport(farm: string, now = new Date()): PigMovementSeed[] {
  return [
    pigMovement({
      id_document: PLANNED_EXPORT_DOCUMENT,
      reason: 'izvoz',
      g_mid_dep: farm,
      d_dep: dayText(2, now),
      d_notif_dep: dayText(0, now),
      d_insert_dep: dayText(0, now),
      id_inserter_dep: 'demo.kmet',
      state_export: 'AT',
      intra_id: 'INTRA-AT-2027-01',
      car_reg_plate: 'KR 34-IZV',
      transporter_reg_no: 'SI-PR-0042',
      groups: [{ id_category: 4, state: 'SI', id_sis: '20030012', no_animals: 2 }],
    }),
  ];
}
