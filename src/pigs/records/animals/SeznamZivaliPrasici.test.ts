import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { mountWithQuasar } from '@/test/mount';
import { useAnimalsPrasiciStore } from '@/store/animalsPrasici';
import type { PorAnimalRow } from '@/shared/porRecords';
import { dayText, pigMovement } from '@registry/pigRegister';
import { FARM_GMID, NEIGHBOUR_FARM_GMID } from '@registry/model';
import { bodyText, pigPageSuite, type FormPageOptions } from '../testing/recordForms';
import SeznamZivaliPrasici from './SeznamZivaliPrasici.vue';
import PorZivalItem from './PorZivalItem.vue';
import { porZivalItemLines } from './porZivalItemLines';

const openPage = pigPageSuite('seznamZivali', 'prasici/seznamZivali', SeznamZivaliPrasici);
/**
 * Set anew by each open(), so a test must open the page before it reads the route.
 */
let router: Awaited<ReturnType<typeof openPage>>['router'];
const open = async (options: FormPageOptions = {}) => {
  ({ router } = await openPage(options));
  await flushPromises();
};
/**
 * Keeps only the getAnimalsOnFarm requests that carry fromIndex, in the order they were made.
 * Query values come out as text, so categories are compared as '2,3,4' and not as numbers.
 */
const listCalls = () =>
  registry.control.requests
    .filter((r) => r.path.endsWith('/getAnimalsOnFarm') && r.search.includes('fromIndex'))
    .map((r) => Object.fromEntries(new URLSearchParams(r.search)));
/**
 * Matches a part of the chip's text and takes the first hit, so the label must be distinctive
 * among the chips shown.
 */
const chip = (label: string) =>
  [...document.body.querySelectorAll<HTMLElement>('.movement-list-chip')].find((c) =>
    c.textContent?.includes(label),
  );
/**
 * Clicks the remove icon that Quasar puts into a removable chip, then waits for what the removal
 * sets off.
 */
const removeChip = async (label: string) => {
  chip(label)!.querySelector<HTMLElement>('.q-chip__icon--remove')!.click();
  await flushPromises();
};

describe('pig animal list', () => {
  it('a non-commercial farm goes back to its main page and asks nothing', async () => {
    await open({ plant: { production: 2 } });
    expect(router.currentRoute.value.name).toBe('GmidMainPrasici');
    // Plant data requests are left out of the count. Nothing else may be asked, so the page has to
    // turn away before its first list request.
    expect(registry.control.requests.filter((r) => !r.path.includes('getPlantData'))).toHaveLength(0);
  });

  // Missing plant data are not treated as a non-commercial farm: the page stays, and the request
  // goes out with an empty categories value.
  it('without plant data it stays, offers no categories and lists the groups', async () => {
    await open({ plant: null });
    expect(router.currentRoute.value.name).toBe('prasici/seznamZivali');
    expect(useAnimalsPrasiciStore().categories).toEqual([]);
    expect(listCalls()[0].categories).toBe('');
  });

  // Of these three types only KLA is offered category 1. All offered categories start selected, so
  // the list is not narrowed at first.
  it.each<[string, number[]]>([
    ['KLA', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['KMG', [2, 3, 4, 5, 6, 7, 8]],
    ['ZC', [2, 3, 4, 5, 6, 7, 8]],
  ])('a holding of type %s is offered its categories, all selected', async (type, ids) => {
    await open({ type });
    const categories = useAnimalsPrasiciStore().categories;
    expect(categories.map((c) => c.value)).toEqual(ids);
    expect(categories.every((c) => c.selected)).toBe(true);
  });

  it('asks for the groups on the holding, then for the dead ones as well', async () => {
    await open();
    expect(listCalls()[0]).toMatchObject({ filter: '###;', sort: 'd_arrival', sortDirection: 'desc' });
    expect(bodyText()).toContain('SI 20030013');
    useAnimalsPrasiciStore().setPogin(true);
    // Emptying the log makes listCalls()[0] the first request from here on. It has to carry both
    // changes: the added "pogin" in the filter and the category list without 6, whose chip is
    // removed.
    registry.control.requests = [];
    await removeChip('Plemenski merjasci');
    expect(listCalls()[0].filter).toBe('###;pogin;');
    expect(listCalls()[0].categories).toBe('2,3,4,5,7,8');
    // The group is still on the holding in one category and has died in another.
    const dead = [...document.body.querySelectorAll('.por-zival-item')].find(
      (r) => r.textContent?.includes('SI 20030011') && r.classList.contains('por-zival-item--ended'),
    );
    expect(dead).toBeDefined();
    expect(dead?.textContent).toContain('Pogin');
  });

  // With no flag left there is nothing to ask for, so the page opens the dialog and must send no
  // list request.
  it('removing the last flag chip opens the filter dialog with its message', async () => {
    await open();
    registry.control.requests = [];
    await removeChip('Živali na obratu');
    expect(bodyText()).toContain('Izberite vsaj eno opcijo.');
    expect(listCalls()).toHaveLength(0);
  });

  it('removing the last category chip opens the category dialog with its message', async () => {
    await open();
    const store = useAnimalsPrasiciStore();
    // Leaves category 4 as the only selected one, so that removing its chip is the step that
    // empties the selection.
    store.setCategories(store.categories.map((c) => ({ ...c, selected: c.value === 4 })));
    await flushPromises();
    // Cleared after the flush, so that requests caused by narrowing the selection do not count
    // against the zero expected below.
    registry.control.requests = [];
    await removeChip('Prašiči pitanci in plemenski prašiči od 30 do 110 kg');
    expect(bodyText()).toContain('Izberite vsaj eno kategorijo.');
    expect(listCalls()).toHaveLength(0);
  });

  // The store is fetched inside each callback because the table is built while tests are being
  // collected, before a test has created its store. The two cases tell apart a search that found
  // nothing and a list that is simply empty.
  it.each<[string, () => void, string]>([
    [
      'with a period',
      () => useAnimalsPrasiciStore().setDateRange({ from: '01.01.2000', to: '02.01.2000', name: 'Po meri' }),
      'Iskanje ni vrnilo zadetkov',
    ],
    [
      'without a search or a period',
      () => useAnimalsPrasiciStore().setZive(false),
      'Na seznamu ni nobene živali',
    ],
  ])('an empty list %s says so', async (_, before, text) => {
    await open({ before });
    expect(bodyText()).toContain(text);
  });
});

describe('a row of the pig animal list', () => {
  // The base row is a group still on the holding, without an end date or confirmation flags; each
  // case adds only the fields it is about.
  const row = (over: Partial<PorAnimalRow> = {}): PorAnimalRow => ({
    id_category: 8,
    category_name: 'Plemenske svinje',
    state: 'SI',
    id_sis: '20030011',
    no_animals: 6,
    ...over,
  });

  // The end date alone decides whether a row counts as ended. The end line needs both date and
  // reason, so a date without a reason gives an ended row with no end line, and a reason without a
  // date changes nothing.
  it.each<[string, Partial<PorAnimalRow>, boolean, { reason: string; date: string } | null]>([
    ['on the holding', {}, false, null],
    [
      'gone, with reason and date',
      { d_end: '25.12.2026', reason_end: 'Pogin' },
      true,
      { reason: 'Pogin', date: '25.12.2026' },
    ],
    ['gone, without a reason', { d_end: '25.12.2026' }, true, null],
    ['a reason without a date', { reason_end: 'Pogin' }, false, null],
  ])('%s', (_, over, ended, end) => {
    const lines = porZivalItemLines(row(over));
    expect(lines).toMatchObject({
      category: 'Plemenske svinje',
      group: 'SI 20030011',
      count: '6',
      ended,
      end,
    });
  });

  // The sender's case differs from the first only by confirmed_dep_other: 0, so the banner must
  // come from that field and not from confirmed_dep, which is 1 in both.
  it.each<[string, Partial<PorAnimalRow>, string | null]>([
    ['both sides reported', { confirmed_arr: 1, confirmed_dep: 1 }, null],
    ['no arrival flag', {}, null],
    [
      'the sender has not reported',
      { confirmed_arr: 1, confirmed_dep: 1, confirmed_dep_other: 0 },
      'Oddajatelj še ni priglasil odhoda.',
    ],
    ['an unknown departure', { confirmed_arr: 1, g_mid_arr: 100510007 }, 'Neznan odhod - zavrnjen prihod.'],
  ])('banner: %s', async (_, over, text) => {
    // The row is mounted without openPage here, so the test creates the store itself.
    await createTestStore();
    const item = mountWithQuasar(PorZivalItem, { props: { animal: row(over) } });
    if (text) expect(item.text()).toContain(text);
    else expect(item.find('[role="status"], .movement-status-line').exists()).toBe(false);
    // Takes the row down again before the next case mounts its own.
    item.unmount();
  });
});

describe('stand-in: the paged groups', () => {
  it("carry the holding's own side plainly and the sender's as _other", async () => {
    // Added before open(), so that the list already contains the group when the page loads it.
    registry.model.pigMovements.push(
      pigMovement({
        id_document: 6001,
        reason: 'odhod',
        g_mid_dep: NEIGHBOUR_FARM_GMID,
        g_mid_arr: FARM_GMID,
        // After the last census, so the group is in the stock.
        d_dep: dayText(),
        d_arr: dayText(),
        confirmed_dep: 0,
        confirmed_arr: 1,
        groups: [{ id_category: 4, state: 'SI', id_sis: '55500011', no_animals: 3 }],
      }),
    );
    await open();
    const row = useAnimalsPrasiciStore().tabs.vse.animals.find((r) => r.id_sis === '55500011');
    // The open holding is the receiving side here. Its own confirmation fills the plain fields, so
    // confirmed_dep is 1 although the movement was entered with confirmed_dep 0; that 0 belongs to
    // the sender and appears as confirmed_dep_other, which brings up the banner checked next.
    expect(row).toMatchObject({ confirmed_arr: 1, confirmed_dep: 1, confirmed_dep_other: 0 });
    expect(bodyText()).toContain('Oddajatelj še ni priglasil odhoda.');
  });
});
