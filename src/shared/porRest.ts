/**
 * Pig REST helpers: facts every pig screen needs from the pig register and the user service.
 * They hold no state and never raise: each failure is logged and turned into the result below.
 */
import { prscAPI, zupAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { failureBody, toFailure } from '@/rest/failure';
import { logger } from './logger';
import { countNumber } from './porCounts';
import { ONE_SIDED_POR_REASONS, sameGroup, type PorAnimalRow } from './porRecords';
import { hasText } from './typedText';

/** The pig register's summary of the pigs a holding received. */
export interface ArrivalsSummary {
  dateFrom: string;
  dateTo: string;
  arrivals: Array<{
    rowNum: number;
    d_mvm: string;
    state: string;
    id_sis: string;
    no_animals: number;
    conf_arr: string;
    id_document: number;
  }>;
  noAnmReceive: number;
  noAnmRemain: number;
}

type Value = string | number | null | undefined;

/** Only the parameters that have a value go into a query. */
function query(params: Record<string, Value>): Record<string, string | number> {
  const result: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}

/** True for the movement words without a partner holding. */
export function isEnostranskiPremik(reason: unknown): boolean {
  return ONE_SIDED_POR_REASONS.includes(reason as (typeof ONE_SIDED_POR_REASONS)[number]);
}

/** The question a pig form asks when `checkMovementExists` reports a like movement. */
export const LIKE_MOVEMENT_TEXT =
  'Za izbran tip premika in za izbran dan je že vnesen premik. Ali želite kljub temu nadaljevati?';

export interface CheckMovementExistsParams {
  gmid_dep?: Value;
  gmid_arr?: Value;
  reason?: Value;
  date?: Value;
  state_import?: Value;
  state_export?: Value;
  id_document?: Value;
}

/**
 * Whether a like movement was already reported. The register refuses the check when one
 * exists, so any failure counts as one: the caller warns and lets the user go on.
 */
export async function checkMovementExists(params: CheckMovementExistsParams): Promise<boolean> {
  const { gmid_dep, gmid_arr, reason, date, state_import, state_export, id_document } = params;
  try {
    await prscAPI.get('api/checkMovementExists', {
      params: query({ gmid_dep, gmid_arr, reason, date, state_import, state_export, id_document }),
    });
    return false;
  } catch (e) {
    logger.warn('checkMovementExists', toFailure(e));
    return true;
  }
}

/** The holding's pig groups on a day ("DD.MM.YYYY"), or as the register gives them; null on failure. */
export async function getAnimalsOnFarm(params: {
  gmid: string | number;
  date?: string | null;
}): Promise<PorAnimalRow[] | null> {
  const { gmid, date } = params;
  try {
    const reply = await prscAPI.get<PorAnimalRow[]>(apiPath`api/${gmid}/getAnimalsOnFarm`, {
      params: date ? { dateFrom: date, dateTo: date } : undefined,
    });
    return Array.isArray(reply.data) ? reply.data : [];
  } catch (e) {
    logger.warn('getAnimalsOnFarm', toFailure(e));
    return null;
  }
}

/** The groups of a movement; null on failure, so a form can keep what it shows. */
export async function fetchMovementAnimals(params: {
  gmid: string | number;
  id_document: string | number;
}): Promise<PorAnimalRow[] | null> {
  const { gmid, id_document } = params;
  try {
    const reply = await prscAPI.get<PorAnimalRow[]>(apiPath`api/${gmid}/getMovementAnimals/${id_document}`);
    return Array.isArray(reply.data) ? reply.data : [];
  } catch (e) {
    logger.error('getMovementAnimals', toFailure(e));
    return null;
  }
}

/** The groups of a movement; an empty list on failure. */
export async function getMovementAnimals(params: {
  gmid: string | number;
  id_document: string | number;
}): Promise<PorAnimalRow[]> {
  return (await fetchMovementAnimals(params)) ?? [];
}

/**
 * Folds a movement's groups into the holding's groups, so that a form editing the movement
 * starts from the holding's stock with the movement's counts chosen. With `addBack` the moved
 * numbers are added back to the holding's. Changes and returns the holding's list; groups it
 * appends are copies, so later edits in the form never write into the movement's rows.
 */
export function mergeMovementAnimals(
  holdingRows: PorAnimalRow[],
  movementRows: readonly PorAnimalRow[],
  addBack = false,
): PorAnimalRow[] {
  for (const moved of movementRows) {
    moved.no_animals_selected = String(moved.no_animals);
    const matches = holdingRows.filter((row) => sameGroup(row, moved));
    for (const row of matches) {
      if (addBack) row.no_animals = countNumber(row.no_animals) + countNumber(moved.no_animals);
      row.no_animals_selected = String(moved.no_animals);
    }
    if (matches.length === 0) holdingRows.push({ ...moved });
  }
  return holdingRows;
}

/**
 * Field rule for the last 8 digits of a mobile number: true when empty or valid, else the
 * service's message; false (failing without a message) when the service cannot be reached.
 */
export async function checkValidMobilePhoneNumber(
  digits: string | null | undefined,
): Promise<true | false | string> {
  if (!hasText(digits)) return true;
  try {
    await zupAPI.get(apiPath`api/checkValidMobilePhoneNumber/0${String(digits)}`);
    return true;
  } catch (e) {
    const failure = toFailure(e);
    logger.warn('checkValidMobilePhoneNumber', failure);
    return failureBody(failure) ?? false;
  }
}

/** The holding's groups with the register's per-category sums; null on failure. */
export async function getPlantAnmSum(params: { gmid: string | number }): Promise<PorAnimalRow[] | null> {
  try {
    const reply = await prscAPI.get<PorAnimalRow[]>(apiPath`api/${params.gmid}/getPlantAnmSum`);
    return Array.isArray(reply.data) ? reply.data : [];
  } catch (e) {
    logger.warn('getPlantAnmSum', toFailure(e));
    return null;
  }
}

/** The holding's summary of received pigs; null on failure. */
export async function getArrivalsGmid(params: { gmid: string | number }): Promise<ArrivalsSummary | null> {
  try {
    const reply = await prscAPI.get<ArrivalsSummary>(apiPath`api/${params.gmid}/getArrivalsGmid`);
    return reply.data ?? null;
  } catch (e) {
    logger.warn('getArrivalsGmid', toFailure(e));
    return null;
  }
}
