/** The duplicate-animal picker's add: up to four checks with the register, in order. */
import type { AnimalRecord } from '@/shared/movementRecords';
import type { EartagOrderAnimal } from '@/blocks/saving/saveDialogData';
import { ANIMAL_TEXTS, hasNumber } from '@/blocks/fields/animalSelection';
import { hasText } from '@/shared/typedText';

export const DOUBLE_TEXTS = {
  choiceRequired: 'Najprej izberite tip identifikatorja (par / enojna).',
  hasEid:
    'Žival je označena z elektronskim identifikatorjem, zato zanjo ni mogoče naročiti para izbrane vrste identifikatorja.',
  recentOrder:
    'Od naročila dvojnika je minilo manj kot 14 dni. Ali želite kljub temu dodati žival na seznam?',
} as const;

export type DoubleOrderType = 'dvojniki' | 'nadomestne';

/** The values of the order check and the mark-type check, in the order they are sent. */
export interface OrderCheckQuery {
  state: string;
  idAnimal: string;
  eartag_type: '1' | '2';
  order_type: '2' | '3';
  ident_type: string;
}

/** The requests of an add. Each rejects with the text to show, where it has one. */
export interface DoubleAddRequests {
  /** The animal is on the holding and could leave it: its record. */
  checkAnimalForDep(state: string, idAnimal: string): Promise<AnimalRecord>;
  /** Resolves when the order is allowed for the animal. */
  checkAnimalForEartagOrder(query: OrderCheckQuery): Promise<void>;
  /** True when the animal carries an electronic identifier; a failure counts as false. */
  hasElectronicMark(query: OrderCheckQuery): Promise<boolean>;
  /** True when a duplicate was ordered for it less than 14 days ago; a failure counts as false. */
  recentDuplicate(state: string, idAnimal: string): Promise<boolean>;
}

export interface DoubleAddInput {
  state: string;
  idAnimal: string;
  tipZnamk: string | null | undefined;
  noTipZnamk: boolean;
  type: DoubleOrderType;
  identType: string;
  list: AnimalRecord[];
}

export type DoubleAddOutcome =
  /** The message under the entry row; nothing added. */
  | { kind: 'refused'; message: string }
  /** Ready to add; `warn` asks first about the recent duplicate. */
  | { kind: 'ready'; entry: EartagOrderAnimal; warn: boolean };

const textOf = (e: unknown): string => (typeof e === 'string' && hasText(e) ? e : ANIMAL_TEXTS.checkFailed);

function orderCheckQuery(input: DoubleAddInput, pair: boolean): OrderCheckQuery {
  return {
    state: input.state,
    idAnimal: input.idAnimal,
    eartag_type: pair ? '2' : '1',
    order_type: input.type === 'nadomestne' ? '3' : '2',
    ident_type: input.identType,
  };
}

/** The checks of an add; the picker has already asked for the pair or single choice. */
export async function checkDoubleAnimal(
  input: DoubleAddInput,
  requests: DoubleAddRequests,
): Promise<DoubleAddOutcome> {
  const pair = !input.noTipZnamk && input.tipZnamk === 'Par';
  if (!input.state || !input.idAnimal) return { kind: 'refused', message: ANIMAL_TEXTS.incomplete };
  if (input.list.some((a) => hasNumber(a, input.state, input.idAnimal)))
    return { kind: 'refused', message: ANIMAL_TEXTS.duplicate };
  let record: AnimalRecord;
  try {
    record = await requests.checkAnimalForDep(input.state, input.idAnimal);
  } catch (e) {
    return { kind: 'refused', message: textOf(e) };
  }
  const query = orderCheckQuery(input, pair);
  try {
    await requests.checkAnimalForEartagOrder(query);
  } catch (e) {
    return { kind: 'refused', message: textOf(e) };
  }
  if (pair && (await requests.hasElectronicMark(query)))
    return { kind: 'refused', message: DOUBLE_TEXTS.hasEid };
  const entry: EartagOrderAnimal = pair
    ? { ...record, et_type_name: 'Par', et_type: 2 }
    : { ...record, et_type_name: 'Enojna', et_type: 1 };
  return { kind: 'ready', entry, warn: await requests.recentDuplicate(input.state, input.idAnimal) };
}
