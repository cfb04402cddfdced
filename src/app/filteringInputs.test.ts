/*
 * Types into inputs across the app's screens and checks that the DOM shows the cleaned value even
 * when cleaning leaves the held value unchanged. A table of cases says how to open a screen or a
 * single part, which input to use and what to type, and one parametrised test runs them all. Whole
 * screens are opened through the real routes, while parts are mounted in a form with the test
 * acting as their parent. Both ways build a new store, sign in the demo farmer and navigate before
 * mounting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, reactive, type Component } from 'vue';
import { RouterView, type RouteRecordRaw } from 'vue-router';
import { QForm, QLayout, QPageContainer } from 'quasar';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import type { CategoryOption, PorAnimalRow } from '@/shared/porRecords';
import { DEMO_FARMER, FARM_GMID, PIG_FARM_GMID } from '@registry/model';
import KelSelect from '@/kit/KelSelect.vue';
import PorAnimalListOnHolding from '@/blocks/groups/PorAnimalListOnHolding.vue';
import EartagReceiverFields from '@/orders/payer/EartagReceiverFields.vue';
import EartagDoubleAnimalListOnHolding from '@/orders/pigs/EartagDoubleAnimalListOnHolding.vue';
import PrevedbaAnimalList from '@/pigs/records/transfer/PrevedbaAnimalList.vue';
import ArrivalAnimalEditor from '@/sheep_goats/movements/arrival/ArrivalAnimalEditor.vue';
import ArrivalDepartureOwnerEditor from '@/sheep_goats/movements/arrival/ArrivalDepartureOwnerEditor.vue';
import ArrivalDocumentFinder from '@/sheep_goats/movements/arrival/ArrivalDocumentFinder.vue';
import { appRoutes } from './routes';
import { settle } from '@/test/settle';

// Inputs are looked up in the whole document, so a screen left mounted by an earlier case could
// answer for the current one.
enableAutoUnmount(afterEach);

/**
 * Matches the whole `aria-label` and takes the first hit in the document. It throws with the
 * label, so a renamed or missing input fails by name and not as a null access.
 */
const field = (label: string) => {
  const el = document.querySelector<HTMLInputElement | HTMLTextAreaElement>(
    `input[aria-label="${label}"], textarea[aria-label="${label}"]`,
  );
  if (!el) throw new Error(`no input "${label}"`);
  return el;
};

/** Types the whole text at once, as a key pressed over a selection would leave it. */
async function typeInto(label: string, text: string) {
  const el = field(label);
  // Writes to the DOM element behind Vue's back, as a browser does. The raw text stays visible
  // until something writes the element again, and this is what the cases test.
  el.value = text;
  el.dispatchEvent(new Event('input'));
  await settle();
}

// The holding layouts fetch and remind; the screens are shown without them.
const routes: RouteRecordRaw[] = appRoutes.map((route) =>
  route.path === '/drobnica/:gmid' || route.path === '/prasici/:gmid'
    ? {
        path: route.path,
        children: route.children,
        component: { render: () => h(RouterView) },
      }
    : route,
);

/**
 * Quasar pages need a layout and a page container above them, so the routed screen is rendered
 * inside both.
 */
const Root = defineComponent({
  render: () => h(QLayout, { view: 'hHh lpR fFf' }, () => h(QPageContainer, () => h(RouterView))),
});

/**
 * The latest mounted wrapper, kept so that `pickOption` can find components in it.
 */
let shown: VueWrapper | undefined;

/** The demo farmer with the given extra roles on the screen at `path` (under the right holding). */
async function openPath(path: string, flags: Record<string, boolean> = {}) {
  await createTestStore();
  const user = useUserStore();
  await user.fetchUserDetails({ ...DEMO_FARMER });
  // Has to follow the sign-in, which fills `details`; the flags are laid over the fetched values.
  Object.assign(user.details!, flags);
  // For pig paths the chosen holding and its data are put in the store by hand, since the route's
  // own layout has been replaced above. All of it is set before the mount, so the screen finds it
  // when created.
  if (path.startsWith('/prasici/')) {
    user.setSelectedGmid(PIG_FARM_GMID);
    user.setSelectedGmidType('KMG');
    user.setSelectedPlantData({
      g_mid: PIG_FARM_GMID,
      g_mid_type: 'KMG',
      production: 1,
      census_done: '1',
      translation_required: '0',
      plant_type: 1,
      capacity: 200,
      mobile: '41555666',
      email: null,
    });
  }
  const router = createTestRouter(routes);
  // Navigating before the mount lets the screen render at once with its final route and `gmid`
  // parameter.
  await router.push(path);
  shown = mountWithQuasar(Root, { router });
  await settle();
}

/** One part of a screen, in a form, with the demo farmer signed in on the sheep farm. */
async function mountPart(component: Component, props: () => Record<string, unknown> = () => ({})) {
  await createTestStore();
  await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
  // The route draws nothing; it is there so that a part reading the current route finds a `gmid`.
  const router = createTestRouter([{ path: '/drobnica/:gmid/prihod', component: { render: () => null } }]);
  await router.push(`/drobnica/${FARM_GMID}/prihod`);
  // `props()` is called inside the render function, so reactive values read there are tracked:
  // when the part emits an update, the host renders again and hands the new value down.
  const Host = defineComponent({ render: () => h(QForm, () => h(component, props())) });
  shown = mountWithQuasar(Host, { router });
  await settle();
}

/**
 * Returns a function, so building the table opens nothing; the screen is mounted when its case
 * runs.
 */
const sheep = (path: string) => () => openPath(`/drobnica/${FARM_GMID}/${path}`);
const pig = (path: string, flags?: Record<string, boolean>) => () =>
  openPath(`/prasici/${PIG_FARM_GMID}/${path}`, flags);

/** The address form, its texts held by the test as an order screen holds them. */
function receiverFields(upper: boolean) {
  // The held texts are created on each opening, so the cases that share this helper do not see
  // each other's input.
  return () => {
    const held = reactive({ receiver: '', address: '', zipCode: '', zipName: '' });
    return mountPart(EartagReceiverFields, () => ({
      ...held,
      upper,
      closingText: '',
      'onUpdate:receiver': (v: string) => (held.receiver = v),
      'onUpdate:address': (v: string) => (held.address = v),
      'onUpdate:zipCode': (v: string) => (held.zipCode = v),
      'onUpdate:zipName': (v: string) => (held.zipName = v),
    }));
  };
}

/**
 * `state` and `id_sis` give the "SI 1" that the list cases look for in their labels, so changing
 * these defaults breaks those lookups.
 */
const group = (fields: Partial<PorAnimalRow> = {}): PorAnimalRow => ({
  id_category: 2,
  category_name: 'Sesni pujski',
  state: 'SI',
  id_sis: '1',
  no_animals: 10,
  ...fields,
});
const CATEGORIES: CategoryOption[] = [
  { label: 'Sesni pujski', value: 2, max_num_anm: 500 },
  { label: 'Tekači do 30 kg', value: 3, max_num_anm: 500 },
];

/** A part whose one value the test holds as its page would. */
function heldBy(component: Component) {
  // Starts from null, the empty state, and passes back whatever the part emits, without cleaning
  // it here. The cleaning under test therefore has to come from the part.
  return () => {
    const held = reactive({ value: null as string | null });
    return mountPart(component, () => ({
      modelValue: held.value,
      'onUpdate:modelValue': (v: string | null) => (held.value = v),
    }));
  };
}

/** A list of the holding's groups whose counts the list writes into the rows themselves. */
function groupList(component: Component, props: Record<string, unknown>) {
  // The same reactive array goes in as `animals` and as `rows`, so one helper serves lists that
  // name the prop differently and a count written into a row is seen under both names.
  return () => {
    const rows = reactive([group()]);
    return mountPart(component, () => ({
      ...props,
      animals: rows,
      rows,
      status: 'loaded',
      // For a list that reports its count by an event, the parent cleans it: "4x" loses the "x"
      // and becomes "4", the value the row already had, so nothing reactive changes. At most seven
      // digits are kept.
      onCount: (row: PorAnimalRow, v: string) => (row.no_animals_selected = v.replace(/\D/g, '').slice(0, 7)),
    }));
  };
}

async function pressText(text: string) {
  // Compares the whole label or the whole trimmed text, not a part of it, and takes the first
  // match in document order.
  const target = [...document.querySelectorAll<HTMLElement>('button, [aria-label]')].find(
    (b) => b.getAttribute('aria-label') === text || b.textContent?.trim() === text,
  );
  if (!target) throw new Error(`nothing to press: ${text}`);
  target.click();
  await settle();
}

/** Picks an option of the screen's first select as a user would, through its own event. */
async function pickOption(label: string) {
  const select = shown!.findAllComponents(KelSelect)[0];
  const option = (select.props('options') as Array<{ label: string }>).find((o) => o.label === label)!;
  // Emitting from the select skips the opening of its menu, but the screen's handler still
  // receives the whole option object, as found in the select's own options.
  select.vm.$emit('update:modelValue', option);
  await settle();
}

/**
 * A screen, an input on it, a text the input keeps as typed, and a text with a refused or
 * changed key that the input cleans back to the same value; `shown` when the input draws it
 * otherwise (a mask's blanks), `first` for what the input needs before (a code, a choice).
 */
interface Case {
  /**
   * Builds a new store and mounts, so the cases do not depend on their order.
   */
  open: () => Promise<void>;
  field: string;
  held: string;
  typed: string;
  shown?: string;
  /**
   * Runs after `open` and before the input is looked up, so it may also make the input appear.
   */
  first?: () => Promise<void>;
}

/**
 * The keys become the test names. The cases come in two kinds: a refused key, where "1002x" must
 * go back to "1002", and a changed one, where "lj ab1" must become "LJ AB1". In both, `typed` has
 * to clean to exactly `held`; otherwise the held value would change and the ordinary render would
 * hide the problem.
 */
const CASES: Record<string, Case> = {
  // Sheep and goat movements and registrations.
  'sale: plate': {
    open: sheep('odhod/prodaja'),
    field: 'Registrska številka vozila',
    held: 'LJ AB1',
    typed: 'lj ab1',
  },
  'sale: transporter': {
    open: sheep('odhod/prodaja'),
    field: 'Registracijska številka prevoznika',
    held: 'SI12',
    typed: 'si12',
  },
  'sale: receiver number': {
    open: sheep('odhod/prodaja'),
    field: 'G-MID prejemnika',
    held: '1002',
    typed: '1002x',
  },
  'export: certificate': {
    open: sheep('odhod/izvoz'),
    field: 'Številka vet. spričevala',
    held: 'AB-1',
    typed: 'ab-1',
  },
  'registration: name': { open: sheep('registracija'), field: 'Ime živali', held: 'AB', typed: 'AB1' },
  'registration from the EU: certificate': {
    open: sheep('uvoz-eu'),
    field: 'Številka vet. spričevala',
    held: 'X1',
    typed: 'x1',
  },
  'arrival: document number': {
    open: heldBy(ArrivalDocumentFinder),
    field: 'Številka spremnega lista',
    held: '1',
    typed: '1x',
  },
  'arrival: sender': {
    // Mounted without props, so the test holds none of the texts here, unlike in the `heldBy`
    // cases.
    open: () => mountPart(ArrivalDepartureOwnerEditor),
    field: 'G-MID oddajatelja',
    held: '1',
    typed: '1x',
  },
  'arrival: plate': {
    // Here nothing is refused; the letters are just raised to capitals.
    open: () => mountPart(ArrivalDepartureOwnerEditor),
    field: 'Registrska številka vozila',
    held: 'AB',
    typed: 'ab',
  },
  'arrival: transporter': {
    open: () => mountPart(ArrivalDepartureOwnerEditor),
    field: 'Registracijska številka prevoznika',
    held: 'AB',
    typed: 'ab',
  },
  'arrival: animal code': {
    // A country code takes letters and no digits, so "A1" goes back to "A".
    open: () => mountPart(ArrivalAnimalEditor),
    field: 'Država',
    held: 'A',
    typed: 'A1',
  },
  'arrival: animal number': {
    open: () => mountPart(ArrivalAnimalEditor),
    field: 'Identifikacijska številka živali',
    held: '12',
    typed: '12x',
  },
  // Pig movements.
  'pig export: certificate': {
    open: pig('odhod/izvoz-eu'),
    field: 'Številka vet. spričevala',
    held: 'X1',
    typed: 'x1',
  },
  'EU arrival: code': { open: pig('uvoz-eu'), field: 'Koda države', held: 'A', typed: 'a1' },
  'EU arrival: number under a foreign code': {
    open: pig('uvoz-eu'),
    // With a foreign code in place the number accepts letters: "ab 1?" loses the blank and the
    // question mark and is raised to "AB1".
    first: () => typeInto('Koda države', 'at'),
    field: 'Identifikacijska številka',
    held: 'AB1',
    typed: 'ab 1?',
  },
  'EU arrival: count': { open: pig('uvoz-eu'), field: 'Število', held: '12', typed: '12x' },
  'EU arrival: certificate': {
    open: pig('uvoz-eu'),
    field: 'Številka vet. spričevala',
    held: 'X1',
    typed: 'x1',
  },
  'departure list: count': {
    open: groupList(PorAnimalListOnHolding, {}),
    field: 'Število živali SI 1',
    held: '4',
    typed: '4x',
  },
  // Pig records.
  'census: code': { open: pig('popis'), field: 'Koda države', held: 'A', typed: 'a1' },
  'census: number under "SI"': { open: pig('popis'), field: 'Številka SIŠ', held: '12', typed: '12x' },
  'census: number under a foreign code': {
    open: pig('popis'),
    // Under a foreign code the census number keeps its slash and drops the blank, so "a/b c"
    // becomes "A/BC". Under "SI", in the case above, the letter itself is refused.
    first: () => typeInto('Koda države', 'at'),
    field: 'Številka SIŠ',
    held: 'A/BC',
    typed: 'a/b c',
  },
  'census: count': { open: pig('popis'), field: 'Število', held: '3', typed: '3x' },
  'declaration: capacity': {
    open: pig('tipReje?edit=true'),
    field: 'Zmogljivost obratov',
    held: '12',
    typed: '12x',
  },
  'declaration: phone': {
    open: pig('tipReje?edit=true'),
    field: 'Mobilna številka',
    held: '41',
    typed: '41x',
    shown: '41 ___ ___',
  },
  'balance list: signed count': {
    open: groupList(PorAnimalListOnHolding, { allowNegative: true, categories: CATEGORIES }),
    field: 'Število živali SI 1',
    held: '+4',
    typed: '+4x',
  },
  'transfer: weaners group number': { open: pig('prevedba'), field: 'SIŠ tekačev', held: '12', typed: '12x' },
  'transfer: weaners count': { open: pig('prevedba'), field: 'Število tekačev', held: '3', typed: '3x' },
  'transfer list: count': {
    open: groupList(PrevedbaAnimalList, { categories: CATEGORIES }),
    // The count belongs to a transfer that is first added to the row by this button.
    first: () => pressText('Dodaj prevedbo SI 1'),
    field: 'Število za prevedbo SI 1',
    held: '3',
    typed: '3x',
  },
  // Orders.
  'sheep order: count': {
    open: sheep('usesneZnamke'),
    // An ear tag type is chosen before the count is looked up; the range case does the same.
    first: () => pickOption('Okrogla ušesna znamka'),
    field: 'Št. identifikatorjev',
    held: '12',
    typed: '12x',
  },
  'sheep order: range': {
    open: sheep('usesneZnamke'),
    first: () => pickOption('Okrogla ušesna znamka'),
    field: 'od številke',
    held: '1',
    typed: '1x',
  },
  'sheep duplicates picker: code': {
    open: sheep('dvojniki'),
    // The picker's inputs are looked up after a tag type is chosen on the duplicates screen.
    first: () => pickOption('Štirioglata ušesna znamka'),
    field: 'Koda države',
    held: 'A',
    typed: 'a1',
  },
  'sheep duplicates picker: number': {
    open: sheep('dvojniki'),
    first: () => pickOption('Štirioglata ušesna znamka'),
    field: 'Identifikacijska številka',
    held: '12',
    typed: '12x',
  },
  'sheep address: postcode': {
    open: receiverFields(false),
    field: 'Poštna številka',
    held: '10',
    typed: '10x',
  },
  'pig order: count': { open: pig('usesneZnamke'), field: 'Št. ušesnih znamk', held: '12', typed: '12x' },
  'pig order: range': { open: pig('usesneZnamke'), field: 'Do številke', held: '9', typed: '9x' },
  'pig address: receiver': { open: receiverFields(true), field: 'Prejemnik', held: 'AB', typed: 'ab' },
  'pig address: street': { open: receiverFields(true), field: 'Naslov', held: 'CESTA 1', typed: 'cesta 1' },
  'pig address: post': { open: receiverFields(true), field: 'Pošta', held: 'LJ', typed: 'lj' },
  'pig duplicates list: count': {
    open: groupList(EartagDoubleAnimalListOnHolding, {}),
    field: 'Število dvojnikov za SI 1',
    held: '1',
    typed: '1x',
  },
  'serial duplicates: code': { open: pig('dvojnikiSerijska'), field: 'Koda države', held: 'A', typed: 'a1' },
  'serial duplicates: group number': {
    open: pig('dvojnikiSerijska'),
    field: 'SIŠ',
    held: '12',
    typed: '12x',
  },
  'serial duplicates: serial': {
    open: pig('dvojnikiSerijska'),
    field: 'Serijska številka',
    held: '12',
    typed: '12x',
  },
};

describe('an input that cleans what is typed shows what the form holds', () => {
  it.each(Object.entries(CASES))('%s', async (_name, c) => {
    await c.open();
    await c.first?.();
    // The first text must pass unchanged. This puts the value in the form, so that the second text
    // can clean back to it.
    await typeInto(c.field, c.held);
    // The mask case differs here: the form holds "41" while the input draws "41 ___ ___".
    const shown = c.shown ?? c.held;
    expect(field(c.field).value).toBe(shown);
    // The held value is the same before and after this step, so Vue has no change to render. The
    // input itself must put its text back, or "12x" would stay visible over a held "12".
    await typeInto(c.field, c.typed);
    expect(field(c.field).value, `"${c.typed}" typed over "${c.held}"`).toBe(shown);
  });
});
