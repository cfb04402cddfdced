/*
 * Mounts the three pig group lists with Quasar and checks them by what they render, emit and write
 * into their rows. The list with fields is mostly mounted inside a real form, so that a test can
 * type a count and then ask whether the form would let the page go on. The other two lists get
 * their rows with the counts already set and are read from the page. Each test starts from an
 * empty document and a new store, so the tests share no state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, reactive, ref } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { QForm } from 'quasar';
import { createTestStore } from '@/test/appStore';
import { mountWithQuasar } from '@/test/mount';
import type { CategoryOption, PorAnimalRow } from '@/shared/porRecords';
import PorAnimalList from './PorAnimalList.vue';
import PorAnimalListOnHolding from './PorAnimalListOnHolding.vue';
import PrevedbaAnimalListReadOnly from './PrevedbaAnimalListReadOnly.vue';
import { GROUP_TEXTS } from './porAnimalGroups';
import { pigRow, sows } from '../testing/porTestData';

beforeEach(async () => {
  // The store is awaited because the lists are mounted straight after this hook.
  document.body.innerHTML = '';
  await createTestStore();
});

/** A page's form around the list, as the forms use it. */
function formWith(animals: PorAnimalRow[], props: Record<string, unknown> = {}) {
  // Counts the numAnimalsUpdated events, so a test can tell that the page hears of a typed count.
  const updates = ref(0);
  const form = ref<InstanceType<typeof QForm> | null>(null);
  const Page = defineComponent({
    setup: () => () =>
      h(QForm, { ref: form }, () =>
        h(PorAnimalListOnHolding, { animals, ...props, onNumAnimalsUpdated: () => updates.value++ }),
      ),
  });
  const wrapper = mountWithQuasar(Page);
  // The form ref is filled on mounting, so validate reads it at the call and not when the helper
  // runs.
  return { wrapper, updates, validate: () => form.value!.validate() };
}

/**
 * The index counts all inputs of the wrapper in page order. Pending updates are flushed before the
 * element is returned, so its value is what the field shows after any normalising, not just what
 * was typed.
 */
async function type(wrapper: ReturnType<typeof mountWithQuasar>, index: number, text: string) {
  const input = wrapper.findAll('input')[index];
  await input.setValue(text);
  await flushPromises();
  return input.element as HTMLInputElement;
}

describe('PorAnimalListOnHolding', () => {
  // The list writes into the caller's own row object, as text. Against a stock of 10, a count of 4
  // passes and 11 shows the message and fails the form's validation.
  it('a departure count goes into the given row; over the stock it is marked and stops the form', async () => {
    const animals = reactive([pigRow({ no_animals: 10 })]);
    const { wrapper, updates, validate } = formWith(animals);
    expect(wrapper.text()).toContain('20030012 (12)');
    await type(wrapper, 0, '4');
    expect(animals[0].no_animals_selected).toBe('4');
    expect(updates.value).toBe(1);
    expect(await validate()).toBe(true);
    await type(wrapper, 0, '11');
    expect(wrapper.text()).toContain(GROUP_TEXTS.tooMany);
    expect(wrapper.find('.q-field--error').exists()).toBe(true);
    expect(await validate()).toBe(false);
  });

  // These rows are not reactive, unlike those of the test above, so the field cannot count on Vue
  // noticing the change in the caller's array.
  it('a balance field writes back its normalised text into the field and the row, also for plain rows', async () => {
    const animals = [pigRow({ no_animals: 10 })];
    const { wrapper } = formWith(animals, { allowNegative: true });
    expect((await type(wrapper, 0, '12')).value).toBe('+12');
    expect(animals[0].no_animals_selected).toBe('+12');
    // A trailing minus moves to the front. Taking 12 from a stock of 10 is too many, so the
    // message appears.
    expect((await type(wrapper, 0, '12-')).value).toBe('-12');
    expect(wrapper.text()).toContain(GROUP_TEXTS.tooMany);
    // A lone minus is held as a number still being typed, and the stock message goes away.
    expect((await type(wrapper, 0, '-')).value).toBe('-');
    expect(wrapper.text()).not.toContain(GROUP_TEXTS.tooMany);
    expect((await type(wrapper, 0, '1.5')).value).toBe('+1.5');
    expect(wrapper.text()).toContain(GROUP_TEXTS.fullStop);
    // A letter changes nothing, and the field shows the held text again.
    expect((await type(wrapper, 0, '+1.5x')).value).toBe('+1.5');
  });

  // The maximum of 50 is tested on the stock plus the changes of both rows: 25 + 20 + 4 + 2 = 51
  // is refused, and with 1 in the second row the sum is 50, which passes. Neither row is wrong by
  // itself, so one alert stands for the group.
  it('the category message under a group stops the form while shown', async () => {
    const categories: CategoryOption[] = [{ label: 'Pitanci', value: 4, max_num_anm: 50 }];
    const animals = reactive([
      pigRow({ id_sis: 'A', no_animals: 25 }),
      pigRow({ id_sis: 'B', no_animals: 20 }),
    ]);
    const { wrapper, validate } = formWith(animals, { allowNegative: true, categories });
    await type(wrapper, 0, '4');
    await type(wrapper, 1, '2');
    expect(wrapper.findAll('[role="alert"]').map((a) => a.text())).toEqual([GROUP_TEXTS.overCategoryMax]);
    expect(await validate()).toBe(false);
    await type(wrapper, 1, '1');
    expect(wrapper.findAll('[role="alert"]')).toHaveLength(0);
    expect(await validate()).toBe(true);
  });

  // Ten rows are the last number that starts open. Odd and even rows take different categories, so
  // there are two sections in both cases.
  it.each([
    [10, true],
    [11, false],
  ])('with %i rows every section starts %s', async (n, open) => {
    const animals = Array.from({ length: n }, (_, i) =>
      i % 2 ? sows({ id_sis: `S${i}` }) : pigRow({ id_sis: `P${i}` }),
    );
    const wrapper = mountWithQuasar(PorAnimalListOnHolding, { props: { animals } });
    // The component's own state is read through a cast, and the rendered classes below confirm
    // that the sections follow it.
    expect((wrapper.vm as unknown as { categoriesExpanded: boolean[] }).categoriesExpanded).toEqual([
      open,
      open,
    ]);
    expect(wrapper.findAll('.q-expansion-item--expanded')).toHaveLength(open ? 2 : 0);
  });

  it('read-only shows the groups with their numbers and no fields', () => {
    const wrapper = mountWithQuasar(PorAnimalListOnHolding, {
      props: {
        animals: [pigRow({ no_animals: 7 }), pigRow({ state: 'AT', id_sis: 'AT-1' })],
        readOnly: true,
      },
    });
    expect(wrapper.text()).toContain('7');
    expect(wrapper.text()).toContain('AT-1');
    // A foreign number stands alone, without the part in brackets that follows the number in the
    // first test.
    expect(wrapper.text()).not.toContain('AT-1 (');
    expect(wrapper.findAll('input')).toHaveLength(0);
  });
});

describe('PorAnimalList', () => {
  // An empty count and '0' are not chosen, so A and B stay hidden; '+2' is chosen and shown
  // without its sign.
  it('shows only chosen counts under one heading per category, and deletes one group', async () => {
    const animals = [
      pigRow({ id_sis: 'A', no_animals_selected: '' }),
      pigRow({ id_sis: 'B', no_animals_selected: '0' }),
      pigRow({ id_sis: 'C', no_animals_selected: '3' }),
      pigRow({ id_sis: 'D', no_animals_selected: '+2' }),
    ];
    const wrapper = mountWithQuasar(PorAnimalList, { props: { animals } });
    expect(wrapper.findAll('.por-animal-list__heading')).toHaveLength(1);
    const cells = (cls: string) => wrapper.findAll(cls).map((c) => c.text());
    expect(cells('.por-animal-list__sis')).toEqual(['C', 'D']);
    expect(cells('.por-animal-list__count')).toEqual(['3', '2']);
    await wrapper.find('[aria-label="Odstrani SI C"]').trigger('click');
    const emitted = wrapper.emitted('update:animals')![0][0] as PorAnimalRow[];
    // Deleting emits a new array without C. The hidden rows A and B stay in it, and the given
    // array keeps its four rows, so the parent has to take over the emitted one.
    expect(emitted.map((r) => r.id_sis)).toEqual(['A', 'B', 'D']);
    expect(animals).toHaveLength(4);
  });

  // noAnimalsKey names the row field the counts are read from, so a stored movement shows its
  // no_animals although nothing was selected.
  it('nothing when no count takes part; the movement’s own numbers by key; no delete when not editable', () => {
    expect(
      mountWithQuasar(PorAnimalList, { props: { animals: [pigRow()] } })
        .find('.por-animal-list')
        .exists(),
    ).toBe(false);
    const w = mountWithQuasar(PorAnimalList, {
      props: {
        animals: [pigRow({ no_animals: 3, no_animals_selected: undefined })],
        noAnimalsKey: 'no_animals',
        editable: false,
      },
    });
    expect(w.find('.por-animal-list__count').text()).toBe('3');
    expect(w.find('button').exists()).toBe(false);
  });
});

describe('PrevedbaAnimalListReadOnly', () => {
  // One target of a transfer: the category the animals move to and their count as text.
  const entry = (value: number, label: string, count: string) => ({
    category: { label, value },
    no_animals_selected: count,
  });

  // The group loses what its targets gain: 5 + 3 gives -8. The target of '0' gets no subheading,
  // and the sows, whose only target is empty, get no heading at all. The weaners come from the
  // separate number and count props.
  it('a group with minus its total, its targets, then the weaners last', () => {
    const animals = [
      pigRow({
        prevedbe: [
          entry(7, 'Plemenske mladice', '5'),
          entry(8, 'Plemenske svinje', '3'),
          entry(5, 'Pitanci', '0'),
        ],
      }),
      sows({ prevedbe: [entry(7, 'Plemenske mladice', '')] }),
    ];
    const w = mountWithQuasar(PrevedbaAnimalListReadOnly, {
      props: { animals, idCountryCode: 'SI', idNumber: '20030099', numAnm: '12' },
    });
    expect(w.findAll('.por-animal-list__heading').map((h) => h.text())).toEqual([
      'Prašiči pitanci in plemenski prašiči od 30 do 110 kg',
      'Tekači do 30 kg',
    ]);
    expect(w.findAll('.prevedba__subheading').map((h) => h.text())).toEqual([
      'Plemenske mladice',
      'Plemenske svinje',
    ]);
    expect(w.findAll('.por-animal-list__count').map((c) => c.text())).toEqual(['-8', '5', '3', '12']);
  });

  // The weaners' count is not given here, so their country code and number alone do not make a
  // group.
  it('nothing without rows or a full weaners group', () => {
    const w = mountWithQuasar(PrevedbaAnimalListReadOnly, {
      props: { animals: [], idCountryCode: 'SI', idNumber: '1' },
    });
    expect(w.find('.por-animal-list').exists()).toBe(false);
  });
});
