import type { HoldingRole, PlantData, RoleFlags } from '@/shared/userRecords';
import { looseEquals } from '@/kit/looseEquals';

export type DeepLinkArea = 'DROBNICA' | 'PRAŠIČI';

export const NO_ACCESS_TEXT = 'Nimate dostopa za pregled tega premika.';
export { UNEXPECTED_TEXT } from '../session/publicRequests';

/** Pig pages live under "/prasici/"; every other path is a sheep and goat page. */
export function linkArea(path: string): DeepLinkArea {
  return path.startsWith('/prasici/') ? 'PRAŠIČI' : 'DROBNICA';
}

const PRIVILEGED: Record<DeepLinkArea, Array<keyof RoleFlags>> = {
  PRAŠIČI: ['porcineVeterinar', 'porcineQmb', 'porcineKolta', 'porcineInspektor', 'porcineView'],
  DROBNICA: ['ovineVeterinar', 'ovineQmb', 'ovineKolta', 'ovineInspektor', 'ovineView'],
};

/** A user who may look at holdings of the area other than their own. */
export function isSpeciesPrivileged(
  flags: Partial<RoleFlags> | null | undefined,
  area: DeepLinkArea,
): boolean {
  return PRIVILEGED[area].some((flag) => flags?.[flag] === true);
}

/** Where a refused link leaves the user: the holding search or the holding list. */
export function refusedTarget(flags: Partial<RoleFlags> | null | undefined, area: DeepLinkArea): string {
  return isSpeciesPrivileged(flags, area) ? '/GMIDSearch' : '/KMGMID';
}

/** One of the user's own holdings is this holding in this area. */
export function ownsHoldingInArea(
  holdings: Array<Partial<HoldingRole>> | null | undefined,
  gmid: string,
  area: DeepLinkArea,
): boolean {
  return (holdings ?? []).some((h) => looseEquals(h.gmid, gmid) && h.role === area);
}

/** Some role row of the holding is in this area. */
export function rolesInclude(roles: Array<{ role?: unknown }>, area: DeepLinkArea): boolean {
  return roles.some((r) => r.role === area);
}

/** A pig holding that has not declared its production yet (0, "0", or none at all). */
export function isProductionUndeclared(plant: Partial<PlantData>): boolean {
  const production: unknown = plant.production;
  return production === undefined || production === null || looseEquals(production, 0);
}
