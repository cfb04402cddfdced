/*
 * Answers the register's requests about single animals: number and identifier checks, mark types,
 * reading a record, and saving one. An animal can stand in two places of the model, the list
 * `sheepAnimals` and the map `animalRegData`, keyed by `anm_mid`, with its full record. `save`
 * serves both registration and correction and writes both places after its last check, so they
 * stay in step. An animal seeded only in the list has its record built by `seedRecord`, either for
 * reading or as the base of its first correction.
 */
import { HttpResponse } from 'msw';
import type { Account, RegistryModel } from './model';
import { route, textError } from './http';
import type { SheepAnimalSeed } from './listSeeds';
import type { AnimalRegRecord } from './registerSeeds';

/** Body members the register stores under other names. */
const STORED_AS: Record<string, string> = {
  intra_num: 'intra_id',
  d_notif: 'd_notif_arrival',
  d_retagging: 'd_rettaging',
};

/**
 * Keys are strings because ids arrive as text or as numbers; lookups convert with `String` first,
 * so 18 and '18' both give 'Ovca'.
 */
const SPECIES_NAMES: Record<string, string> = { '18': 'Ovca', '17': 'Koza' };
const SEX_NAMES: Record<string, string> = { M: 'Moški', F: 'Ženski' };

/**
 * Gives the calendar day in Ljubljana whatever the machine's time zone: 23:30 UTC on 4 January
 * 2027 yields 05.01.2027. Picking the parts by type makes the result independent of the separators
 * that the locale uses.
 */
function todayInLjubljana(): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Ljubljana',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}.${part('month')}.${part('year')}`;
}

/**
 * Zero counts as given, which matters for `id_marker` 0; a plain truthiness test would lose it.
 */
const given = (v: unknown) => v !== null && v !== undefined && String(v) !== '';

/**
 * Compares ids as text, so '11' from a body finds the breed with id 11. An id that matches no
 * breed gives null.
 */
function breedName(model: RegistryModel, id: unknown): string | null {
  const { nonBreeds, sheepBreeds, goatBreeds } = model.breeds;
  return (
    [...nonBreeds, ...sheepBreeds, ...goatBreeds].find((b) => String(b.id_breed) === String(id))?.name ?? null
  );
}

/** An animal's identifier in use by another animal. */
function eidHolder(model: RegistryModel, eid: string, state: string, idAnimal: string) {
  // True unless state and number both match, so an animal may be saved again with the identifier
  // it already has. The same number under another state is another animal.
  const other = (s: unknown, id: unknown) => !(String(s) === state && String(id) === idAnimal);
  return (
    model.sheepAnimals.some((a) => a.eid === eid && other(a.state, a.id_animal)) ||
    [...model.animalRegData.values()].some((r) => r.eid === eid && other(r.state, r.id_animal))
  );
}

/** The marker's name: the user for 0, the stored name while the marker stays, else a made-up one. */
function markerName(idMarker: unknown, account: Account, before: AnimalRegRecord | null): string | null {
  // Must come first: `Number(null)` and `Number('')` are both 0, so the next line would otherwise
  // name the user as marker.
  if (!given(idMarker)) return null;
  if (Number(idMarker) === 0) return account.user.name;
  const kept = before?.marker_name;
  // Ids are compared as text: a stored 4321 and a sent '4321' are the same marker and keep the
  // name. For '4322' the result is 'Označevalec 4322'.
  if (typeof kept === 'string' && kept !== '' && String(before?.id_marker) === String(idMarker)) return kept;
  return `Označevalec ${String(idMarker)}`;
}

/** The record as the register keeps it: the body's members, three renamed, and the derived names. */
function storedRecord(
  model: RegistryModel,
  body: Record<string, unknown>,
  anmMid: number,
  account: Account,
  before: AnimalRegRecord | null,
): AnimalRegRecord {
  // Starting from the earlier record preserves members the body leaves out, such as who inserted
  // it and when.
  const record: Record<string, unknown> = { ...(before ?? {}) };
  // Renaming while copying makes a sent `intra_num` overwrite the earlier `intra_id` instead of
  // standing beside it. A null in the body also overwrites.
  for (const [key, value] of Object.entries(body)) record[STORED_AS[key] ?? key] = value;
  const markType = model.markTypes.find((t) => String(t.code) === String(body.mark_type));
  // Runs after the copy so that derived names win over those in the body. A client that sends a
  // whole record back with a new `id_marker` would otherwise keep the old marker's name.
  Object.assign(record, {
    anm_mid: anmMid,
    species: SPECIES_NAMES[String(body.id_species)] ?? null,
    sex_name: SEX_NAMES[String(body.sex)] ?? null,
    breed: breedName(model, body.id_breed),
    mark_type_name: given(body.mark_type) ? (markType?.text ?? null) : null,
    marker_name: markerName(body.id_marker, account, before),
  });
  // Only one pair is written per save, so the insertion details remain unchanged through later
  // corrections.
  if (before) {
    record.d_update_arrival = todayInLjubljana();
    record.id_updater_arrival = account.username;
  } else {
    record.d_insert_arrival = todayInLjubljana();
    record.id_inserter_arrival = account.username;
  }
  return record as AnimalRegRecord;
}

/** The record of an animal seeded without registration data. */
function seedRecord(a: SheepAnimalSeed): AnimalRegRecord {
  return {
    anm_mid: a.anm_mid,
    species: SPECIES_NAMES[String(a.id_species)] ?? a.species,
    id_species: a.id_species,
    state: a.state,
    id_animal: a.id_animal,
    sex: a.sex,
    sex_name: SEX_NAMES[a.sex],
    name: a.name,
    breed: null,
    id_breed: null,
    d_birth: a.d_birth,
    d_registration: a.arrivedBy === 'Reg' ? a.d_arrival : null,
    eid: a.eid ?? null,
    mark_type: a.mark_type ?? null,
    d_end: a.d_end,
    reason_end: a.reason_end,
  };
}

/** The registration of animals: number and identifier checks, mark types, the stored records. */
export function drbRegisterHandlers(getModel: () => RegistryModel) {
  // With `editing` the animal must exist under the given `anm_mid`; without it the state and
  // number must be free. Refusals are returned before the list or the records are touched, so keep
  // new checks above the first write.
  async function save(ctx: Parameters<Parameters<typeof route>[4]>[0], editing: boolean) {
    const { model, params, request, account } = ctx;
    const gmid = String(params.gmid);
    if (!model.holdings.has(gmid)) return textError(404, 'Gospodarstvo s to številko ne obstaja.');
    // A body that is not valid JSON becomes null and ends in the same 400 as one without a number.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || !given(body.state) || !given(body.id_animal))
      return textError(400, 'Identifikacijska številka je obvezen podatek.');
    const state = String(body.state);
    const idAnimal = String(body.id_animal);
    if (!given(body.id_species)) return textError(400, 'Vrsta živali je obvezen podatek.');
    if (!given(body.sex)) return textError(400, 'Spol je obvezen podatek.');
    const listed = model.sheepAnimals.find((a) => a.state === state && a.id_animal === idAnimal);
    let anmMid: number;
    let before: AnimalRegRecord | null = null;
    if (editing) {
      anmMid = Number(body.anm_mid);
      const animal = model.sheepAnimals.find((a) => a.anm_mid === anmMid);
      // State and number cannot be changed by a correction; they must agree with the animal found.
      // A missing `anm_mid` turns into NaN, which equals nothing, so it also ends here.
      if (!animal || animal.state !== state || animal.id_animal !== idAnimal)
        return textError(404, 'Žival ne obstaja.');
      // Animals without a stored record get one built from the list, so `storedRecord` treats this
      // save as an update.
      before = model.animalRegData.get(anmMid) ?? seedRecord(animal);
    } else {
      if (listed) return textError(409, `Žival ${state} ${idAnimal} je že registrirana.`);
      // The number is taken before the identifier check, so `anm_mid` values are unique but not
      // necessarily consecutive.
      anmMid = model.nextAnmMid++;
    }
    if (given(body.eid) && eidHolder(model, String(body.eid), state, idAnimal))
      return textError(409, 'Številka označbe je že dodeljena drugi živali.');
    const record = storedRecord(model, { ...body, anm_mid: anmMid }, anmMid, account, before);
    model.animalRegData.set(anmMid, record);
    // The list needs fixed types where the record keeps what was sent: '17' becomes the number 17
    // with species 'koza', and an empty `eid` becomes null.
    const listedFields = {
      name: String(body.name ?? ''),
      sex: body.sex === 'M' ? ('M' as const) : ('F' as const),
      species: String(body.id_species) === '17' ? 'koza' : 'ovca',
      id_species: Number(body.id_species),
      d_birth: String(body.d_birth ?? ''),
      eid: given(body.eid) ? String(body.eid) : null,
      mark_type: given(body.mark_type) ? Number(body.mark_type) : null,
    };
    if (editing) {
      // Changes the list entry in place, leaving its holding, arrival and end of stay as they
      // were.
      Object.assign(
        model.sheepAnimals.find((a) => a.anm_mid === anmMid)!,
        listedFields,
      );
    } else {
      // For the arrival date the first given value wins: `d_registration`, then `d_import`, then
      // today. With no registration date and an import on 03.01.2027, the animal arrived on
      // 03.01.2027.
      model.sheepAnimals.push({
        anm_mid: anmMid,
        state,
        id_animal: idAnimal,
        ...listedFields,
        // An animal from elsewhere arrived on its import date.
        d_arrival: String([body.d_registration, body.d_import].find(given) ?? todayInLjubljana()),
        d_departure: null,
        d_end: null,
        reason_end: null,
        holding: gmid,
        arrivedBy: 'Reg',
        endedBy: null,
      });
    }
    return new HttpResponse(null, { status: 200 });
  }

  return [
    ...route(getModel, 'drb', 'get', '/api/checkIdAnimal', ({ model, url }) => {
      const state = url.searchParams.get('state') ?? '';
      const idAnimal = url.searchParams.get('idAnimal') ?? '';
      if (model.sheepAnimals.some((a) => a.state === state && a.id_animal === idAnimal))
        return textError(409, `Žival ${state} ${idAnimal} je že registrirana.`);
      return new HttpResponse(null, { status: 200 });
    }),
    ...route(getModel, 'drb', 'get', '/api/getMarkTypes', ({ model }) => HttpResponse.json(model.markTypes)),
    ...route(getModel, 'drb', 'get', '/api/checkAnimalEid', ({ model, url }) => {
      const eid = url.searchParams.get('eid') ?? '';
      if (eid === '') return textError(400, 'Številka označbe je obvezen podatek.');
      const state = url.searchParams.get('state') ?? '';
      const idAnimal = url.searchParams.get('id_animal') ?? '';
      // The caller passes the state and number of the animal being edited so that its own
      // identifier is not reported as taken.
      if (eidHolder(model, eid, state, idAnimal))
        return textError(409, 'Številka označbe je že dodeljena drugi živali.');
      return new HttpResponse(null, { status: 200 });
    }),
    ...route(getModel, 'drb', 'get', '/api/getAnimalRegData/:anmMid', ({ model, params }) => {
      const anmMid = Number(params.anmMid);
      const stored = model.animalRegData.get(anmMid);
      if (stored) return HttpResponse.json(stored);
      const animal = model.sheepAnimals.find((a) => a.anm_mid === anmMid);
      if (!animal) return textError(404, 'Žival ne obstaja.');
      // The built record is returned without being stored, so reading leaves the model unchanged.
      return HttpResponse.json(seedRecord(animal));
    }),
    ...route(getModel, 'drb', 'post', '/api/:gmid/registerAnimal', (ctx) => save(ctx, false)),
    ...route(getModel, 'drb', 'put', '/api/:gmid/editAnimal', (ctx) => save(ctx, true)),
  ];
}
