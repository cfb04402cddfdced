/*
 * Sends departures and deregistrations over HTTP and checks both the reply and the movements and
 * animals in `registry.model`. The bodies come from `departure`, `exportBody` and `odjava`, valid
 * by default, with single members replaced per test. The clock stands at 10 January 2027, which
 * makes the default date 01.01.2027 past and 11.01.2027 the future. Later steps of a test build on
 * earlier ones, because a successful report ends an animal's stay and yields the `idDocument` used
 * to correct or confirm it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/test/registry';
import {
  COLLECTION_CENTRE_GMID,
  DEMO_ANIMALS,
  DEMO_FARMER,
  FARM_GMID,
  NEIGHBOUR_FARM_GMID,
  SLAUGHTERHOUSE_GMID,
} from './model';

const auth = `Basic ${btoa(`${DEMO_FARMER.username}:${DEMO_FARMER.password}`)}`;

/**
 * Returns the content type as well, since refusals have to be plain text while a success carries
 * JSON.
 */
async function send(method: 'POST' | 'PUT', operation: string, body: unknown, gmid = FARM_GMID) {
  const reply = await fetch(`http://localhost/drbAPI/api/${gmid}/${operation}`, {
    method,
    headers: { Authorization: auth, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, type: reply.headers.get('content-type'), text: await reply.text() };
}

/**
 * By default a group movement: three sheep under `id_sis` '1' and no individual numbers. Tests
 * that list animals set `id_sis` to null, because the two forms may not be mixed.
 */
const departure = (over: Record<string, unknown> = {}) => ({
  g_mid_arr: SLAUGHTERHOUSE_GMID,
  phone_number: null,
  date: '01.01.2027',
  date_notif: '01.01.2027',
  reg_vehicle: 'LJ1',
  reg_transporter: null,
  animals: [],
  num_sis_sheep: '3',
  num_sis_goat: '',
  id_sis: '1',
  document_no: null,
  id_document: null,
  notes: null,
  ...over,
});

/**
 * An export goes to a country, so the receiver and phone members are taken out of the shared body
 * and `state_export` and `intra_num` are added.
 */
const exportBody = (over: Record<string, unknown> = {}) => {
  const { g_mid_arr: _g, phone_number: _p, ...rest } = departure();
  return { state_export: 'AT', ...rest, intra_num: 'AT-1', ...over };
};

const bela = { state: 'SI', id_animal: DEMO_ANIMALS.bela };
/**
 * The notification date is `dateNotif` here but `date_notif` in a departure; the handlers read
 * exactly these names.
 */
const odjava = (over: Record<string, unknown> = {}) => ({
  ...bela,
  odjavaReason: 'Dth',
  date: '01.01.2027',
  dateNotif: '01.01.2027',
  id_document: null,
  notes: null,
  ...over,
});

beforeEach(() => {
  // Only `Date` is faked. Timers stay real so that awaited requests are not left hanging on a
  // clock that nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 10 January. It is noon local time, and the future-date check
  // reads the local calendar day.
  vi.setSystemTime(new Date(2027, 0, 10, 12));
});
afterEach(() => vi.useRealTimers());

describe('the departures of the stand-in register', () => {
  // Each row breaks one rule of an otherwise valid body, so the expected text shows which check
  // answered.
  it.each([
    ['departureKlavnica', departure({ g_mid_arr: COLLECTION_CENTRE_GMID }), 'Prejemnik mora biti klavnica.'],
    ['departureZbirniCenter', departure(), 'Prejemnik mora biti zbirni center.'],
    ['departureKlavnica', departure({ g_mid_arr: NEIGHBOUR_FARM_GMID }), 'Prejemnik mora biti klavnica.'],
    ['departureKlavnica', departure({ animals: [bela] }), 'samo živali, označene s SIŠ.'],
    ['departureKlavnica', departure({ id_sis: null }), 'Premik mora vsebovati vsaj eno žival.'],
    ['departureKlavnica', departure({ reg_vehicle: null }), 'Registrska številka vozila je obvezen podatek.'],
    ['departureIzvoz', exportBody({ state_export: 'SI' }), 'Država izvoza ni veljavna.'],
    [
      'departureIzvoz',
      exportBody({ intra_num: '' }),
      'Številka veterinarskega spričevala je obvezen podatek.',
    ],
    ['departureOdjava', odjava({ odjavaReason: 'Slh' }), 'Neznan razlog odjave.'],
    [
      'departureOdjava',
      odjava({ id_animal: '1111111' }),
      `Žival SI 1111111 ni v staležu gospodarstva ${FARM_GMID}.`,
    ],
    ['departureOdjava', odjava({ date: '11.01.2027' }), 'Datum odjave ne sme biti v prihodnosti.'],
  ])('%s refuses %j in plain text', async (operation, body, refusal) => {
    const before = registry.model.sheepMovements.length;
    const reply = await send('POST', operation, body);
    expect(reply.status).toBe(400);
    expect(reply.type).toContain('text/plain');
    expect(reply.text).toContain(refusal);
    // An unchanged count shows that the refusal came before a movement was added.
    expect(registry.model.sheepMovements).toHaveLength(before);
  });

  it('a departure with individual numbers ends their stay, and a correction gives back those it drops', async () => {
    const crni = { state: 'SI', id_animal: DEMO_ANIMALS.ovnek };
    const reply = await send(
      'POST',
      'departureZbirniCenter',
      departure({
        g_mid_arr: COLLECTION_CENTRE_GMID,
        animals: [bela, crni],
        id_sis: null,
        num_sis_sheep: '',
      }),
    );
    expect(reply.status).toBe(200);
    const { idDocument } = JSON.parse(reply.text);
    const animal = (id: string) => registry.model.sheepAnimals.find((a) => a.id_animal === id)!;
    expect(animal(DEMO_ANIMALS.ovnek)).toMatchObject({ d_end: '01.01.2027', endedBy: 'Zc' });

    // The first departure ended this animal's stay, so reporting it again finds it no longer in
    // stock.
    const again = await send(
      'POST',
      'departureZbirniCenter',
      departure({
        g_mid_arr: COLLECTION_CENTRE_GMID,
        animals: [crni],
        id_sis: null,
      }),
    );
    expect(again.text).toBe(`Žival SI ${DEMO_ANIMALS.ovnek} ni v staležu gospodarstva ${FARM_GMID}.`);

    // The correction keeps one animal and drops the other. The kept one has already left, but it
    // is accepted because it stands on the movement being corrected.
    const put = await send(
      'PUT',
      'departureZbirniCenter',
      departure({
        g_mid_arr: COLLECTION_CENTRE_GMID,
        animals: [bela],
        id_sis: null,
        id_document: idDocument,
      }),
    );
    expect(put.status).toBe(200);
    // The dropped animal is back in stock with its end date and reason cleared, while the kept one
    // is ended anew.
    expect(animal(DEMO_ANIMALS.ovnek)).toMatchObject({ d_end: null, endedBy: null });
    expect(animal(DEMO_ANIMALS.bela)).toMatchObject({ endedBy: 'Zc' });
    // A correction replaces the animal list; it does not append to it.
    expect(registry.model.sheepMovements.find((m) => m.id_document === idDocument)?.animal_list).toHaveLength(
      1,
    );
  });

  it.each(['departureKlavnica', 'departureIzvoz', 'departureOdjava'])(
    '%s corrects only a movement of its own holding and kind',
    async (operation) => {
      // The document exists but belongs to another holding, so the lookup has to compare the
      // holding as well as the id.
      const foreign = registry.model.sheepMovements.find((m) => m.g_mid_departure !== FARM_GMID)!;
      const body =
        operation === 'departureOdjava'
          ? odjava({ id_document: foreign.id_document })
          : operation === 'departureIzvoz'
            ? exportBody({ id_document: foreign.id_document })
            : departure({ id_document: foreign.id_document });
      const reply = await send('PUT', operation, body);
      expect(reply.status).toBe(400);
      expect(reply.type).toContain('text/plain');
    },
  );

  it('a deregistration posted with its id_document confirms it, once', async () => {
    const first = await send('POST', 'departureOdjava', odjava());
    const { idDocument } = JSON.parse(first.text) as { idDocument: number };
    const stored = registry.model.sheepMovements.find((m) => m.id_document === idDocument)!;
    // Puts the movement back to unconfirmed by hand, the state in which a POST with its
    // `id_document` may complete it.
    stored.confirmed_dep = 0;
    const count = registry.model.sheepMovements.length;

    // The animal's stay has already ended, yet this succeeds because a confirmation takes the
    // animal from the movement and not from the stock.
    const confirm = await send('POST', 'departureOdjava', odjava({ id_document: idDocument }));
    expect(confirm.status).toBe(200);
    expect(JSON.parse(confirm.text)).toEqual({ idDocument });
    // Confirming fills the stored movement in place, so the count must not grow.
    expect(registry.model.sheepMovements).toHaveLength(count);
    expect(stored.confirmed_dep).toBe(1);

    // The previous POST set `confirmed_dep` to 1, which blocks a further one.
    const again = await send('POST', 'departureOdjava', odjava({ id_document: idDocument }));
    expect(again).toMatchObject({ status: 400, text: 'Premik za izbran spremni list je že vnešen.' });
  });

  it('refuses a holding the user may not report for', async () => {
    const reply = await send('POST', 'departureOdjava', odjava(), NEIGHBOUR_FARM_GMID);
    // The right to the holding is settled before the handler's own checks, which answer with 400.
    expect(reply.status).toBe(403);
  });
});
