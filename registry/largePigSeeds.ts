/**
 * The large pig holding: 2,000 movements and 2,000 groups kept, on the register's stock model.
 * Each of 1,000 arrivals brings three groups; two stay, the third leaves whole a few days
 * later by one of 1,000 departures, so the stock is the 2,000 groups that stayed.
 */
import { dayText, pigMovement, type PigMovementGroup, type PigMovementSeed } from './pigRegister';
import { cycle, entryAt } from './seedTypes';

export const LARGE_PIG_GMID = '100950200';
export const LARGE_PIG_PARTNERS = { farm: '100950201', slaughterhouse: '100950202' } as const;

export const LARGE_PIG_COUNTS = { arrivals: 1000, groupsPerArrival: 3, kept: 2000, movements: 2000 } as const;

const FIRST_DOCUMENT = 7100001;
const FIRST_SIS = 61000000;
/** The categories a commercial farm keeps (all but the non-commercial one). */
const CATEGORIES = [2, 3, 4, 5, 6, 7, 8];

const DEPARTURES: Array<{ reason: string; partner: string | null }> = [
  { reason: 'odhod', partner: LARGE_PIG_PARTNERS.farm },
  { reason: 'odhod_kla', partner: LARGE_PIG_PARTNERS.slaughterhouse },
  { reason: 'izvoz', partner: null },
  { reason: 'zakol', partner: null },
  { reason: 'pogin', partner: null },
  { reason: 'izguba', partner: null },
];

function group(k: number, g: number, fromEu: boolean): PigMovementGroup {
  const n = k * LARGE_PIG_COUNTS.groupsPerArrival + g;
  return {
    id_category: cycle(CATEGORIES, n),
    state: fromEu ? 'HU' : 'SI',
    id_sis: String(FIRST_SIS + n),
    no_animals: 1 + (n % 9),
  };
}

export function seedLargePigHolding(now = new Date()): PigMovementSeed[] {
  const day = (offset: number) => dayText(offset, now);
  const docs: PigMovementSeed[] = [];
  for (let k = 0; k < LARGE_PIG_COUNTS.arrivals; k++) {
    const fromEu = k % 4 === 3;
    const groups = [0, 1, 2].map((g) => group(k, g, fromEu));
    // Arrivals every second day up to 12 days ago, each departure 5 days after its arrival.
    const came = day(-(2010 - k * 2));
    const left = day(-(2005 - k * 2));
    docs.push(
      pigMovement({
        id_document: FIRST_DOCUMENT + k * 2,
        reason: fromEu ? 'uvoz' : 'odhod',
        g_mid_dep: fromEu ? null : LARGE_PIG_PARTNERS.farm,
        g_mid_arr: LARGE_PIG_GMID,
        d_dep: fromEu ? '' : came,
        d_arr: came,
        d_notif_dep: fromEu ? '' : came,
        d_notif_arr: came,
        d_insert_dep: fromEu ? '' : came,
        id_inserter_dep: fromEu ? '' : 'partner',
        d_insert_arr: came,
        id_inserter_arr: 'demo.kmet',
        document_no: k % 5 === 1 ? String(8900000 + k) : null,
        state_import: fromEu ? 'HU' : null,
        intra_id: fromEu ? String(2026100000 + k) : null,
        car_reg_plate: fromEu ? '' : `MS ${10 + (k % 90)}-PR`,
        // Some arrivals the holding has still to confirm.
        confirmed_arr: k % 13 === 5 ? 0 : 1,
        groups,
      }),
    );
    const away = cycle(DEPARTURES, k);
    const reported = k % 7 !== 2;
    docs.push(
      pigMovement({
        id_document: FIRST_DOCUMENT + k * 2 + 1,
        reason: away.reason,
        g_mid_dep: LARGE_PIG_GMID,
        g_mid_arr: away.partner,
        d_dep: left,
        d_arr: away.partner && reported ? left : '',
        d_notif_dep: left,
        d_notif_arr: away.partner && reported ? left : '',
        d_insert_dep: left,
        id_inserter_dep: 'demo.kmet',
        d_insert_arr: away.partner && reported ? left : '',
        id_inserter_arr: away.partner && reported ? 'partner' : '',
        state_export: away.reason === 'izvoz' ? 'AT' : null,
        intra_id: away.reason === 'izvoz' ? String(2026500000 + k) : null,
        car_reg_plate: away.partner ? 'MS 55-ABC' : '',
        phone_arrival: away.partner ? '41888999' : null,
        // Receivers that have not reported yet; a few the holding has still to confirm.
        confirmed_arr: away.partner && !reported ? 0 : 1,
        confirmed_dep: k % 17 === 9 ? 0 : 1,
        groups: [{ ...entryAt(groups, 2) }],
      }),
    );
  }
  return docs;
}
