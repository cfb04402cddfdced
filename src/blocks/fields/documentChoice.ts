/*
 * Turns the reply to a paper document look-up into one outcome: a found movement, a text to show,
 * not found, or nothing at all. Failures are sorted out first; a successful reply is then tested
 * for a document, its departing holding, its confirmations and its reason. Each test returns at
 * once, so a document with several faults yields only the first message.
 */
import { flagIs, sameHolding, type MovementRecord, type SpremniListType } from '@/shared/movementRecords';
import type { RestFailure } from '@/rest/failure';
import { hasText } from '@/shared/typedText';

/** The kind of accompanying document of a departure and, for paper, its number. */
export interface DocumentChoice {
  type: SpremniListType;
  /** The paper document's number, digits only; meaningful only for "paper". */
  number: string | null;
}

export const DOCUMENT_TEXTS = {
  typeRequired: 'Vrsta spremnega lista je obvezen podatek.',
  numberRequired: 'Številka papirnega lista je obvezen podatek.',
  digitalNote: 'Številka elektronskega lista bo dodeljena, ko bo odhod shranjen.',
  notOwn: 'Nimate pristojnosti za prijavo odhoda za izbran spremni list.',
  alreadyEntered: 'Premik za izbran spremni list je že vnešen.',
  otherKind: 'Za izbran spremni list je javljen drug tip premika.',
  lookupFailed: 'Napaka pri pridobivanju podatkov. Poskusite znova.',
} as const;

const isOne = (flag: unknown): boolean => flagIs(flag, 1);

export type PaperReply = { ok: true; data: unknown } | { ok: false; failure: RestFailure };

export type PaperOutcome =
  | { kind: 'notFound' }
  | { kind: 'found'; movement: MovementRecord }
  | { kind: 'message'; message: string }
  | { kind: 'nothing' };

/** What a paper look-up's reply leads to: the first matching row applies. */
export function paperLookupOutcome(
  reply: PaperReply,
  routeGmid: unknown,
  odhodtype: string | null | undefined,
): PaperOutcome {
  if (!reply.ok) {
    const f = reply.failure;
    if (f.kind === 'cancelled') return { kind: 'nothing' };
    // An empty body falls back to the fixed text, so the user is not left with an empty message.
    if (f.kind === 'reply') return { kind: 'message', message: f.body || DOCUMENT_TEXTS.lookupFailed };
    return { kind: 'message', message: DOCUMENT_TEXTS.lookupFailed };
  }
  // A reply that is not an object, such as '' or null, becomes an empty record, so the reads below
  // cannot throw and it ends as notFound.
  const m = (typeof reply.data === 'object' && reply.data !== null ? reply.data : {}) as MovementRecord;
  const idDocument = (m as { id_document?: unknown }).id_document;
  if (!hasText(idDocument)) return { kind: 'notFound' };
  if (!sameHolding(m.g_mid_departure, routeGmid)) return { kind: 'message', message: DOCUMENT_TEXTS.notOwn };
  if (isOne(m.confirmed_dep)) return { kind: 'message', message: DOCUMENT_TEXTS.alreadyEntered };
  if (odhodtype === 'izvoz' && isOne(m.confirmed_arr))
    return { kind: 'message', message: DOCUMENT_TEXTS.alreadyEntered };
  const slaughter = m.reason === 'Slh';
  // 'Slh' and the 'zakol' form must go together: 'Slh' with a null odhodtype is refused, and so is
  // 'Sale' with 'zakol'. Other reasons are not told apart.
  if ((odhodtype !== 'zakol' && slaughter) || (odhodtype === 'zakol' && !slaughter))
    return { kind: 'message', message: DOCUMENT_TEXTS.otherKind };
  return { kind: 'found', movement: m };
}
