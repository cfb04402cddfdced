/*
 * Exercises the registration endpoints for sheep and goats over HTTP and checks the effects in the
 * shared in-memory `registry.model`. Tests that register an animal send a body from
 * `registration`, a valid native ewe, with only the members under test replaced. What was stored
 * is then read back from two places: the animal in `sheepAnimals` and the record that
 * `getAnimalRegData` returns. Several tests register number 1234567, so each relies on starting
 * from a fresh seed; a second registration of it would get 409.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@/test/registry';
import { ARRIVAL_ANIMALS, DEMO_ANIMALS, DEMO_FARMER, EID_ANIMAL, FARM_GMID } from './model';
import { DOSSIER_ANIMALS } from './dossierSeeds';

/**
 * `btoa` accepts Latin-1 characters only, so the demo user name and password must stay within that
 * range.
 */
const auth = `Basic ${btoa(`${DEMO_FARMER.username}:${DEMO_FARMER.password}`)}`;

/**
 * Returns the body as text because a successful save replies with an empty one, on which JSON
 * parsing would throw. Callers that expect JSON parse it themselves.
 */
async function call(method: string, path: string, body?: unknown) {
  const reply = await fetch(`http://localhost/drbAPI/api/${path}`, {
    method,
    headers: { Authorization: auth, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, text };
}

/**
 * `over` is spread last, so it wins over the defaults. A member overridden with `undefined` is
 * dropped by `JSON.stringify`, which is how a case sends no `d_registration` at all. The birth
 * date is midnight of 1 March in Ljubljana written in UTC, hence 23:00 on 28 February.
 */
const registration = (over: Record<string, unknown> = {}) => ({
  state: 'SI',
  id_animal: '1234567',
  d_birth: '2026-02-28T23:00:00.000Z',
  sex: 'F',
  id_species: '18',
  name: 'MICA',
  id_breed: '11',
  id_marker: 0,
  d_registration: '05.01.2027',
  d_import: null,
  d_notif: '06.01.2027',
  eid: '705000001234567',
  mark_type: 1,
  intra_num: 'VET-1',
  d_retagging: '04.01.2027',
  anm_mid: null,
  notes: null,
  ...over,
});

/**
 * Searches the live model at each call and sees Slovenian numbers only; an animal registered under
 * another state needs its own lookup.
 */
const listed = (id: string) =>
  registry.model.sheepAnimals.find((a) => a.state === 'SI' && a.id_animal === id);

describe('stand-in registration of sheep and goats', () => {
  it('stores a registration by anm_mid, three members renamed and the names derived', async () => {
    expect((await call('POST', `${FARM_GMID}/registerAnimal`, registration())).status).toBe(200);
    const animal = listed('1234567')!;
    // The list keeps the species in lower case, derived from `id_species` '18', while the record
    // below has it capitalised.
    expect(animal).toMatchObject({ holding: FARM_GMID, arrivedBy: 'Reg', name: 'MICA', species: 'ovca' });
    const stored = await call('GET', `getAnimalRegData/${animal.anm_mid}`);
    const record = JSON.parse(stored.text);
    // `id_marker` 0 stands for the user who reports, so the marker name here is the farmer's own
    // name.
    expect(record).toMatchObject({
      anm_mid: animal.anm_mid,
      intra_id: 'VET-1',
      d_notif_arrival: '06.01.2027',
      d_rettaging: '04.01.2027',
      species: 'Ovca',
      sex_name: 'Ženski',
      breed: 'Jezersko-solčavska',
      mark_type_name: 'Elektronska ušesna znamka',
      marker_name: 'Janez Novak',
      id_inserter_arrival: DEMO_FARMER.username,
    });
    // `toMatchObject` ignores extra members, so only this loop proves that the sent names were
    // replaced and not stored beside the new ones.
    for (const old of ['intra_num', 'd_notif', 'd_retagging']) expect(record).not.toHaveProperty(old);
    // This is the current day, so only its DD.MM.YYYY form can be checked.
    expect(record.d_insert_arrival).toMatch(/^\d\d\.\d\d\.\d{4}$/);
  });

  it('updates the record and the listed animal on a correction', async () => {
    // Without a marker the name must be null. `Number(null)` is 0, so a careless check would
    // return the user's name instead.
    await call('POST', `${FARM_GMID}/registerAnimal`, registration({ id_marker: null }));
    const animal = listed('1234567')!;
    expect(JSON.parse((await call('GET', `getAnimalRegData/${animal.anm_mid}`)).text).marker_name).toBeNull();
    // State and number stay as registered: a correction finds the animal by `anm_mid` and gets 404
    // if either of them differs.
    const edit = registration({
      anm_mid: animal.anm_mid,
      name: 'LISA',
      sex: 'M',
      id_species: '17',
      id_breed: '21',
    });
    expect((await call('PUT', `${FARM_GMID}/editAnimal`, edit)).status).toBe(200);
    // The body sends `id_species` as the string '17'; the list must hold the number 17.
    expect(listed('1234567')).toMatchObject({ name: 'LISA', sex: 'M', species: 'koza', id_species: 17 });
    const record = JSON.parse((await call('GET', `getAnimalRegData/${animal.anm_mid}`)).text);
    expect(record).toMatchObject({
      name: 'LISA',
      breed: 'Drežniška koza',
      id_updater_arrival: DEMO_FARMER.username,
    });
  });

  // The seeded record has marker 4321 as a number and the correction sends a string, so the first
  // case also proves that the two are compared as text.
  it.each([
    ['keeps the name of a marker that stays', '4321', 'Mojca Kovač'],
    ['names another marker anew', '4322', 'Označevalec 4322'],
  ])('a correction %s', async (_, idMarker, name) => {
    const anmMid = DOSSIER_ANIMALS.born.anm_mid;
    const stored = JSON.parse((await call('GET', `getAnimalRegData/${anmMid}`)).text);
    expect(stored).toMatchObject({ id_marker: 4321, marker_name: 'Mojca Kovač' });
    // The record calls the notification date `d_notif_arrival`, but a correction sends it as
    // `d_notif`. The spread also sends the old `marker_name` back, which must not survive a change
    // of marker.
    const edit = { ...stored, anm_mid: anmMid, d_notif: stored.d_notif_arrival, id_marker: idMarker };
    expect((await call('PUT', `${FARM_GMID}/editAnimal`, edit)).status).toBe(200);
    expect(JSON.parse((await call('GET', `getAnimalRegData/${anmMid}`)).text).marker_name).toBe(name);
  });

  // Each row leaves one reason for refusal: the first clears `eid` so only the number clashes, the
  // second keeps the free number 1234567 so only the identifier does.
  it.each([
    ['a registered number', { id_animal: DEMO_ANIMALS.bela, eid: null }, 409],
    ['an identifier in use', { eid: EID_ANIMAL.eid }, 409],
  ])('refuses %s', async (_, over, status) => {
    const reply = await call('POST', `${FARM_GMID}/registerAnimal`, registration(over));
    expect(reply.status).toBe(status);
    expect(reply.text).not.toBe('');
  });

  // An identifier counts as taken only when a different animal has it, so the same `eid` gives 409
  // for number 7654321 and 200 for its own holder.
  it.each([
    ['a registered number', `checkIdAnimal?state=SI&idAnimal=${EID_ANIMAL.id_animal}`, 409],
    ['a new number', 'checkIdAnimal?state=SI&idAnimal=7654321', 200],
    ['a foreign EU number', 'checkIdAnimal?state=AT&idAnimal=123456789012', 200],
    [
      'an identifier in use',
      `checkAnimalEid?eid=${EID_ANIMAL.eid}&mark_type=1&state=SI&id_animal=7654321`,
      409,
    ],
    [
      'the animal’s own identifier',
      `checkAnimalEid?eid=${EID_ANIMAL.eid}&mark_type=1&state=SI&id_animal=${EID_ANIMAL.id_animal}`,
      200,
    ],
    [
      'a free foreign identifier',
      'checkAnimalEid?eid=040123456789012&mark_type=1&state=AT&id_animal=123456789012',
      200,
    ],
  ])('checks %s', async (_, path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });

  it('names the mark types and gives every breed its own id', async () => {
    const types = JSON.parse((await call('GET', 'getMarkTypes')).text);
    expect(types.map((t: { code: number }) => t.code)).toEqual([1, 2, 3, 4, 6]);
    const { nonBreeds, sheepBreeds, goatBreeds } = JSON.parse((await call('GET', 'getBreeds')).text);
    // Ids must be unique across the three groups together, because the breed name is looked up in
    // their joined list and the first match wins.
    const ids = [...nonBreeds, ...sheepBreeds, ...goatBreeds].map((b: { id_breed: number }) => b.id_breed);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // `kept` lists the stored members that must hold both after the registration and after the
  // correction. Neither row sends `d_registration`, so the arrival date has to come from
  // `d_import`.
  it.each([
    [
      'from the EU',
      {
        state: 'AT',
        id_animal: '123456789012',
        id_marker: null,
        d_registration: undefined,
        d_retagging: undefined,
        eid: '040123456789012',
        d_import: '03.01.2027',
        state_import: 'AT',
        state_birth: 'DE',
        state_breed: 'HU',
      },
      { d_import: '03.01.2027', state_import: 'AT', state_birth: 'DE', state_breed: 'HU' },
    ],
    [
      'imported and retagged',
      {
        id_animal: '7654321',
        d_registration: undefined,
        eid: '705000007654321',
        d_import: '02.01.2027',
        state_import: 'RS',
        state_birth: 'CH',
        state_breed: 'RS',
        old_mark: 'RS998877665544',
      },
      {
        d_import: '02.01.2027',
        d_rettaging: '04.01.2027',
        state_import: 'RS',
        old_mark: 'RS998877665544',
      },
    ],
  ])('stores an animal %s under the names its correction reads, also after one', async (_, over, kept) => {
    const body = registration(over);
    expect((await call('POST', `${FARM_GMID}/registerAnimal`, body)).status).toBe(200);
    // Looks up by number alone, since `listed` would miss the Austrian animal of the first row.
    const animal = registry.model.sheepAnimals.find((a) => a.id_animal === body.id_animal)!;
    // It arrived on the holding on its import date.
    expect(animal.d_arrival).toBe(body.d_import);
    const read = async () => JSON.parse((await call('GET', `getAnimalRegData/${animal.anm_mid}`)).text);
    expect(await read()).toMatchObject({ ...kept, intra_id: 'VET-1', d_notif_arrival: '06.01.2027' });
    const edit = { ...body, anm_mid: animal.anm_mid, intra_num: 'VET-2', state_breed: 'IT' };
    expect((await call('PUT', `${FARM_GMID}/editAnimal`, edit)).status).toBe(200);
    // `state_breed` follows the spread so that 'IT' replaces the 'HU' expected before the
    // correction.
    expect(await read()).toMatchObject({ ...kept, intra_id: 'VET-2', state_breed: 'IT' });
  });

  it('seeds an EU and an imported animal whose records a correction can read', async () => {
    const eu = JSON.parse((await call('GET', `getAnimalRegData/${ARRIVAL_ANIMALS.fromEU.anm_mid}`)).text);
    expect(eu).toMatchObject({ state: 'AT', state_import: 'AT', old_mark: '' });
    const imported = JSON.parse(
      (await call('GET', `getAnimalRegData/${ARRIVAL_ANIMALS.imported.anm_mid}`)).text,
    );
    expect(imported).toMatchObject({ state: 'SI', state_import: 'RS', old_mark: 'RS998877665544' });
  });

  it.each([
    ['every country', '', ['SI', 'AT', 'RS']],
    ['the EU members', '?isEUMember=1', ['SI', 'AT']],
    ['the countries outside the EU, without Slovenia', '?isEUMember=0', ['RS', 'CH']],
  ])('getStates lists %s', async (_, query, some) => {
    // This endpoint lies under `zupAPI`, so `call`, which is bound to `drbAPI`, cannot be used.
    const reply = await fetch(`http://localhost/zupAPI/api/getStates${query}`, {
      headers: { Authorization: auth },
    });
    const codes = ((await reply.json()) as { short_name: string }[]).map((c) => c.short_name);
    expect(codes).toEqual(expect.arrayContaining(some));
    // `arrayContaining` tolerates additional codes, so what a filter must leave out is checked
    // separately.
    if (query === '?isEUMember=0') expect(codes).not.toContain('SI');
    if (query === '?isEUMember=1') expect(codes).not.toContain('RS');
  });
});
