/*
 * Checks a receiver field that looks its number up through getOwnerDetails when the entry loses
 * the focus, without a find button being pressed. mountReceiver starts it either empty or with a
 * card already in place, which counts as found. The tests then move the focus, type, and read the
 * emitted value, the form's validity and the recorded requests. Leaving the entry has to fire a
 * real blur, so the input is focused before each one.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { NEIGHBOUR_FARM_GMID } from '@registry/model';
import KelGmidSearch from './KelGmidSearch.vue';
import { RECEIVER_TEXTS as T, type ReceiverValue } from './receiverField';
import { mountField } from '../testing/testing';
import { settle } from '@/test/settle';

/**
 * Passed as the address, this puts the field straight into the found state without a look-up.
 */
const card = {
  name: 'Ana Zupan',
  street: 'Dolenja vas 5',
  post: '1290 Grosuplje',
  tel: '31222333',
  g_mid_type: 'KMG',
};

/**
 * props are spread last, so a test can replace the departure type or the handler. tel is absent
 * from the value unless the test gives it.
 */
async function mountReceiver(initial: Partial<ReceiverValue>, props: Record<string, unknown> = {}) {
  const changed = vi.fn();
  const f = await mountField(
    KelGmidSearch,
    { gmidNumber: null, address: null, ...initial },
    { odhodtype: 'prodaja', onGmidChanged: changed, ...props },
  );
  return { ...f, changed };
}

describe('KelGmidSearch', () => {
  it('looks the number up when the entry loses the focus, and shows the card and the phone entry', async () => {
    const f = await mountReceiver({});
    // Kept to compare by identity: emitting even an equal copy on mounting would fail the check.
    const given = f.value.value;
    await flushPromises();
    // nothing is emitted before the user types
    expect(f.value.value).toBe(given);
    const input = f.wrapper.find('input[aria-label="G-MID prejemnika"]');
    // blur() on an element without the focus fires no event, so the look-up would never start
    // without this line.
    (input.element as HTMLInputElement).focus();
    // The space and the letter are dropped while typing: '1008 009a00' is kept as the nine digits
    // 100800900.
    await input.setValue('1008 009a00');
    expect(f.value.value.gmidNumber).toBe(NEIGHBOUR_FARM_GMID);
    (input.element as HTMLInputElement).blur();
    await settle();
    expect(f.changed).toHaveBeenCalledTimes(1);
    expect(f.wrapper.text()).toContain('Ana Zupan');
    expect(f.wrapper.text()).toContain('1290 Grosuplje');
    const phone = f.wrapper.find('input[aria-label="Mobilna številka"]');
    await phone.setValue('41999999');
    expect(f.value.value.tel).toBe('41999999');
    expect(await f.validate()).toBe(true);
  });

  it('leaving the entry of a receiver already found, unchanged, keeps it valid and asks nothing', async () => {
    // A correction opens with the receiver found and its entry focused; "Potrdi" then takes the focus.
    const f = await mountReceiver({ gmidNumber: NEIGHBOUR_FARM_GMID, address: card, tel: '41999999' });
    const input = f.wrapper.find('input[aria-label="G-MID prejemnika"]');
    (input.element as HTMLInputElement).focus();
    (input.element as HTMLInputElement).blur();
    // The form validates a moment after the click, as "Potrdi" does.
    await new Promise((r) => setTimeout(r, 1));
    // Validated before settling on purpose: had the blur started a look-up, the number would still
    // be waiting for its reply at this point.
    expect(await f.validate()).toBe(true);
    // Gives a late request time to be recorded before the list is checked for being empty.
    await settle();
    expect(registry.control.requests.filter((r) => r.path.includes('getOwnerDetails'))).toEqual([]);

    // Another number is still looked up on leaving.
    (input.element as HTMLInputElement).focus();
    // A number different from the found one makes the next blur count, so the list goes from no
    // request to one.
    await input.setValue('100200301');
    (input.element as HTMLInputElement).blur();
    await settle();
    expect(registry.control.requests.filter((r) => r.path.includes('getOwnerDetails'))).toHaveLength(1);
  });

  // Being optional does not excuse a partial phone: the four digits 4199 are too short even when
  // no phone is required.
  it.each([
    [true, '', T.phoneRequired],
    [false, '4199', T.phoneShort],
  ])('phone required %s with %j says %j', async (phoneRequired, tel, message) => {
    const f = await mountReceiver({ gmidNumber: NEIGHBOUR_FARM_GMID, address: card, tel }, { phoneRequired });
    expect(await f.validate()).toBe(false);
    expect(f.wrapper.text()).toContain(message);
  });

  it('with noPhone asks no phone', async () => {
    const f = await mountReceiver({ gmidNumber: NEIGHBOUR_FARM_GMID, address: card }, { noPhone: true });
    expect(f.wrapper.find('input[aria-label="Mobilna številka"]').exists()).toBe(false);
  });

  it('read-only shows the number as a heading, the card and a phone entry that can be edited', async () => {
    // Read-only locks the receiver but not its phone, which is why the entry below can still be
    // typed into.
    const f = await mountReceiver({ gmidNumber: NEIGHBOUR_FARM_GMID, address: card }, { readOnly: true });
    expect(f.wrapper.find('input[aria-label="G-MID prejemnika"]').exists()).toBe(false);
    expect(f.wrapper.findAll('button').some((b) => b.text().includes('Najdi'))).toBe(false);
    expect(f.wrapper.find('h1.kel-h1--nomargin').text()).toBe(NEIGHBOUR_FARM_GMID);
    expect(f.wrapper.text()).toContain('Dolenja vas 5');
    await f.wrapper.find('input[aria-label="Mobilna številka"]').setValue('31222333');
    expect(f.value.value.tel).toBe('31222333');
    // The given card is enough to draw the field, so neither the owner nor the phone is asked for.
    expect(registry.control.requests).toEqual([]);
  });

  it('draws the card with the telephone as its fourth line, and the number on the numeric keypad', async () => {
    const f = await mountReceiver({ gmidNumber: NEIGHBOUR_FARM_GMID, address: card });
    const lines = [...f.wrapper.find('.kel-gmid-search__card').element.children].map((l) => l.textContent);
    // Unlike the pig field's card, this one includes the telephone, as the last line.
    expect(lines).toEqual(['Ana Zupan', 'Dolenja vas 5', '1290 Grosuplje', '31222333']);
    expect(f.wrapper.find('input[aria-label="G-MID prejemnika"]').attributes('inputmode')).toBe('numeric');
  });
});
