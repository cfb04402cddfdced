import { HttpResponse } from 'msw';
import type { RegistryModel } from './model';
import { route, textError } from './http';
import type { SheepMovementSeed } from './listSeeds';

const ONE_SIDED = ['Imp', 'Exp', 'Tht', 'Ush', 'Dth'];

/**
 * The status flags of a document as one of its holdings sees it: its own side's flags
 * under their plain names and the partner's under `_other`. A side a holding does not
 * report itself counts as reported on the plain name; the arrival keeps the sender's
 * report in `confirmed_dep` too, so that an arrival either side reported opens read-only.
 * One-sided movements keep their flags as they are.
 */
export function sideFlags(doc: SheepMovementSeed, type: 'Dep' | 'Arr'): Record<string, unknown> {
  if (ONE_SIDED.includes(doc.reason)) return {};
  if (type === 'Dep') {
    return {
      confirmed_arr: 1,
      rejected_arr: 0,
      confirmed_dep_other: 1,
      rejected_dep_other: 0,
      confirmed_arr_other: doc.confirmed_arr ?? 0,
      rejected_arr_other: doc.rejected_arr ?? 0,
    };
  }
  return {
    rejected_dep: 0,
    confirmed_arr_other: 1,
    rejected_arr_other: 0,
    confirmed_dep_other: doc.confirmed_dep ?? 0,
    rejected_dep_other: doc.rejected_dep ?? 0,
  };
}

/**
 * A departure may be deleted by its sender once reported, while the receiver has not
 * reported the arrival (at any time for one-sided movements).
 */
export function deleteRefusal(doc: SheepMovementSeed | undefined, gmid: string): string | null {
  if (!doc || (doc.g_mid_departure !== gmid && doc.g_mid_arrival !== gmid)) return 'Premik ne obstaja.';
  if (doc.g_mid_departure !== gmid) return 'Prihoda ni mogoče izbrisati.';
  if (doc.confirmed_dep !== 1) return 'Nepriglašenega odhoda ni mogoče izbrisati.';
  if (!ONE_SIDED.includes(doc.reason) && doc.confirmed_arr === 1)
    return 'Prejemnik je že priglasil prihod, zato premika ni mogoče izbrisati.';
  return null;
}

export function checkMovementForDeleteRoute(getModel: () => RegistryModel) {
  return route(
    getModel,
    'drb',
    'get',
    '/api/:gmid/checkMovementForDelete/:idDocument',
    ({ model, params }) => {
      const doc = model.sheepMovements.find((d) => String(d.id_document) === String(params.idDocument));
      const refusal = deleteRefusal(doc, String(params.gmid));
      return refusal ? textError(400, refusal) : new HttpResponse(null, { status: 200 });
    },
  );
}
