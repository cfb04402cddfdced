/*
 * Tests the sheep and goat order of new identification means from the opened screen to the body
 * posted to the test registry, then the two address forms by themselves. The screen tests choose
 * an identifier type first, since the count input and its rules depend on it, then go through
 * "Naprej" and "Shrani". A farmer and a vet are signed in by turns because only the vet has to
 * choose who receives the means.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type Component } from 'vue';
import { enableAutoUnmount } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { mountWithQuasar } from '@/test/mount';
import { DEMO_FARMER, DEMO_VET, FARM_GMID } from '@registry/model';
import KelSelect from '@/kit/KelSelect.vue';
import UsesneZnamke from './UsesneZnamke.vue';
import { button, byText, click, input, openOrderScreen, text, type } from '@/orders/testing/orderScreen';
import PorEartagReceiverForm from '@/orders/payer/PorEartagReceiverForm.vue';
import EartagReceiverForm from '@/orders/payer/EartagReceiverForm.vue';
import { ORDER_TEXTS } from '@/orders/form/orderRules';
import { RECEIVER_TEXTS, SHEEP_PAYER_TEXTS } from '@/orders/payer/payerRules';
import { settle } from '@/test/settle';

// Inputs and buttons are looked up in the whole document, so each screen must be gone before the
// next one opens.
enableAutoUnmount(afterEach);

const open = (account: { username: string; password: string }) =>
  openOrderScreen({
    screen: UsesneZnamke,
    area: 'drobnica',
    main: 'GmidMain',
    name: 'usesneZnamke',
    path: 'usesneZnamke',
    gmid: FARM_GMID,
    account,
  });

/**
 * Bodies of all stored orders, so comparing with a one-element array also proves that nothing was
 * sent twice.
 */
const posted = () => registry.model.sheepEartagOrders.map((o) => o.body);

/**
 * Picks a type by emitting the select's own update event instead of opening its menu. It relies on
 * the type select being the first KelSelect on the screen and on the label matching exactly.
 */
async function chooseType(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], label: string) {
  const select = wrapper.findComponent(KelSelect);
  const option = (select.props('options') as Array<{ label: string }>).find((o) => o.label === label)!;
  select.vm.$emit('update:modelValue', option);
  await settle();
}

describe('the order of new means', () => {
  it('a farmer sees no tabs, the performer text, and every failing message on "Naprej"', async () => {
    const { wrapper } = await open(DEMO_FARMER);
    expect(document.querySelector('[role="tab"]')).toBeNull();
    expect(text()).toContain(
      'Sredstva za identifikacijo in račun bodo poslani na naslov izvajalca dejavnosti',
    );
    // The count input does not exist until a type is chosen.
    expect(input('Št. identifikatorjev')).toBeNull();
    await click(button('Naprej'));
    expect(text()).toContain(ORDER_TEXTS.supplierRequired);
    expect(text()).toContain(ORDER_TEXTS.typeRequired);
    // The payer message must stay away, because a farmer has no tabs with which to satisfy it.
    expect(text()).not.toContain(SHEEP_PAYER_TEXTS.required);

    await chooseType(wrapper, 'Štirioglata ušesna znamka');
    expect(text()).not.toContain(ORDER_TEXTS.typeRequired);
    // Choosing a type brings new required fields, so a second "Naprej" reports the count and the
    // kind, which the first could not.
    await click(button('Naprej'));
    expect(text()).toContain(ORDER_TEXTS.countRequired);
    expect(text()).toContain(ORDER_TEXTS.kindRequired);
    expect(document.querySelector('[role="dialog"][aria-label="Povzetek"]')).toBeNull();
  });

  it('a circular range fills the count, and a changed count no longer matches it', async () => {
    const { wrapper } = await open(DEMO_FARMER);
    await click(byText('radio', 'Agromarket d.o.o.'));
    await chooseType(wrapper, 'Okrogla ušesna znamka');
    await type('od številke', '100');
    await type('do številke', '149');
    // Both ends count: 149 - 100 + 1 = 50.
    expect(input('Št. identifikatorjev').value).toBe('50');
    // 49 no longer equals the 50 numbers of the range, so "Naprej" refuses until the count is set
    // back.
    await type('Št. identifikatorjev', '49');
    await click(button('Naprej'));
    expect(text()).toContain(ORDER_TEXTS.rangeMismatch);
    await type('Št. identifikatorjev', '50');
    await click(button('Naprej'));
    expect(text()).not.toContain(ORDER_TEXTS.rangeMismatch);
    await click(button('Shrani'));
    // For the circular tag the count goes out as short_et_no and et_no stays null; the tag with
    // bolus ordered by the vet below uses et_no.
    expect(posted()).toEqual([
      expect.objectContaining({
        short_et_no: '50',
        et_no: null,
        short_no_from: '100',
        short_no_to: '149',
        payer: 1,
      }),
    ]);
  });

  it('a vet must choose; an address typed under "Izbran naslov" travels with "Organizacija"; reset starts over', async () => {
    const { wrapper, router } = await open(DEMO_VET);
    await click(byText('radio', 'Oznaka plus d.o.o.'));
    await chooseType(wrapper, 'Štirioglata ušesna znamka in bolus');
    // A count of 0 is accepted here and reaches the order as et_no '0'.
    await type('Št. identifikatorjev', '0');
    await click(button('Naprej'));
    expect(text()).toContain(SHEEP_PAYER_TEXTS.required);

    await click(byText('tab', 'IZBRAN NASLOV'));
    // The limit is 50 characters: 51 raise the message while typing and exactly 50 clear it.
    await type('Prejemnik', 'r'.repeat(51));
    expect(text()).toContain(RECEIVER_TEXTS.receiverLong);
    await type('Prejemnik', 'r'.repeat(50));
    expect(text()).not.toContain(RECEIVER_TEXTS.receiverLong);
    await type('Poštna številka', '4000');
    await click(button('Naprej'));
    expect(text()).toContain(RECEIVER_TEXTS.addressRequired);
    expect(text()).toContain(RECEIVER_TEXTS.zipNameRequired);
    // One letter is enough for the post name, and the message goes without another "Naprej". The
    // address stays empty on purpose for the next step.
    await type('Pošta', 'K');
    expect(text()).not.toContain(RECEIVER_TEXTS.zipNameRequired);

    // Switching the tab hides the address form and lifts its rules, so the missing address no
    // longer blocks. What was typed is kept and posted with payer 2, including the empty address.
    await click(byText('tab', 'ORGANIZACIJA'));
    expect(input('Prejemnik')).toBeNull();
    await click(button('Naprej'));
    await click(button('Shrani'));
    expect(posted()).toEqual([
      expect.objectContaining({
        et_no: '0',
        payer: 2,
        receiver: 'r'.repeat(50),
        address_receiver: '',
        zip_code_receiver: '4000',
        zip_name_receiver: 'K',
        ident_type: '6',
        org_type: '3',
      }),
    ]);
    expect(text()).toContain(ORDER_TEXTS.saved);
    await click(button('ZAPRI'));
    expect(router.currentRoute.value.name).toBe('GmidMain');
  });
});

describe('the chosen address goes out as typed, without outer blanks', () => {
  it('blanks alone are refused; the rest is sent trimmed', async () => {
    const { wrapper } = await open(DEMO_VET);
    await click(byText('radio', 'Oznaka plus d.o.o.'));
    await chooseType(wrapper, 'Štirioglata ušesna znamka in bolus');
    await type('Št. identifikatorjev', '10');
    await click(byText('tab', 'IZBRAN NASLOV'));
    // Blanks count as empty, so these three fields must give the same messages as if nothing had
    // been typed.
    await type('Prejemnik', '   ');
    await type('Naslov', '  ');
    await type('Poštna številka', '4000');
    await type('Pošta', '   ');
    await click(button('Naprej'));
    expect(text()).toContain(RECEIVER_TEXTS.receiverRequired);
    expect(text()).toContain(RECEIVER_TEXTS.addressRequired);
    expect(text()).toContain(RECEIVER_TEXTS.zipNameRequired);
    await type('Prejemnik', '  Kmetija Novak ');
    await type('Naslov', ' Gorenja vas 5  ');
    await type('Pošta', ' Kranj ');
    await click(button('Naprej'));
    await click(button('Shrani'));
    // Only the outer blanks are removed: " Gorenja vas 5  " is sent as "Gorenja vas 5", with the
    // inner ones kept.
    expect(posted()).toEqual([
      expect.objectContaining({
        payer: 3,
        receiver: 'Kmetija Novak',
        address_receiver: 'Gorenja vas 5',
        zip_code_receiver: '4000',
        zip_name_receiver: 'Kranj',
      }),
    ]);
  });
});

describe('the address forms', () => {
  // Both forms get the same typing; the difference lies in the case of the letters, as
  // PorEartagReceiverForm emits capitals and EartagReceiverForm leaves the text as typed.
  it.each([
    [EartagReceiverForm as Component, 'Zgornja vas', 'Zgornja vas'],
    [PorEartagReceiverForm as Component, 'Zgornja vas', 'ZGORNJA VAS'],
  ])('the form %# emits the post name as %j', async (component, typed, emitted) => {
    await createTestStore();
    const wrapper = mountWithQuasar(component, {
      props: { receiver: '', address: '', zipCode: '', zipName: '' },
    });
    await wrapper.find('input[aria-label="Pošta"]').setValue(typed);
    // The fifth digit is cut off in both forms, so 40001 is emitted as 4000.
    await wrapper.find('input[aria-label="Poštna številka"]').setValue('40001');
    await wrapper.find('input[aria-label="Prejemnik"]').setValue('kmetija');
    // No parent feeds the values back into the props here, so the result is read from the last
    // emitted event.
    expect(wrapper.emitted('update:zipName')?.at(-1)).toEqual([emitted]);
    expect(wrapper.emitted('update:zipCode')?.at(-1)).toEqual(['4000']);
    expect(wrapper.emitted('update:receiver')?.at(-1)).toEqual([
      component === PorEartagReceiverForm ? 'KMETIJA' : 'kmetija',
    ]);
  });
});
