import type { Account, RegistryModel } from './model';
import { filled, route, textError, type Context, type Resolver } from './http';
import { blankSheepMovement, type SheepMovementSeed } from './listSeeds';

/** The parts that every sheep and goat departure handler shares. */

function nowText(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}.${p(d.getMonth() + 1)}.${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

/** The user's own holdings and, for users with a wider privilege, any holding. */
function mayReportFor(account: Account, gmid: string): boolean {
  const privileged = (account.user.privileges ?? []).some((p) => /^OVINE_(VET|QMB|KOLTA|KLA)$/.test(p));
  return privileged || account.holdings.some((h) => h.gmid === gmid && h.role === 'DROBNICA');
}

async function readBody(request: Request): Promise<object | null> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? body : null;
  } catch {
    return null;
  }
}

/** The reporting holding and the posted body (an object or an array), or the refusal. */
export async function openDeparture({
  model,
  account,
  request,
  params,
}: Context): Promise<{ gmid: string; body: object } | { refusal: Response }> {
  const gmid = String(params.gmid);
  if (!model.holdings.has(gmid)) return { refusal: textError(404, `Gospodarstvo ${gmid} ne obstaja.`) };
  if (!mayReportFor(account, gmid))
    return { refusal: textError(403, 'Nimate pravic za priglasitev premikov tega gospodarstva.') };
  const body = await readBody(request);
  if (!body) return { refusal: textError(400, 'Neveljavni podatki.') };
  return { gmid, body };
}

/** Refuses a body that mixes individual animals with SIŠ counts or moves no animal. */
export function animalKindRefusal(
  listed: unknown[],
  body: { id_sis?: unknown; num_sis_sheep?: unknown; num_sis_goat?: unknown },
): string | null {
  const sis = body.id_sis === '1';
  if (sis && listed.length)
    return 'Na en spremni list se lahko vnesejo ali samo individualno označene živali ali samo živali, označene s SIŠ.';
  if (sis && !filled(body.num_sis_sheep) && !filled(body.num_sis_goat))
    return 'Vnesite število živali, označenih s SIŠ.';
  if (!sis && !listed.length) return 'Premik mora vsebovati vsaj eno žival.';
  return null;
}

/** The register numbers documents upwards from the highest one it holds, or from `floor`. */
const nextDocumentId = (model: RegistryModel, floor: number) =>
  Math.max(floor, ...model.sheepMovements.map((m) => Number(m.id_document) || 0)) + 1;

/** A new departure of the holding, reported now by the signed-in user. */
export function newDeparture(
  model: RegistryModel,
  gmid: string,
  account: Account,
  fields: Pick<SheepMovementSeed, 'reason' | 'reason_name' | 'document_no' | 'confirmed_arr'> & {
    firstId: number;
  },
): SheepMovementSeed {
  const { firstId, ...rest } = fields;
  return blankSheepMovement(nextDocumentId(model, firstId), {
    document_no: rest.document_no,
    reason: rest.reason,
    reason_name: rest.reason_name,
    d_insert_departure: nowText(),
    id_inserter_departure: account.username,
    g_mid_departure: gmid,
    confirmed_arr: rest.confirmed_arr,
  });
}

/** POST and PUT of one operation. */
export function postAndPut(
  getModel: () => RegistryModel,
  operation: string,
  handle: (method: 'post' | 'put') => Resolver,
) {
  return [
    ...route(getModel, 'drb', 'post', `/api/:gmid/${operation}`, handle('post')),
    ...route(getModel, 'drb', 'put', `/api/:gmid/${operation}`, handle('put')),
  ];
}
