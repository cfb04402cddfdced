import {
  flagIs,
  sameHolding,
  ODHOD_V_NEZNANO,
  NEZNAN_ODHOD,
  type MovementStatusFields,
} from '@/shared/movementRecords';

export type StatusTone = 'black' | 'purple' | 'negative' | 'warning' | 'positive';

/** Background, text and icon colour of each tone. */
export const STATUS_TONES: Record<StatusTone, { background: string; text: string; icon: string }> = {
  black: { background: '#d7d7d7', text: '#000', icon: 'black' },
  purple: { background: '#f6d2fc', text: '#911288', icon: '#911288' },
  negative: { background: '#ffced3', text: '#b71c1c', icon: '#eb4e4c' },
  warning: { background: '#ffeeb3', text: '#74430f', icon: '#74430f' },
  positive: { background: '#c3f4bb', text: '#035918', icon: '#035918' },
};

export interface MovementStatus {
  tone: StatusTone;
  icon: 'warning' | 'check_circle';
  text: string;
}

/**
 * A movement or an animal list row: its status flags and its receiving holding, `g_mid_arrival`
 * on sheep and goat records and `g_mid_arr` on pig rows.
 */
export type StatusRecord = MovementStatusFields & { g_mid_arrival?: unknown; g_mid_arr?: unknown };

/** The receiving holding: `g_mid_arrival` where the record has it, else `g_mid_arr`. */
const receiving = (r: StatusRecord): unknown => ('g_mid_arrival' in r ? r.g_mid_arrival : r.g_mid_arr);

const DISCREPANCY = 'V sporočenih premikih je ugotovljeno neskladje. ';

/** Ordered rules: the first that holds draws the banner. */
const RULES: Array<{ when: (r: StatusRecord) => boolean; status: (r: StatusRecord) => MovementStatus }> = [
  {
    when: (r) => sameHolding(receiving(r), ODHOD_V_NEZNANO),
    status: () => ({ tone: 'black', icon: 'warning', text: 'Odhod v neznano - nepravilnost.' }),
  },
  {
    when: (r) => sameHolding(receiving(r), NEZNAN_ODHOD),
    status: () => ({ tone: 'black', icon: 'warning', text: 'Neznan odhod - zavrnjen prihod.' }),
  },
  {
    when: (r) => flagIs(r.rejected_dep, 1),
    status: () => ({ tone: 'purple', icon: 'warning', text: 'Zavrnili ste odhod.' }),
  },
  {
    when: (r) => flagIs(r.rejected_arr, 1),
    status: () => ({ tone: 'purple', icon: 'warning', text: 'Zavrnili ste prihod.' }),
  },
  {
    when: (r) => flagIs(r.rejected_dep_other, 1),
    status: () => ({ tone: 'purple', icon: 'warning', text: 'Oddajatelj je zavrnil odhod.' }),
  },
  {
    when: (r) => flagIs(r.rejected_arr_other, 1),
    status: () => ({ tone: 'purple', icon: 'warning', text: 'Prejemnik je zavrnil prihod.' }),
  },
  {
    when: (r) => flagIs(r.move_discrepancy, 1),
    status: (r) => ({
      tone: 'purple',
      icon: 'warning',
      text: DISCREPANCY + (r.move_discrepancy_name ?? ''),
    }),
  },
  {
    when: (r) => flagIs(r.confirmed_dep, 0),
    status: () => ({ tone: 'negative', icon: 'warning', text: 'Potrdite nepriglašen odhod.' }),
  },
  {
    when: (r) => flagIs(r.confirmed_arr, 0),
    status: () => ({ tone: 'negative', icon: 'warning', text: 'Potrdite nepriglašen prihod.' }),
  },
  {
    when: (r) => flagIs(r.confirmed_arr_other, 0),
    status: () => ({ tone: 'warning', icon: 'warning', text: 'Prejemnik še ni priglasil prihoda.' }),
  },
  {
    when: (r) => flagIs(r.confirmed_dep_other, 0),
    status: () => ({ tone: 'warning', icon: 'warning', text: 'Oddajatelj še ni priglasil odhoda.' }),
  },
];

const SUCCESS: MovementStatus = {
  tone: 'positive',
  icon: 'check_circle',
  text: 'Premik je priglašen z obeh strani.',
};

/**
 * The status banner of a movement or list row, or null when nothing is shown: no record,
 * no arrival flag at all, or a movement reported on both sides with `dontShowSuccess`.
 */
export function arrivalDocumentStatus(
  record: StatusRecord | null | undefined,
  dontShowSuccess = false,
): MovementStatus | null {
  if (!record || record.confirmed_arr === null || record.confirmed_arr === undefined) return null;
  const rule = RULES.find((r) => r.when(record));
  if (rule) return rule.status(record);
  return dontShowSuccess ? null : SUCCESS;
}
