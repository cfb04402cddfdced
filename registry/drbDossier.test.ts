/*
 * Exercises the animal dossier over plain `fetch` calls with the demo farmer's Basic credentials,
 * and looks into `registry.model` where the stored state matters. The cases cover the registration
 * data, the movements, the edit and delete checks and the deletion. The deletion changes the
 * register by removing the `fromEU` animal, which the first test reads, so it comes last.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@/test/registry';
import { DEMO_FARMER, FARM_GMID, NEZNAN_ODHOD } from './model';
import { DELETE_REFUSAL, DOSSIER_ANIMALS as A, EDIT_REFUSAL, UNKNOWN_ARRIVAL_DOCUMENT } from './dossierSeeds';

const auth = `Basic ${btoa(`${DEMO_FARMER.username}:${DEMO_FARMER.password}`)}`;

async function call(method: string, path: string) {
  const reply = await fetch(`http://localhost/drbAPI/api/${path}`, {
    method,
    headers: { Authorization: auth },
  });
  // The body can be read only once, so it is kept as text. Parsing waits until `json()` is called,
  // because refusals are plain text and successful checks are empty, and neither would parse.
  const text = await reply.text();
  return { status: reply.status, text, json: () => JSON.parse(text) };
}

describe('stand-in animal dossier', () => {
  it('keeps a record of each kind under the listed animal’s anm_mid', async () => {
    const cases: Array<[number, Record<string, unknown>]> = [
      [A.born.anm_mid, { name: 'BELKA', sex: 'M', id_species: 18, eid: '705000003010007', mark_type: 1 }],
      [A.fromEU.anm_mid, { state_import: 'AT', old_mark: '' }],
      [A.imported.anm_mid, { state_import: 'RS', old_mark: 'RS123456789' }],
      [A.markType6.anm_mid, { mark_type: 6 }],
      [A.oldEids.anm_mid, { old_eids: '705000013010070,705000023010070,705000033010070' }],
    ];
    // `toMatchObject` compares just the named fields, so a record may carry more.
    for (const [anmMid, fields] of cases) {
      const reply = await call('GET', `getAnimalRegData/${anmMid}`);
      expect(reply.json()).toMatchObject({ anm_mid: anmMid, ...fields });
    }
    const fromEU = (await call('GET', `getAnimalRegData/${A.fromEU.anm_mid}`)).json();
    expect(fromEU.d_import).toBeTruthy();
    expect(fromEU.d_rettaging).toBeTruthy();
    const listed = registry.model.sheepAnimals.find((a) => a.anm_mid === A.born.anm_mid);
    expect(listed).toMatchObject({ id_animal: '3010007', name: 'BELKA', holding: FARM_GMID });
  });

  it('lists an animal’s movements of both directions, the unknown sender’s arrival as an arrival', async () => {
    const rows = (await call('GET', `${FARM_GMID}/getAnmMovements/${A.unknownArrival.anm_mid}`)).json();
    const unknown = rows.find((r: { id_document: number }) => r.id_document === UNKNOWN_ARRIVAL_DOCUMENT);
    // The row must be an arrival although its `g_mid_arrival` is not the farm, so the side cannot
    // be told by comparing that field with the holding alone.
    expect(unknown).toMatchObject({ type: 'Arr', g_mid_arrival: NEZNAN_ODHOD });
    const full = await call('GET', `${FARM_GMID}/getMovement/${UNKNOWN_ARRIVAL_DOCUMENT}?includeOdjava=true`);
    expect(full.json()).toMatchObject({ type: 'Arr', g_mid_arrival: NEZNAN_ODHOD });
    const born = (await call('GET', `${FARM_GMID}/getAnmMovements/${A.born.anm_mid}`)).json();
    // Sets drop order and repeats: both directions must occur, however many movements there are.
    expect(new Set(born.map((r: { type: string }) => r.type))).toEqual(new Set(['Dep', 'Arr']));
  });

  it.each([
    ['checkAnimalForEdit', A.born.anm_mid, 200, ''],
    ['checkAnimalForEdit', A.editRefused.anm_mid, 400, EDIT_REFUSAL],
    ['checkAnimalForDelete', A.born.anm_mid, 200, ''],
    ['checkAnimalForDelete', A.deleteRefused.anm_mid, 400, DELETE_REFUSAL],
    ['checkAnimalForDelete', 123, 404, 'Žival ne obstaja.'],
  ])('%s of %s answers %s', async (operation, anmMid, status, text) => {
    const reply = await call('GET', `${FARM_GMID}/${operation}/${anmMid}`);
    // Status and text are compared together, so a failure shows both.
    expect([reply.status, reply.text]).toEqual([status, text]);
  });

  it('deletes an animal of the holding and refuses a refused one or one of another holding', async () => {
    expect((await call('DELETE', `${FARM_GMID}/deleteAnimal/${A.deleteRefused.anm_mid}`)).text).toBe(
      DELETE_REFUSAL,
    );
    // The holding is checked before anything is removed, so this refused call leaves the animal in
    // place for the next one to delete.
    expect((await call('DELETE', `100800900/deleteAnimal/${A.fromEU.anm_mid}`)).status).toBe(403);
    expect((await call('DELETE', `${FARM_GMID}/deleteAnimal/${A.fromEU.anm_mid}`)).status).toBe(200);
    // The animal must be gone from the list and from the registration data, which are stored
    // separately.
    expect(registry.model.sheepAnimals.some((a) => a.anm_mid === A.fromEU.anm_mid)).toBe(false);
    expect((await call('GET', `getAnimalRegData/${A.fromEU.anm_mid}`)).status).toBe(404);
  });
});
