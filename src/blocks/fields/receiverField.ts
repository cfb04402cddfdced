import type { OwnerDetails } from '@/shared/userRecords';
import type { RestFailure } from '@/rest/failure';
import { sameHolding } from '@/shared/movementRecords';

/** The receiving holding of a departure, as the receiver field edits it. */
export interface ReceiverValue {
  /** As typed, digits only; complete with at least 9 digits. */
  gmidNumber: string | null;
  /** The holding as the last successful look-up returned it; null otherwise. */
  address: OwnerDetails | null;
  /** The last 8 digits of the receiver's mobile number, without the leading zero. */
  tel?: string | null;
}

export const RECEIVER_TEXTS = {
  sameHolding: 'G-MID oddajatelja in prejemnika ne smeta biti enaka.',
  incomplete: 'Vnesite celoten G-MID.',
  findFirst: 'Vnesite G-MID prejemnika in kliknite gumb Najdi.',
  phoneRequired: 'Mobilna številka je obvezen podatek.',
  phoneShort: 'Vpišite zadnjih 8 mest brez vodilne ničle. Primer vpisa: +386 41 999 999.',
  lookupFailed: 'Napaka pri pridobivanju podatkov. Poskusite znova.',
  deadAnimal:
    'POZOR! Če individualno označena žival pogine, jo morate v aplikaciji odjaviti preko povezave Pogin in ne preko povezave Prodaja/reja. Za odjavo zadostuje vnos identifikacijske številke živali in datum pogina.',
  pasture:
    'POZOR! Premik drobnice na planino/skupni pašnik se z letom 2023 priglasi z obrazcem Zapisnik o prigonu živali na pašo na planino ali skupni pašnik in ne več s spremnim listom. Premik vnese pooblaščena veterinarska organizacija preko povezave planina/skupni pašnik.',
  mustBeSlaughterhouse: 'Prejemnik mora biti klavnica.',
  noSlaughterhouse: 'Prejemnik ne sme biti klavnica.',
  mustBeCollectionCentre: 'Prejemnik mora biti zbirni center.',
  noCollectionCentre:
    'NAPAKA! Če oddajate živali preko zbirnega centra v izvoz/EU, jih morate v aplikaciji odjaviti preko povezave Zbirni center in ne preko povezave Prodaja/reja.',
} as const;

const notFoundText = (typed: string): string => `GMID ${typed} ne obstaja`;

/** Why a found holding may not receive this kind of departure; null when it may. */
export function receiverRefusal(odhodtype: string | null | undefined, gmidType: unknown): string | null {
  const type = gmidType === null || gmidType === undefined ? '' : String(gmidType);
  if (odhodtype === 'prodaja' && type === 'ZT') return RECEIVER_TEXTS.deadAnimal;
  if (odhodtype === 'prodaja' && (type === 'PAS' || type === 'PL')) return RECEIVER_TEXTS.pasture;
  if (odhodtype === 'zakol' && type !== 'KLA') return RECEIVER_TEXTS.mustBeSlaughterhouse;
  if (odhodtype !== 'zakol' && type === 'KLA') return RECEIVER_TEXTS.noSlaughterhouse;
  if (odhodtype === 'zbirniCenter' && type !== 'ZC') return RECEIVER_TEXTS.mustBeCollectionCentre;
  if (odhodtype !== 'zbirniCenter' && type === 'ZC') return RECEIVER_TEXTS.noCollectionCentre;
  return null;
}

export type ReceiverReply = { ok: true; status: number; data: unknown } | { ok: false; failure: RestFailure };

export interface ReceiverOutcome<A = OwnerDetails> {
  message: string | null;
  address: A | null;
  /** A mobile number the found holding brings; set on the field once the card has reached it. */
  tel?: string | null;
}

/** The texts of the number entry's rules and of a look-up that never left. */
export interface ReceiverNumberTexts {
  sameHolding: string;
  incomplete: string;
  findFirst: string;
}

/** The texts of the mobile number entry's rules. */
export interface ReceiverPhoneTexts {
  phoneRequired: string;
  phoneShort: string;
}

function isOwnerDetails(data: unknown): data is OwnerDetails {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** What a look-up's reply makes of the field: the first matching row applies. */
export function receiverLookupOutcome(
  reply: ReceiverReply,
  typed: string,
  odhodtype: string | null | undefined,
): ReceiverOutcome {
  if (!reply.ok) {
    const f = reply.failure;
    if (f.kind === 'reply' && f.status === 400)
      return { message: f.body || RECEIVER_TEXTS.lookupFailed, address: null };
    return { message: RECEIVER_TEXTS.lookupFailed, address: null };
  }
  if (reply.status === 204) return { message: notFoundText(typed), address: null };
  // A success without a holder's card proves nothing about the receiver.
  if (!isOwnerDetails(reply.data)) return { message: RECEIVER_TEXTS.lookupFailed, address: null };
  const refusal = receiverRefusal(odhodtype, reply.data.g_mid_type);
  if (refusal) return { message: refusal, address: null };
  return { message: null, address: reply.data };
}

/** How a look-up starts, before anything is sent. */
export type LookupStart =
  | { kind: 'sameHolding' }
  | { kind: 'empty'; changed: boolean }
  | { kind: 'lookup'; changed: boolean; number: string };

export function startReceiverLookup(
  typed: string | null | undefined,
  routeGmid: unknown,
  lastLooked: string | null | undefined,
): LookupStart {
  const text = typed ?? '';
  if (sameHolding(text, routeGmid)) return { kind: 'sameHolding' };
  const changed = text !== (lastLooked ?? '');
  if (text === '') return { kind: 'empty', changed };
  return { kind: 'lookup', changed, number: text.replace(/\s+/g, '') };
}

export interface GmidRuleState {
  address: object | null | undefined;
  /** The look-up validates the number before the request: the find-first rule waits. */
  lookupInProgress: boolean;
  /** A request is out: the receiver is not verified until its reply. */
  awaitingReply: boolean;
  /** The typed number is the one the card belongs to. */
  numberMatchesCard: boolean;
}

/** Rules of the holding number entry, in order. */
export function gmidRules(
  state: () => GmidRuleState,
  texts: ReceiverNumberTexts = RECEIVER_TEXTS,
): Array<(v: string | null) => true | string> {
  return [
    (v) => !v || v.length >= 9 || texts.incomplete,
    () => {
      const s = state();
      if (s.awaitingReply) return texts.findFirst;
      return s.lookupInProgress || (!!s.address && s.numberMatchesCard) || texts.findFirst;
    },
  ];
}

/** Rules of the mobile number entry (digits only, at most 8). */
export function phoneRules(
  phoneRequired: () => boolean,
  texts: ReceiverPhoneTexts = RECEIVER_TEXTS,
): Array<(v: string | null) => true | string> {
  return [
    (v) => !phoneRequired() || !!v || texts.phoneRequired,
    (v) => !v || v.length >= 8 || texts.phoneShort,
  ];
}
