/** The sender of an arrival: its field's rules and the refusal of a found sender. */
import { NEZNAN_ODHOD, ODHOD_V_NEZNANO } from '@/shared/movementRecords';
import { hasText } from '@/shared/typedText';
import type { Rule } from '@/shared/fieldRule';

const MISSING_SENDER = 'Vnesite G-MID oddajatelja in pritisnite "Najdi".';

/** Rules of the sender field: the typed number, and whether a sender was found. */
export function senderRules(hasSender: () => boolean): Rule[] {
  return [
    (v) => {
      const len = hasText(v) ? String(v).length : 0;
      return !(len >= 1 && len <= 8) || 'Vnesite celoten G-MID.';
    },
    () => hasSender() || MISSING_SENDER,
  ];
}

/** A typed sender number too short to look up. */
export const isPartialGmid = (typed: string | null): boolean =>
  typed !== null && typed.length >= 1 && typed.length <= 8;

/** The refusal of a found sender, first match wins, or null. */
export function senderRefusal(
  typed: string,
  reply: { g_mid_type?: unknown } | null,
  isZbirniCenter: boolean,
): string | null {
  if (isZbirniCenter && reply?.g_mid_type === 'ZC') return 'Oddajatelj ne sme biti zbirni center.';
  if (typed === String(ODHOD_V_NEZNANO) || typed === String(NEZNAN_ODHOD))
    return `Prihod na ${typed} se ne sporoča.`;
  if (!isZbirniCenter && reply?.g_mid_type === 'ZT') return 'Oddajatelj ne sme biti zbiralnica trupel.';
  return null;
}
