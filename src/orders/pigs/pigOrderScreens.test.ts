/*
 * Drives three pig order screens as a user would, through labels, tabs and buttons, and compares
 * the page text with the orders and requests the test registry holds. Each test opens a screen
 * with `open`, fills it in, presses "Naprej" to validate and "Shrani" to send. The duplicate tests
 * also read the per-group checks that go out between those two steps, so the order and number of
 * requests matter as much as the messages. Replies that must fail or wait are arranged on the
 * registry before the click or mount that triggers them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Component } from 'vue';
import { enableAutoUnmount } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { DEMO_FARMER, FARM_GMID } from '@registry/model';
import { PIG_PLANT_GMIDS } from '@registry/pigHoldingSeeds';
import { DUPLICATE_GROUP_REFUSAL } from '@registry/pigOrders';
import { ORDER_TEXTS } from '@/orders/form/orderRules';
import { PIG_DUPLICATE_PAYER_TEXTS, PIG_EARTAG_PAYER_TEXTS } from '@/orders/payer/payerRules';
import { ANIMAL_TEXTS } from '@/blocks/fields/animalSelection';
import UsesneZnamkePrasici from './UsesneZnamkePrasici.vue';
import DvojnikiPrasici from './DvojnikiPrasici.vue';
import DvojnikiSerijska from './DvojnikiSerijska.vue';
import { PIG_ORDER_TEXTS } from './pigOrderRules';
import { button, byText, click, input, openOrderScreen, text, type } from '@/orders/testing/orderScreen';
import { settle } from '@/test/settle';

// The finders search the whole document, so a screen left mounted would answer for the one opened
// by the next test.
enableAutoUnmount(afterEach);

/**
 * Resolves to the router alone, since these tests read the page through the document and not
 * through a wrapper. `path` serves twice: "dvojniki" becomes the route name "prasici/dvojniki" and
 * the last part of the address.
 */
const open = (screen: Component, path: string, gmid = FARM_GMID, flags: Record<string, boolean> = {}) =>
  openOrderScreen({
    screen,
    area: 'prasici',
    main: 'GmidMainPrasici',
    name: `prasici/${path}`,
    path,
    gmid,
    account: DEMO_FARMER,
    flags,
  }).then(({ router }) => router);

const alerts = () => [...document.querySelectorAll('[role="alert"]')].map((e) => e.textContent?.trim());
/**
 * The label carries both state and number, so groupInput('20030012') finds "Število dvojnikov za
 * SI 20030012"; a group from another country needs its state passed.
 */
const groupInput = (sis: string, state = 'SI') => input(`Število dvojnikov za ${state} ${sis}`);
/**
 * Gives the query of each group check in the order sent. The list grows through a test, so a
 * second "Naprej" adds to the first one's entries, and counts read as strings, such as '5'.
 */
const checks = () =>
  registry.control.requests
    .filter((r) => r.path.includes('checkAnimalForOrderEtDupl'))
    .map((r) => Object.fromEntries(new URLSearchParams(r.search)));

describe('the pig ear-tag order', () => {
  it('a farmer orders 1–200 for the performer; "ZAPRI" resets and opens the pig main page', async () => {
    const router = await open(UsesneZnamkePrasici, 'usesneZnamke');
    expect(input(PIG_ORDER_TEXTS.typeLabel).value).toBe('Okrogla ušesna znamka s SIŠ');
    expect(input(PIG_ORDER_TEXTS.countLabel)).not.toBeNull();
    expect(document.querySelector('[role="tab"]')).toBeNull();
    expect(text()).toContain(`${PIG_EARTAG_PAYER_TEXTS.leadIn} naslov izvajalca dejavnosti`);

    // "00" counts as zero, and the message comes while typing, before "Naprej" is pressed.
    await type(input(PIG_ORDER_TEXTS.countLabel), '00');
    expect(text()).toContain(PIG_ORDER_TEXTS.countZero);
    await click(button('Naprej'));
    expect(text()).toContain(ORDER_TEXTS.supplierRequired);

    await click(byText('radio', 'Prašičereja oznake d.o.o.'));
    // The two ends are inclusive, so 1 to 200 gives 200 - 1 + 1 = 200, which replaces the "00"
    // typed earlier and so removes the zero message.
    await type(input('Od številke'), '1');
    await type(input('Do številke'), '200');
    expect(input(PIG_ORDER_TEXTS.countLabel).value).toBe('200');
    await click(button('Naprej'));
    expect(text()).not.toContain(PIG_ORDER_TEXTS.countZero);
    const summary = document.querySelector('[role="dialog"][aria-label="Povzetek"]')!;
    expect(summary.textContent).toContain('Prašičereja oznake d.o.o.');
    expect(summary.textContent).toContain('OD ŠTEVILKE');
    await click(button('Shrani'));
    // Comparing the whole array also proves that exactly one order was stored. The farmer had no
    // tabs to choose from, yet the order carries payer 1.
    expect(registry.model.pigEartagOrders).toEqual([
      {
        gmid: FARM_GMID,
        order: expect.objectContaining({
          org_type: '11',
          et_no: '200',
          short_no_from: '1',
          payer: 1,
          animals: null,
        }),
      },
    ]);
    expect(text()).toContain(ORDER_TEXTS.saved);
    await click(button('ZAPRI'));
    expect(router.currentRoute.value.name).toBe('GmidMainPrasici');
  });

  it('a QMB user alone sees three tabs with none chosen, and a refusal shows in the error dialog', async () => {
    await open(UsesneZnamkePrasici, 'usesneZnamke', FARM_GMID, { porcineQmb: true });
    // No tab may start selected: the user has to choose a payer, and "Naprej" below refuses until
    // that is done.
    expect(
      [...document.querySelectorAll('[role="tab"]')].map((t) => t.getAttribute('aria-selected')),
    ).toEqual(['false', 'false', 'false']);
    await click(byText('radio', 'Kmetijska zadruga Sora'));
    await type(input(PIG_ORDER_TEXTS.countLabel), '10');
    await click(button('Naprej'));
    expect(text()).toContain(PIG_EARTAG_PAYER_TEXTS.required);
    await click(byText('tab', 'ORGANIZACIJA'));
    await click(button('Naprej'));
    // Set up just before "Shrani", so the refusal meets the order itself after validation has
    // passed. The body of the 400 reply is the text the user must see.
    registry.control.fail({ path: 'addEartagOrder', status: 400, body: 'Dobavitelj ne dobavlja več.' });
    await click(button('Shrani'));
    expect(text()).toContain('Dobavitelj ne dobavlja več.');
    expect(registry.model.pigEartagOrders).toEqual([]);
  });
});

describe('the pig duplicates', () => {
  it('a holding without groups says so at once', async () => {
    await open(DvojnikiPrasici, 'dvojniki', PIG_PLANT_GMIDS.ZT);
    expect(alerts()).toContain(PIG_ORDER_TEXTS.noGroups);
  });

  it('a failed load shows nothing until "Naprej"', async () => {
    // Must come before `open`, because the groups are requested as soon as the screen is created.
    registry.control.fail({ path: 'getPlantAnmSum', status: 500 });
    await open(DvojnikiPrasici, 'dvojniki');
    // A failed load must not look like a holding without groups; the same message appears only
    // once the user tries to go on.
    expect(text()).not.toContain(PIG_ORDER_TEXTS.noGroups);
    await click(button('Naprej'));
    expect(text()).toContain(PIG_ORDER_TEXTS.noGroups);
  });

  it('lists the groups; only zeros, then too many, block "Naprej" before any check', async () => {
    await open(DvojnikiPrasici, 'dvojniki');
    expect(text()).toContain('SI 20030012 (12)');
    expect(text()).toContain('AT AT-4455');
    expect(text()).toContain('Skupaj v kategoriji');
    expect(text()).toContain(PIG_DUPLICATE_PAYER_TEXTS.heading);
    // With a supplier chosen, the counts are the only thing left that can stop "Naprej".
    await click(byText('radio', 'Kmetijska zadruga Sora'));
    await type(groupInput('20030011'), '0');
    await click(button('Naprej'));
    expect(text()).toContain(PIG_ORDER_TEXTS.noCount);

    // The group has 9 animals.
    await type(groupInput('20030012'), '12');
    // 12 is over the 9 animals of the group, and the alert appears on typing. "Naprej" then stops
    // at validation, which runs before the group checks, hence no request.
    expect(alerts()).toContain(PIG_ORDER_TEXTS.tooMany);
    await click(button('Naprej'));
    expect(checks()).toEqual([]);
    expect(document.querySelector('[aria-label="Povzetek"]')).toBeNull();
  });

  it('stops at the refused group without asking the next; a change or "Naprej" clears the refusal', async () => {
    await open(DvojnikiPrasici, 'dvojniki');
    await click(byText('radio', 'Kmetijska zadruga Sora'));
    // Three groups are filled so that the refusal falls on the middle one: the first passes, the
    // second is refused and the third must not be asked about.
    await type(groupInput('20030012'), '2');
    await type(groupInput('20030013'), '1');
    await type(input('Število dvojnikov za SI 40050021'), '3');
    await click(button('Naprej'));
    expect(checks().map((q) => q.id_sis)).toEqual(['20030012', '20030013']);
    expect(alerts()).toContain(DUPLICATE_GROUP_REFUSAL);

    // Editing the count clears the row's refusal, but a 0 is still a count to check. The next
    // "Naprej" asks about the first two groups again and is refused again, making 2 + 2 = 4
    // requests.
    await type(groupInput('20030013'), '0');
    expect(text()).not.toContain(DUPLICATE_GROUP_REFUSAL);
    await click(button('Naprej'));
    expect(alerts()).toContain(DUPLICATE_GROUP_REFUSAL);
    expect(checks()).toHaveLength(4);

    // "Naprej" again: the refusal goes at once and the rows are checked afresh.
    const check = registry.control.hold({ path: 'checkAnimalForOrderEtDupl' });
    button('Naprej').click();
    await settle();
    expect(check.calls).toHaveLength(1);
    expect(text()).not.toContain(DUPLICATE_GROUP_REFUSAL);
    check.release();
    await settle();
    expect(alerts()).toContain(DUPLICATE_GROUP_REFUSAL);
  });

  // The three cases place the edited row before, at and after the group whose reply is held.
  it.each([
    ['a row already checked', '20030011'],
    ['the row being checked', '20030012'],
    ['a row not checked yet', '40050021'],
  ])(
    'while the rows are checked, %s keeps its count and the order sends the counts checked',
    async (_row, sis) => {
      await open(DvojnikiPrasici, 'dvojniki');
      await click(byText('radio', 'Prašičereja oznake d.o.o.'));
      for (const group of ['20030011', '20030012', '40050021']) await type(groupInput(group), '1');
      // Only the middle group's check is held, so the first is answered, the second waits and the
      // third has not been sent.
      const check = registry.control.hold({ path: 'checkAnimalForOrderEtDupl', query: 'id_sis=20030012' });
      button('Naprej').click();
      await settle();
      expect(checks().map((q) => q.id_sis)).toEqual(['20030011', '20030012']);
      expect(groupInput(sis).readOnly).toBe(true);
      // Sets the value and fires the event directly, which gets past the read-only attribute. The
      // count must therefore be protected in the code that handles the input as well.
      groupInput(sis).value = '0';
      groupInput(sis).dispatchEvent(new Event('input'));
      await settle();
      check.release();
      await settle();
      expect(groupInput(sis).value).toBe('1');
      expect(groupInput(sis).readOnly).toBe(false);
      // The third check goes out after the attempted edit and still carries 1, so what was checked
      // and what is ordered below agree.
      expect(checks().map((q) => q.et_no)).toEqual(['1', '1', '1']);
      await click(button('Shrani'));
      expect(registry.model.pigEartagOrders.at(-1)?.order.animals).toEqual(
        ['20030011', '20030012', '40050021'].map((id_sis) =>
          expect.objectContaining({ id_sis, anm_num: '1' }),
        ),
      );
    },
  );

  // An explicit 0 differs from an untouched group: it is checked with et_no '0' and then left out
  // of the order, while untouched groups are not asked about at all.
  it('checks a 0 beside a 5 but sends only the 5', async () => {
    await open(DvojnikiPrasici, 'dvojniki');
    await click(byText('radio', 'Prašičereja oznake d.o.o.'));
    await type(groupInput('20030011'), '0');
    await type(groupInput('20030012'), '5');
    await click(button('Naprej'));
    expect(checks()).toEqual([
      { state: 'SI', id_sis: '20030011', et_no: '0' },
      { state: 'SI', id_sis: '20030012', et_no: '5' },
    ]);
    await click(button('Shrani'));
    // The order has no total of its own, as et_no is null; the count travels with the group as
    // anm_num.
    expect(registry.model.pigEartagOrders.at(-1)?.order).toMatchObject({
      type: 2,
      et_no: null,
      animals: [{ id_category: 4, id_sis: '20030012', anm_num: '5', state: 'SI' }],
    });
  });
});

describe('the serial-number duplicates', () => {
  it('"Dodaj" adds nothing and says nothing; "Naprej" stops at the empty list', async () => {
    await open(DvojnikiSerijska, 'dvojnikiSerijska');
    expect(text()).toContain(PIG_ORDER_TEXTS.serialTitle);
    expect(input('Koda države').value).toBe('SI');
    // Inputs cut off what is too long: 13 digits become 12 here, and 8 become 7 in the serial
    // number below.
    await type(input('SIŠ'), '1234567890123');
    expect(input('SIŠ').value).toBe('123456789012');
    await type(input('Serijska številka'), '12345678');
    expect(input('Serijska številka').value).toBe('1234567');
    await click(button('Dodaj'));
    expect(alerts()).toEqual([]);
    expect(text()).not.toContain('SI 123456789012');
    await click(button('Naprej'));
    expect(alerts()).toEqual([ANIMAL_TEXTS.listEmpty]);
    // Apart from requests with getUser in their path nothing may go out, so neither opening the
    // screen nor the two buttons contact the registry.
    expect(registry.control.requests.filter((r) => !r.path.includes('getUser'))).toEqual([]);
  });
});
