/*
 * Mounts the picker against the fake register and drives it as a user would: set the choice, type
 * code and number, press the add button. The cases then compare three things: the messages on
 * screen, the entries in the bound value, and the requests the register logged. Order matters in
 * the request cases, because a refusal has to end the chain before the later checks are sent. The
 * register's failure rules stand in for refused or unanswered calls.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { ANIMAL_TEXTS } from '@/blocks/fields/animalSelection';
import { mountField } from '@/blocks/testing/testing';
import { DEMO_ANIMALS, FARM_GMID } from '@registry/model';
import { ORDER_ANIMALS, ORDER_REFUSAL } from '@registry/drbOrderSeeds';
import EartagDoubleAnimalList from './EartagDoubleAnimalList.vue';
import { DOUBLE_TEXTS } from './doubleAnimalAdd';
import { emptyOrderAnimals } from '@/orders/form/orderRules';

const OFFLINE = 'Preverite omrežno povezavo.';
const button = (w: VueWrapper, label: string) => w.findAll('button').find((b) => b.text() === label)!;
/**
 * Cuts everything up to and including `/api/` from the path and keeps the query string, so a
 * comparison covers the path, the parameters and their order.
 */
const asked = () =>
  registry.control.requests
    .filter((r) => r.path.includes('/api/'))
    .map((r) => `${r.path.replace(/^.*\/api\//, '')}${r.search}`);

/**
 * Mounts the picker with an empty selection as a duplicate order with no pair or single choice
 * made; `props` overrides any of that.
 */
async function mountPicker(props: Record<string, unknown> = {}) {
  const emitted: Array<string | null> = [];
  const f = await mountField(EartagDoubleAnimalList, emptyOrderAnimals(), {
    type: 'dvojniki',
    tipIdentifikatorja: { label: 'Štirioglata ušesna znamka', value: '1' },
    seznamIdOnly: true,
    tipZnamk: null,
    ...props,
  });
  // Plays the parent's part of `v-model:tipZnamk`: the emitted value goes back in as the prop. The
  // null emitted after an add therefore really clears the choice, and the next add has to bring
  // its own.
  f.props['onUpdate:tipZnamk'] = (v: string | null) => {
    emitted.push(v);
    f.props.tipZnamk = v;
  };
  await flushPromises();
  const inputs = () => f.wrapper.findAll('input');
  // Leaving out `tipZnamk` keeps the choice as it stands, which is how a case tests an add without
  // one.
  const add = async (state: string, id: string, tipZnamk?: string) => {
    if (tipZnamk !== undefined) f.props.tipZnamk = tipZnamk;
    // The code goes in before the number, because the number is cut to the length allowed under
    // the code of the moment.
    await inputs()[0].setValue(state);
    await inputs()[1].setValue(id);
    // Emptied just before the click, so `asked()` afterwards holds the requests of this add alone
    // and none from mounting or an earlier add.
    registry.control.requests.length = 0;
    await button(f.wrapper, 'Dodaj').trigger('click');
    await flushPromises();
  };
  const message = () => f.wrapper.findAll('[role="alert"]').map((m) => m.text());
  const ids = () => f.value.value.list.map((a) => `${a.id_animal} ${a.et_type_name} ${a.et_type}`);
  return { ...f, add, inputs, message, ids, emitted };
}

const dep = (id: string) => `${FARM_GMID}/checkAnimalForDep?state=SI&idAnimal=${id}`;
/**
 * The defaults describe a duplicate order ('2') for identifier type '1', which is what
 * `mountPicker` sets up without overrides.
 */
const order = (id: string, eartag: string, orderType = '2', ident = '1') =>
  `${FARM_GMID}/checkAnimalForEartagOrder?state=SI&idAnimal=${id}&eartag_type=${eartag}&order_type=${orderType}&ident_type=${ident}`;
const mark = (id: string) =>
  `checkAnimalMarkType?state=SI&idAnimal=${id}&eartag_type=2&order_type=2&ident_type=1`;
const dupl = (id: string) => `checkOrdersEartagDupl?state=SI&idAnimal=${id}`;

describe('adding an animal to the duplicate order', () => {
  // Columns: case name, animal number, choice, expected message, failure rules, expected entry. A
  // null message means nothing is shown, a null entry that nothing is added. Failures of the first
  // two checks refuse the animal, while failures of the last two let it through.
  it.each([
    [
      'a pair: all four checks, then added',
      DEMO_ANIMALS.liska,
      'Par',
      null,
      [],
      `${DEMO_ANIMALS.liska} Par 2`,
    ],
    [
      'a single one: no mark-type check',
      ORDER_ANIMALS.withEid,
      'Enojna',
      null,
      [],
      `${ORDER_ANIMALS.withEid} Enojna 1`,
    ],
    ['a pair for an animal with an EID', ORDER_ANIMALS.withEid, 'Par', DOUBLE_TEXTS.hasEid, [], null],
    [
      'refused by the departure check',
      '7777777',
      'Par',
      'Žival SI 7777777 ni v staležu gospodarstva 100200300.',
      [],
      null,
    ],
    ['refused by the order check', ORDER_ANIMALS.refused, 'Enojna', ORDER_REFUSAL, [], null],
    [
      'no reply to the departure check',
      DEMO_ANIMALS.liska,
      'Par',
      OFFLINE,
      [{ path: 'checkAnimalForDep', noReply: true }],
      null,
    ],
    [
      'no reply to the order check',
      DEMO_ANIMALS.liska,
      'Par',
      OFFLINE,
      [{ path: 'checkAnimalForEartagOrder', noReply: true }],
      null,
    ],
    [
      'a failed mark-type check lets it go on',
      ORDER_ANIMALS.withEid,
      'Par',
      null,
      [{ path: 'checkAnimalMarkType', status: 500 }],
      `${ORDER_ANIMALS.withEid} Par 2`,
    ],
    [
      'a failed 14-day check lets it go on',
      DEMO_ANIMALS.liska,
      'Enojna',
      null,
      [{ path: 'checkOrdersEartagDupl', noReply: true }],
      `${DEMO_ANIMALS.liska} Enojna 1`,
    ],
  ])('%s', async (_case, id, tip, expectedMessage, failures, entry) => {
    const f = await mountPicker();
    for (const rule of failures) registry.control.fail(rule);
    await f.add('SI', id, tip);
    expect(f.message()).toEqual(expectedMessage ? [expectedMessage] : []);
    expect(f.ids()).toEqual(entry ? [entry] : []);
    // A successful add clears the choice and the number and puts the code back to SI. A refused
    // one leaves the number in place, so the user can correct it.
    if (entry) {
      expect(f.emitted.at(-1)).toBeNull();
      expect((f.inputs()[0].element as HTMLInputElement).value).toBe('SI');
      expect((f.inputs()[1].element as HTMLInputElement).value).toBe('');
    } else {
      expect((f.inputs()[1].element as HTMLInputElement).value).toBe(id);
    }
  });

  it('asks in order, and stops at the first refusal', async () => {
    const f = await mountPicker();
    await f.add('SI', DEMO_ANIMALS.liska, 'Par');
    expect(asked()).toEqual([
      dep(DEMO_ANIMALS.liska),
      order(DEMO_ANIMALS.liska, '2'),
      mark(DEMO_ANIMALS.liska),
      dupl(DEMO_ANIMALS.liska),
    ]);
    await f.add('SI', ORDER_ANIMALS.withEid, 'Par');
    // The animal has an electronic identifier, so the pair is refused at the mark-type check and
    // the 14-day check is not sent.
    expect(asked()).toEqual([
      dep(ORDER_ANIMALS.withEid),
      order(ORDER_ANIMALS.withEid, '2'),
      mark(ORDER_ANIMALS.withEid),
    ]);
    await f.add('SI', ORDER_ANIMALS.refused, 'Enojna');
    expect(asked()).toEqual([dep(ORDER_ANIMALS.refused), order(ORDER_ANIMALS.refused, '1')]);
  });

  it('needs a pair or single choice, both inputs and a new animal before asking anything', async () => {
    const f = await mountPicker();
    // The choice is missing, which `add` catches itself before the shared checks run.
    await f.add('SI', DEMO_ANIMALS.liska);
    expect(f.message()).toEqual([DOUBLE_TEXTS.choiceRequired]);
    expect(asked()).toEqual([]);
    await f.add('SI', '', 'Par');
    expect(f.message()).toEqual([ANIMAL_TEXTS.incomplete]);
    await f.add('SI', DEMO_ANIMALS.liska, 'Par');
    // The same number with another choice still counts as a duplicate; the entry stays the pair
    // added first.
    await f.add('SI', DEMO_ANIMALS.liska, 'Enojna');
    expect(f.message()).toEqual([ANIMAL_TEXTS.duplicate]);
    expect(asked()).toEqual([]);
    expect(f.ids()).toEqual([`${DEMO_ANIMALS.liska} Par 2`]);
  });

  it('keeps a code typed in lower case in capitals, and takes 12 digits under it', async () => {
    const f = await mountPicker();
    await f.inputs()[0].setValue('de');
    // Thirteen digits typed under DE are cut to 12. Changing the code to SI then cuts the kept
    // number again, to its first seven digits, 1234567.
    await f.inputs()[1].setValue('1234567890123');
    expect((f.inputs()[0].element as HTMLInputElement).value).toBe('DE');
    expect((f.inputs()[1].element as HTMLInputElement).value).toBe('123456789012');
    await f.inputs()[0].setValue('si');
    expect((f.inputs()[1].element as HTMLInputElement).value).toBe('1234567');
  });

  // Columns: the answer, the entries afterwards, and what the number field holds. NE drops the
  // entry but keeps the typed number; DA adds the entry and empties the field.
  it.each([
    ['NE', [], ORDER_ANIMALS.recentDuplicate],
    ['DA', [`${ORDER_ANIMALS.recentDuplicate} Par 2`], ''],
  ])('warns about a duplicate ordered less than 14 days ago; %s', async (answer, ids, kept) => {
    const f = await mountPicker();
    await f.add('SI', ORDER_ANIMALS.recentDuplicate, 'Par');
    // Looked up in the document rather than through the wrapper.
    const dialog = document.querySelector('[role="alertdialog"]')!;
    expect(dialog.textContent).toContain(DOUBLE_TEXTS.recentOrder);
    // All checks have passed by now, but the entry waits for the answer and is not in the list
    // yet.
    expect(f.ids()).toEqual([]);
    const yesNo = [...dialog.querySelectorAll('button')].find((b) => b.textContent?.trim() === answer)!;
    yesNo.click();
    await flushPromises();
    expect(f.ids()).toEqual(ids);
    expect((f.inputs()[1].element as HTMLInputElement).value).toBe(kept);
  });

  it('a duplicate in a kept order of the last 14 days warns too', async () => {
    // Three days is 3 × 86,400,000 = 259,200,000 ms, well inside the 14-day limit. The warning
    // also comes for a single one, as the add below shows.
    registry.model.sheepEartagOrders.push({
      gmid: FARM_GMID,
      at: Date.now() - 3 * 86_400_000,
      body: { type: 2, animals: [{ state: 'SI', id_animal: DEMO_ANIMALS.bela }] },
    });
    const f = await mountPicker();
    await f.add('SI', DEMO_ANIMALS.bela, 'Enojna');
    expect(document.querySelector('[role="alertdialog"]')?.textContent).toContain(DOUBLE_TEXTS.recentOrder);
  });

  it('with noTipZnamk asks no choice and no mark type, enters singles, and checks a replacement order', async () => {
    const f = await mountPicker({
      noTipZnamk: true,
      type: 'nadomestne',
      tipIdentifikatorja: { label: 'Bolus', value: '9' },
    });
    expect(f.wrapper.text()).not.toContain('PAR');
    await f.add('SI', ORDER_ANIMALS.withEid);
    // Order type '3' comes from `nadomestne` and '9' from the identifier. The eartag type is '1'
    // because without a choice the animal is never taken as a pair, which also leaves out the
    // mark-type request.
    expect(asked()).toEqual([
      dep(ORDER_ANIMALS.withEid),
      order(ORDER_ANIMALS.withEid, '1', '3', '9'),
      dupl(ORDER_ANIMALS.withEid),
    ]);
    expect(f.ids()).toEqual([`${ORDER_ANIMALS.withEid} Enojna 1`]);
    expect(f.wrapper.text()).toContain(`SI ${ORDER_ANIMALS.withEid}`);
    expect(f.wrapper.text()).not.toContain('ENOJNA');
  });
});

describe('the list', () => {
  it('removes an entry, requires one on validation, and empties on reset', async () => {
    const f = await mountPicker();
    expect(await f.validate()).toBe(false);
    expect(f.wrapper.text()).toContain(ANIMAL_TEXTS.listEmpty);
    await f.add('SI', DEMO_ANIMALS.liska, 'Par');
    await f.add('SI', DEMO_ANIMALS.bela, 'Enojna');
    expect(f.wrapper.text()).toContain('SI 1000101PAR');
    expect(await f.validate()).toBe(true);
    // `button` takes the first match, so this removes the first entry and leaves the second.
    await button(f.wrapper, 'ODSTRANI').trigger('click');
    expect(f.ids()).toEqual([`${DEMO_ANIMALS.bela} Enojna 1`]);
    (f.field.value as unknown as { reset(): void }).reset();
    await flushPromises();
    // Checked on the screen and not through `ids()`: reset empties the picker's own list without
    // emitting, so the bound value would still hold the entry.
    expect(f.wrapper.text()).not.toContain(`SI ${DEMO_ANIMALS.bela}`);
  });

  it('a new pair or single choice clears the last message', async () => {
    const f = await mountPicker();
    await f.add('SI', ORDER_ANIMALS.refused, 'Par');
    expect(f.message()).toEqual([ORDER_REFUSAL]);
    // The prop is changed directly, with no click and no new add, so only the watcher on the
    // choice can have cleared the message.
    f.props.tipZnamk = 'Enojna';
    await flushPromises();
    expect(f.message()).toEqual([]);
  });
});
