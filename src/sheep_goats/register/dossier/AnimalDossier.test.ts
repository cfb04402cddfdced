/*
 * Mounts the dossier behind a router and the app's stores, with a test registry answering its
 * requests, and checks what it loads, shows, opens and deletes. A test may first change the user
 * or make a registry operation fail, then calls open, which hands the animal over through the
 * animals store and walks to the page. Results are read from the document body, the current route,
 * the stores, the registry's request log and the Notifier spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { RouterView } from 'vue-router';
import { QLayout, QPageContainer } from 'quasar';
import { AxiosError } from 'axios';
import { type VueWrapper } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { drbAPI } from '@/rest/clients';
import { Notifier } from '@/shared/Notifier';
import { WRITE_TIMED_OUT_TEXT } from '@/shared/writeFailure';
import type { AnimalRecord } from '@/shared/movementRecords';
import { signInAs } from '../testing/signInAs';
import { useAnimalsStore } from '@/store/animals';
import { useMovementsStore } from '@/store/movements';
import { useDeclaMovementsStore } from '@/store/declaMovements';
import { useArrivalStore } from '@/store/arrival';
import {
  DEMO_FARMER,
  DEMO_VET,
  FARM_GMID,
  PENDING_ARRIVAL_DOCUMENT,
  PENDING_ARRIVAL_PAPER_NO,
} from '@registry/model';
import { DELETE_REFUSAL, DOSSIER_ANIMALS as A, UNKNOWN_ARRIVAL_DOCUMENT } from '@registry/dossierSeeds';
import RegistracijaDrobnice from '../registration/RegistracijaDrobnice.vue';
import AnimalDossier from './AnimalDossier.vue';
import { settle } from '@/test/settle';

/**
 * Stands in for pages that a test only needs to reach, so that the route name can be checked
 * without mounting them.
 */
const Blank = { render: () => null };
const base = `/drobnica/${FARM_GMID}`;

let wrapper: VueWrapper | undefined;

/** The list row of a seeded animal, as the animal list hands it over. */
function listRow(anmMid: number): AnimalRecord {
  const a = registry.model.sheepAnimals.find((x) => x.anm_mid === anmMid)!;
  // Just these nine fields are handed over. Anything else the dossier shows, such as the EID or
  // the name of the sex, must therefore come from its own requests.
  const { anm_mid, state, id_animal, sex, species, name, d_birth, d_end, reason_end } = a;
  return { anm_mid, state, id_animal, sex, species, name, d_birth, d_end, reason_end };
}

/**
 * Returns the router once the page has settled. With null no animal is selected, as when the page
 * is reached without the list. The selection comes before the navigation because the dossier takes
 * its animal from the store.
 */
async function open(anmMid: number | null) {
  if (anmMid !== null) useAnimalsStore().setSelectedAnimal(listRow(anmMid));
  const router = createTestRouter([
    { path: '/drobnica/:gmid', name: 'GmidMain', component: Blank },
    { path: '/drobnica/:gmid/seznamZivali', name: 'seznamZivali', component: Blank },
    { path: '/drobnica/:gmid/seznamZivali/dosje', name: 'dosje', component: AnimalDossier },
    { path: '/drobnica/:gmid/registracija', name: 'registracija', component: RegistracijaDrobnice },
    { path: '/drobnica/:gmid/uvoz-eu', name: 'uvoz-eu', component: Blank },
    { path: '/drobnica/:gmid/uvoz-ostale', name: 'uvoz-ostale', component: Blank },
    { path: '/drobnica/:gmid/seznamPremiki/premik', name: 'premik', component: Blank },
    { path: '/drobnica/:gmid/prihod', name: 'prihod', component: Blank },
  ]);
  // The three pushes build the history main page, list, dossier. The tests that go back rely on
  // it: if the dossier's entry was replaced, one step back lands on the list.
  await router.push(base);
  await router.push(`${base}/seznamZivali`);
  await router.push(`${base}/seznamZivali/dosje`);
  // A Quasar page has to sit inside a QLayout and a QPageContainer, so the host puts both around
  // the RouterView.
  const Host = { render: () => h(QLayout, null, () => h(QPageContainer, null, () => h(RouterView))) };
  wrapper = mountWithQuasar(Host, { router });
  await settle();
  return router;
}

/**
 * Reads the whole body rather than the wrapper, because Quasar renders dialogs outside the
 * component that opens them.
 */
const text = () => document.body.textContent ?? '';
/**
 * Button labels within the dossier in document order, without those of dialogs. An empty array
 * means that the page offers no button.
 */
const labels = () =>
  [...document.querySelectorAll('.animal-dossier .kel-btn__label')].map((b) => b.textContent?.trim());
/**
 * Takes the first button in the document whose label matches exactly, or whose whole text does
 * when it has no label element. The cast hides a miss, so a button that is absent fails at the
 * click.
 */
const button = (label: string) =>
  [...document.querySelectorAll('button')].find(
    (b) => (b.querySelector('.kel-btn__label') ?? b).textContent?.trim() === label,
  ) as HTMLButtonElement;
const titles = () =>
  [...document.querySelectorAll('.animal-dossier .kel-input-slot__title')].map((t) => t.textContent?.trim());
/**
 * Matches on contained text, so a bare document number also finds a row that shows it after a
 * prefix.
 */
const movementRow = (documentText: string) =>
  [...document.querySelectorAll<HTMLElement>('.animal-dossier__movement')].find((r) =>
    r.textContent?.includes(documentText),
  )!;
/**
 * The leading slash ties the match to the start of a path segment. A caller can close the segment
 * too, as with "getMovement/".
 */
const requests = (operation: string) =>
  registry.control.requests.filter((r) => r.path.includes(`/${operation}`));

let warning: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  document.body.innerHTML = '';
  await createTestStore();
  await signInAs(DEMO_FARMER);
  // Emptied after the sign-in, so that the log holds nothing from the setup when a test compares
  // it with an empty array.
  registry.control.requests = [];
  // The notifier is silenced and recorded: tests check the message passed to it, not a toast on
  // the screen.
  warning = vi.spyOn(Notifier, 'warning').mockImplementation(() => undefined);
  error = vi.spyOn(Notifier, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // A page left mounted would go on reacting to the stores and would still be found by the
  // helpers, which search the whole document. The optional call covers a test that failed before
  // mounting.
  wrapper?.unmount();
  wrapper = undefined;
});

describe('AnimalDossier', () => {
  it('opened without a handed-over animal replaces itself by the main page and asks nothing', async () => {
    const router = await open(null);
    expect(router.currentRoute.value.name).toBe('GmidMain');
    expect(registry.control.requests).toEqual([]);
    // Landing on the list, not on the dossier, shows that the redirect replaced the history entry
    // instead of adding one.
    router.back();
    await settle();
    expect(router.currentRoute.value.name).toBe('seznamZivali');
  });

  it('starts the four requests at once and shows nothing of the animal until its data arrives', async () => {
    // The registration data waits until released; the other three answer meanwhile.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Kept and bound before the spy takes its place; calling drbAPI.get inside the mock would run
    // the mock again without end.
    const get = drbAPI.get.bind(drbAPI);
    const spy = vi.spyOn(drbAPI, 'get').mockImplementation(async (url, config) => {
      if (String(url).includes('getAnimalRegData')) await gate;
      return get(url, config);
    });
    await open(A.born.anm_mid);
    // The first call is still held at the gate here, so finding all four proves that none of them
    // waits for another's answer. The order compared is that of the calls.
    expect(spy.mock.calls.map(([url]) => String(url))).toEqual([
      `api/getAnimalRegData/${A.born.anm_mid}`,
      `api/${FARM_GMID}/getAnmMovements/${A.born.anm_mid}`,
      `api/${FARM_GMID}/checkAnimalForEdit/${A.born.anm_mid}`,
      `api/${FARM_GMID}/checkAnimalForDelete/${A.born.anm_mid}`,
    ]);
    expect(text()).toContain('Podatki o živali');
    // The handed-over row already contains this number. Its absence shows that the page waits for
    // the data instead of drawing the row early.
    expect(text()).not.toContain('3010007');
    expect(document.querySelector('.animal-dossier .q-spinner')).not.toBeNull();
    expect(labels()).toEqual([]);
    release();
    await settle();
    expect(text()).toContain('OVCA');
    expect(text()).toContain('SI 3010007');
    expect(text()).toContain('Moški');
    expect(titles()).toEqual(
      expect.arrayContaining(['Elektronska ušesna znamka (EID)', 'Ime živali', 'Rojstvo', 'Datum označitve']),
    );
    // The signed-in user is the farmer, who does not get the marker line; the veterinarian's test
    // below expects it.
    expect(titles()).not.toContain('Označevalec');
    expect(text()).toContain('Premiki');
    expect(document.querySelector('.animal-dossier .q-spinner')).toBeNull();
    expect(labels()).toEqual(['Popravi', 'Izbriši žival']);
  });

  it('without registration data warns, shows the list row and offers no "Popravi"', async () => {
    // Only the registration data fails. The delete check still answers, which is why its button
    // stays while "Popravi" goes.
    registry.control.fail({ path: 'getAnimalRegData', status: 500, body: 'Napaka' });
    await open(A.born.anm_mid);
    expect(warning).toHaveBeenCalledWith('Napaka pri pridobivanju podatkov o živali.');
    expect(text()).toContain('SI 3010007');
    expect(titles()).toEqual(['Ime živali', 'Rojstvo']);
    expect(labels()).toEqual(['Izbriši žival']);
  });

  it('without movements warns and shows no "Premiki"; refused or failed checks hide their buttons silently', async () => {
    // Three different causes meet here: the movements get no answer, the delete check fails with
    // 500, and the edit check is refused for the seeded animal itself. Only the first may warn,
    // hence the count of one below.
    registry.control.fail({ path: 'getAnmMovements', noReply: true });
    registry.control.fail({ path: 'checkAnimalForDelete', status: 500 });
    await open(A.editRefused.anm_mid);
    expect(warning).toHaveBeenCalledWith('Napaka pri pridobivanju premikov živali.');
    expect(warning).toHaveBeenCalledTimes(1);
    expect(text()).not.toContain('Premiki');
    expect(labels()).toEqual([]);
  });

  it('shows an inspector no button though both checks allow', async () => {
    // The loading test offers both buttons for this same animal, so here it is the user that
    // removes them, not the checks.
    await signInAs(DEMO_VET, { ovineInspektor: true });
    await open(A.born.anm_mid);
    expect(text()).toContain('Premiki');
    expect(labels()).toEqual([]);
  });

  it('shows the marker to a veterinarian and an animal’s end of stay', async () => {
    await signInAs(DEMO_VET);
    await open(A.fromEU.anm_mid);
    expect(titles()).toEqual(
      expect.arrayContaining(['Datum preoznačitve', 'Označevalec', 'Država EU', 'Datum prihoda iz EU']),
    );
    // The first page has to go before the second is mounted, or titles would collect the lines of
    // both.
    wrapper?.unmount();
    const gone = registry.model.sheepAnimals.find((a) => a.d_end && a.holding === FARM_GMID)!;
    await open(gone.anm_mid);
    expect(titles()).toEqual(expect.arrayContaining(['Datum odjave', 'Vrsta odjave']));
  });

  it('unfolds the earlier identifiers after the first', async () => {
    await open(A.oldEids.anm_mid);
    expect(text()).toContain('705000013010070');
    // Folded identifiers are missing from the document text altogether, not just hidden by a
    // style, so textContent can tell the two states apart.
    expect(text()).not.toContain('705000023010070');
    (document.querySelector('[aria-label="Prikaži stare EID"]') as HTMLElement).click();
    await settle();
    expect(text()).toContain('705000023010070');
    expect(text()).toContain('705000033010070');
  });
});

describe('AnimalDossier "Popravi"', () => {
  it.each([
    ['an animal from the EU', A.fromEU.anm_mid, 'uvoz-eu'],
    ['an imported animal', A.imported.anm_mid, 'uvoz-ostale'],
  ])('opens the form of %s with edit, in place of the dossier', async (_, anmMid, name) => {
    const router = await open(anmMid);
    button('Popravi').click();
    await settle();
    expect(router.currentRoute.value.name).toBe(name);
    expect(router.currentRoute.value.query).toEqual({ edit: 'true' });
    // listRow copies no old_eids, so a value here shows that the loaded registration data has
    // replaced the list row in the store before the form opens. The matcher accepts an empty
    // string but not null or undefined.
    expect(useAnimalsStore().selectedAnimal).toMatchObject({ anm_mid: anmMid, old_eids: expect.anything() });
    router.back();
    await settle();
    expect(router.currentRoute.value.name).toBe('seznamZivali');
  });

  it('opens an animal born on the holding in its form, prefilled so that every rule passes', async () => {
    const router = await open(A.born.anm_mid);
    button('Popravi').click();
    await settle();
    expect(router.currentRoute.value.name).toBe('registracija');
    expect(document.querySelector<HTMLInputElement>('input[aria-label="Ime živali"]')!.value).toBe('BELKA');
    // Confirms without typing anything. The summary appears only if the form's rules accept the
    // prefilled values as they are.
    button('Potrdi').click();
    await settle();
    expect(document.querySelector('[aria-label="Povzetek"]')).not.toBeNull();
  });
});

describe('AnimalDossier movement rows', () => {
  async function tap(documentText: string) {
    movementRow(documentText).click();
    await settle();
  }

  it('opens a departure in the movement detail with the full movement', async () => {
    const router = await open(A.born.anm_mid);
    // The departure is looked up in the model by farm and animal, so the test does not depend on a
    // fixed document number.
    const departure = registry.model.sheepMovements.find(
      (d) => d.g_mid_departure === FARM_GMID && d.animal_list.some((a) => a.anm_mid === A.born.anm_mid),
    )!;
    await tap(`${departure.id_document}`);
    // Comparing the whole array also rules out a second request for the same tap.
    expect(requests('getMovement/').map((r) => r.search)).toEqual(['?includeOdjava=true']);
    expect(router.currentRoute.value.name).toBe('premik');
    expect(useMovementsStore().selectedMovement).toMatchObject({
      id_document: departure.id_document,
      type: 'Dep',
    });
  });

  // The row is found by the number it displays, the store by id_document. The two differ for the
  // paper document: its row shows the paper number after "SLD", while the selected movement keeps
  // the registry's own document id.
  it.each([
    [
      'an arrival from an unknown sender',
      true,
      A.unknownArrival.anm_mid,
      UNKNOWN_ARRIVAL_DOCUMENT,
      `e-SLD ${UNKNOWN_ARRIVAL_DOCUMENT}`,
    ],
    ['an unconfirmed arrival', false, 800001, PENDING_ARRIVAL_DOCUMENT, `SLD ${PENDING_ARRIVAL_PAPER_NO}`],
  ])(
    'opens %s for a veterinarian on the arrival page, read-only %s',
    async (_, readOnly, anmMid, idDocument, row) => {
      // Replaces the farmer signed in by beforeEach, and has to happen before the page opens and
      // works out what this user may do.
      await signInAs(DEMO_VET);
      const router = await open(anmMid);
      await tap(row);
      expect(router.currentRoute.value.name).toBe('prihod');
      expect(router.currentRoute.value.query).toEqual({ fromList: 'true' });
      expect(useArrivalStore().readOnly).toBe(readOnly);
      expect(useMovementsStore().selectedMovement).toMatchObject({ id_document: idDocument, type: 'Arr' });
    },
  );

  it('opens nothing for a QMB user, and nothing when the movement does not load', async () => {
    await signInAs(DEMO_VET, { ovineQmb: true });
    let router = await open(A.unknownArrival.anm_mid);
    await tap(`e-SLD ${UNKNOWN_ARRIVAL_DOCUMENT}`);
    expect(requests('getMovement/')).toEqual([]);
    expect(router.currentRoute.value.name).toBe('dosje');
    // Removes the first user's page, whose row carries the same text and would otherwise be the
    // one tapped.
    wrapper?.unmount();

    await signInAs(DEMO_FARMER);
    registry.control.fail({ path: 'getMovement/', status: 404, body: 'Ni' });
    router = await open(A.unknownArrival.anm_mid);
    await tap(`e-SLD ${UNKNOWN_ARRIVAL_DOCUMENT}`);
    expect(router.currentRoute.value.name).toBe('dosje');
    // A failed load leaves no selection behind, so no other page can pick up a movement that was
    // never read.
    expect(useMovementsStore().selectedMovement).toBeNull();
  });
});

describe('AnimalDossier deletion', () => {
  async function deleteIt() {
    button('Izbriši žival').click();
    await settle();
    expect(text()).toContain('Ste prepričani, da želite izbrisati žival?');
    // The page and the confirmation share this label. The search is limited to the dialog because
    // button would return the first match in the document, which may be the one behind it.
    const inDialog = [...document.querySelectorAll('.q-dialog button')].find(
      (b) => b.textContent?.trim() === 'Izbriši žival',
    ) as HTMLButtonElement;
    inDialog.click();
    await settle();
  }

  it('deletes, empties the three lists in order, says so and leads to the main page', async () => {
    const order: string[] = [];
    const movements = useMovementsStore();
    const declaMovements = useDeclaMovementsStore();
    const animals = useAnimalsStore();
    // The three mocks only note their turn, so the order can be compared without the stores' own
    // reset work. They are in place before the page opens; void discards the number that push
    // returns.
    vi.spyOn(movements, 'resetAllMovements').mockImplementation(async () => void order.push('movements'));
    vi.spyOn(declaMovements, 'resetAllMovements').mockImplementation(
      async () => void order.push('declaMovements'),
    );
    vi.spyOn(animals, 'resetAllAnimals').mockImplementation(async () => void order.push('animals'));
    const router = await open(A.fromEU.anm_mid);
    await deleteIt();
    expect(requests('deleteAnimal').map((r) => [r.method, r.path])).toEqual([
      ['DELETE', `/drbAPI/api/${FARM_GMID}/deleteAnimal/${A.fromEU.anm_mid}`],
    ]);
    expect(registry.model.sheepAnimals.some((a) => a.anm_mid === A.fromEU.anm_mid)).toBe(false);
    expect(order).toEqual(['movements', 'declaMovements', 'animals']);
    expect(text()).toContain('Žival je bila uspešno izbrisana');
    // The success dialog is still open here, and the page behind it already offers nothing to edit
    // or delete.
    expect(labels()).toEqual([]);
    button('ZAPRI').click();
    await settle();
    expect(router.currentRoute.value.name).toBe('GmidMain');
    expect(error).not.toHaveBeenCalled();

    // Back returns to the dossier of the deleted animal, which hands over to the main page.
    registry.control.requests = [];
    router.back();
    await settle();
    // The second round leaves time for the redirect: going back first brings up the dossier, which
    // then navigates again by itself.
    await settle();
    expect(router.currentRoute.value.name).toBe('GmidMain');
    expect(requests('getAnimalRegData')).toEqual([]);
    expect(warning).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal shows the register’s text', () => undefined, DELETE_REFUSAL],
    [
      'no answer shows the fixed text',
      () => registry.control.fail({ path: 'deleteAnimal', noReply: true }),
      'Prišlo je do nepričakovane napake.',
    ],
  ])('%s, closes the dialog and leaves the dossier as it was', async (_, arrange, toast) => {
    // The register refuses the one animal at the deletion itself; the others fail on the way.
    const anmMid = toast === DELETE_REFUSAL ? A.deleteRefused.anm_mid : A.born.anm_mid;
    // Its check passes, so that the button is offered.
    registry.control.fail({ path: 'checkAnimalForDelete', status: 200 });
    arrange();
    const router = await open(anmMid);
    await deleteIt();
    expect(error).toHaveBeenCalledWith(toast);
    expect(text()).not.toContain('Ste prepričani, da želite izbrisati žival?');
    expect(text()).not.toContain('Žival je bila uspešno izbrisana');
    expect(router.currentRoute.value.name).toBe('dosje');
    // Both buttons are offered again after the failure, so the user can try once more from the
    // same page.
    expect(labels()).toEqual(['Popravi', 'Izbriši žival']);
  });

  it('a time-out says what to check in a dialog that stays until "POPRAVI", not in a toast', async () => {
    registry.control.fail({ path: 'checkAnimalForDelete', status: 200 });
    // Rejects in the client with the code axios uses for a time-out, so the request never reaches
    // the registry. Only the first deletion is affected.
    vi.spyOn(drbAPI, 'delete').mockRejectedValueOnce(
      new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'),
    );
    const router = await open(A.born.anm_mid);
    await deleteIt();
    expect(error).not.toHaveBeenCalled();
    const dialog = document.querySelector('[role="alertdialog"]');
    expect(dialog?.textContent).toContain(WRITE_TIMED_OUT_TEXT);
    expect(text()).not.toContain('Ste prepričani, da želite izbrisati žival?');
    // Gives the dialog another round in which it could close by itself; finding it afterwards
    // shows that it waits for the button.
    await settle();
    expect(document.querySelector('[role="alertdialog"]')).not.toBeNull();
    button('POPRAVI').click();
    await settle();
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    expect(router.currentRoute.value.name).toBe('dosje');
    expect(labels()).toEqual(['Popravi', 'Izbriši žival']);
  });
});
