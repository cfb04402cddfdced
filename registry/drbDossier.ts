/*
 * Builds the routes for one animal's dossier on a holding. The checks and the deletion share one
 * lookup that yields either the animal or a finished refusal, and both read the same table of
 * refusal texts. The movement list leaves it to the `view` passed in to decide the holding's side
 * and the shape of a row.
 */
import { HttpResponse } from 'msw';
import type { RegistryModel } from './model';
import { route, textError } from './http';
import { dateKey } from './listQuery';
import type { SheepMovementSeed } from './listSeeds';

type Side = 'Dep' | 'Arr';

/** How the movement handlers see a document from one holding. */
export interface DocumentView {
  /**
   * Null means that the holding has no side in the document, and the movement list then drops it.
   */
  sideOf: (doc: SheepMovementSeed, gmid: string) => Side | null;
  movementRow: (model: RegistryModel, doc: SheepMovementSeed, type: Side) => Record<string, unknown>;
}

/**
 * A document without an animal list holds no animal.
 */
const holds = (doc: SheepMovementSeed, anmMid: number) =>
  (doc.animal_list ?? []).some((a) => Number(a.anm_mid) === anmMid);

/** One animal of a holding: its movements, the correction and deletion checks, the deletion. */
export function dossierHandlers(getModel: () => RegistryModel, view: DocumentView) {
  /** The animal kept (or last kept) on the holding, or the reply that refuses the request. */
  const ownAnimal = (model: RegistryModel, gmid: string, anmMid: number) => {
    // An unknown animal gives 404 before the holding is compared, so 403 means that it exists
    // elsewhere. Callers must test the result with `instanceof Response` before using it as an
    // animal.
    const animal = model.sheepAnimals.find((a) => a.anm_mid === anmMid);
    if (!animal) return textError(404, 'Žival ne obstaja.');
    if (animal.holding !== gmid) return textError(403, `Žival ni v evidenci gospodarstva ${gmid}.`);
    return animal;
  };
  const check = (kind: 'edit' | 'delete') =>
    route(
      getModel,
      'drb',
      'get',
      `/api/:gmid/${kind === 'edit' ? 'checkAnimalForEdit' : 'checkAnimalForDelete'}/:anmMid`,
      ({ model, params }) => {
        const anmMid = Number(params.anmMid);
        const animal = ownAnimal(model, String(params.gmid), anmMid);
        if (animal instanceof Response) return animal;
        // An animal without an entry for this kind of check is allowed.
        const refusal = model.animalRefusals.get(anmMid)?.[kind];
        return refusal ? textError(400, refusal) : new HttpResponse(null, { status: 200 });
      },
    );

  return [
    ...route(getModel, 'drb', 'get', '/api/:gmid/getAnmMovements/:anmMid', ({ model, params }) => {
      const gmid = String(params.gmid);
      const anmMid = Number(params.anmMid);
      // Only existence is required here, not the holding, so a former keeper can still list the
      // movements it took part in.
      if (!model.sheepAnimals.some((a) => a.anm_mid === anmMid)) return textError(404, 'Žival ne obstaja.');
      // Documents with `d_mvm_declaration` set are left out. The rest run from newest to oldest,
      // so 28.12.2026 comes before 27.12.2026.
      const rows = model.sheepMovements
        .filter((doc) => !doc.d_mvm_declaration && holds(doc, anmMid))
        .map((doc) => ({ doc, side: view.sideOf(doc, gmid) }))
        .filter((r): r is { doc: SheepMovementSeed; side: Side } => r.side !== null)
        .sort((a, b) => dateKey(b.doc.d_move) - dateKey(a.doc.d_move))
        .map(({ doc, side }) => view.movementRow(model, doc, side));
      return HttpResponse.json(rows);
    }),
    ...check('edit'),
    ...check('delete'),
    ...route(getModel, 'drb', 'delete', '/api/:gmid/deleteAnimal/:anmMid', ({ model, params }) => {
      const anmMid = Number(params.anmMid);
      const animal = ownAnimal(model, String(params.gmid), anmMid);
      if (animal instanceof Response) return animal;
      // The refusal is looked up again because a client can send the deletion without asking
      // `checkAnimalForDelete` first.
      const refusal = model.animalRefusals.get(anmMid)?.delete;
      if (refusal) return textError(400, refusal);
      // This assigns a new array, so code that kept a reference to the old one would still see the
      // animal.
      model.sheepAnimals = model.sheepAnimals.filter((a) => a !== animal);
      model.animalRegData.delete(anmMid);
      return new HttpResponse(null, { status: 200 });
    }),
  ];
}
