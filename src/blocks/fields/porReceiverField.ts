/** The pig register's look-up of a departure's receiver, and the pig phone rules. */
import { prscAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { checkValidMobilePhoneNumber } from '@/shared/porRest';
import type { PlantData } from '@/shared/userRecords';
import {
  RECEIVER_TEXTS,
  phoneRules,
  type ReceiverOutcome,
  type ReceiverReply,
} from '@/blocks/fields/receiverField';
import { receiverReply, type ReceiverSearchVariant } from '@/blocks/fields/useGmidSearch';

export const POR_RECEIVER_TEXTS = {
  sameHolding: 'Premik na isti obrat ni dovoljen!',
  incomplete: RECEIVER_TEXTS.incomplete,
  findFirst: RECEIVER_TEXTS.findFirst,
  phoneRequired: 'Mobilna številka prejemnika je obvezen podatek.',
  phoneShort: RECEIVER_TEXTS.phoneShort,
  lookupFailed: RECEIVER_TEXTS.lookupFailed,
  mustBeSlaughterhouse: 'Prejemnik mora biti klavnica.',
} as const;

/** Holding types a sale may not go to, with the word the refusal names them by. */
const NOT_FOR_SALE: Record<string, string> = {
  KLA: 'klavnica',
  KAF: 'kafilerija',
  MH: 'mrhovišče',
  ZT: 'zbiralnica trupel',
};

/** Why a found pig holding may not receive this kind of departure; null when it may. */
function porReceiverRefusal(odhodtype: string | null | undefined, gmidType: unknown): string | null {
  const type = gmidType === null || gmidType === undefined ? '' : String(gmidType);
  if (odhodtype === 'prodaja' && NOT_FOR_SALE[type]) return `Prejemnik ne sme biti ${NOT_FOR_SALE[type]}`;
  if (odhodtype === 'odhod_kla' && type !== 'KLA') return POR_RECEIVER_TEXTS.mustBeSlaughterhouse;
  return null;
}

function isPlantData(data: unknown): data is PlantData {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** What a pig look-up's reply makes of the field; `number` is the holding number without blanks. */
function porReceiverLookupOutcome(
  reply: ReceiverReply,
  number: string,
  odhodtype: string | null | undefined,
): ReceiverOutcome<PlantData> {
  if (!reply.ok) {
    const f = reply.failure;
    if (f.kind === 'reply' && f.status === 404)
      return { message: `GMID ${number} ne obstaja.`, address: null };
    if (f.kind === 'reply' && f.status === 400)
      return { message: `GMID ${number} ni registriran za rejo prašičev.`, address: null };
    return { message: POR_RECEIVER_TEXTS.lookupFailed, address: null };
  }
  // A success without plant data proves nothing about the receiver.
  if (!isPlantData(reply.data)) return { message: POR_RECEIVER_TEXTS.lookupFailed, address: null };
  const refusal = porReceiverRefusal(odhodtype, reply.data.g_mid_type);
  if (refusal) return { message: refusal, address: null };
  const mobile = reply.data.mobile;
  return { message: null, address: reply.data, tel: mobile ? String(mobile) : null };
}

type AsyncRule = (v: string | null) => true | string | Promise<true | false | string>;

/**
 * A pig mobile number (the last 8 digits): required when asked, 8 digits, then the user
 * service's verdict with its own text; no reply fails the field without a text.
 */
export function porPhoneRules(phoneRequired: () => boolean = () => false): AsyncRule[] {
  return [
    ...phoneRules(phoneRequired, POR_RECEIVER_TEXTS),
    (v) => (v ? checkValidMobilePhoneNumber(v) : true),
  ];
}

export const PIG_RECEIVER_SEARCH: ReceiverSearchVariant = {
  texts: POR_RECEIVER_TEXTS,
  request: (number) => receiverReply(() => prscAPI.get(apiPath`api/${number}/getPlantData`)),
  outcome: porReceiverLookupOutcome,
  telRules: porPhoneRules,
  telFollowsReceiver: true,
  looksUpGivenReceiver: true,
  cardWithoutTel: true,
  numberKeypad: 'tel',
};
