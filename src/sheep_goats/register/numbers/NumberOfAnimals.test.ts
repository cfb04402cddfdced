/*
 * Mounts the number of animals page on a real route and checks which periods it asks the register
 * for and what its chip and table then show. The date picker is driven by emitting its events, and
 * the requests recorded by the fake registry are compared with the expected dates. The last test
 * controls the order of the replies to prove that only the newest request may write.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { settle } from '@/test/settle';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { todayText } from '@/shared/dates';
import DateRangePicker from '@/kit/DateRangePicker.vue';
import { useUserStore } from '@/store/user';
import { DEMO_FARMER, FARM_GMID } from '@registry/model';
import NumberOfAnimals from './NumberOfAnimals.vue';

async function open() {
  const router = createTestRouter([{ path: '/drobnica/:gmid/numberOfAnimals', component: NumberOfAnimals }]);
  await router.push(`/drobnica/${FARM_GMID}/numberOfAnimals`);
  await router.isReady();
  const wrapper = mountWithQuasar(NumberOfAnimals, { router });
  await flushPromises();
  return wrapper;
}

/**
 * The query string is turned into an object, so toEqual checks the dates and also that no other
 * parameter is sent.
 */
const calls = () =>
  registry.control.requests
    .filter((r) => r.path.endsWith('/getNoAnimalsOnFarm'))
    .map((r) => Object.fromEntries(new URLSearchParams(r.search)));
/**
 * Cells are listed row by row, a label and three counts each, so index 0 is the first label and
 * index 11 the grand total in the third row.
 */
const cells = (w: Awaited<ReturnType<typeof open>>) => w.findAll('tbody td').map((td) => td.text());
const today = todayText(new Date());

beforeEach(async () => {
  await createTestStore();
  await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
  registry.control.requests = [];
});

describe('number of animals', () => {
  it("opens on today's counts, its chip without a close button", async () => {
    const w = await open();
    expect(calls()).toEqual([{ dateFrom: today, dateTo: today }]);
    expect(w.find('.q-chip').text()).toContain(`${today} - ${today}`);
    expect(w.find('.q-chip').classes()).toContain('list-period__chip--fixed');
    expect(cells(w)[0]).toBe('Število ovc');
    // The chip stands between the title and the table.
    const chip = w.find('.q-chip').element;
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the table comes
    // after the chip.
    expect(
      chip.compareDocumentPosition(w.find('table').element) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(Number(cells(w)[11])).toBeGreaterThan(0);
    w.unmount();
  });

  it('a preset asks its period and shows its name; the close button returns to today', async () => {
    const w = await open();
    registry.control.requests = [];
    const picker = w.findComponent(DateRangePicker);
    // The search event replaces only the requested range. The start date has to change through its
    // own event, or the period would still count as today and the close button would stay hidden.
    picker.vm.$emit('update:from', '25.12.2026');
    picker.vm.$emit('dateSearch', { dateRange: { from: '25.12.2026', to: today, name: 'Zadnji teden' } });
    picker.vm.$emit('dateOptionNameChange', 'Zadnji teden');
    await flushPromises();
    expect(calls()).toEqual([{ dateFrom: '25.12.2026', dateTo: today }]);
    expect(w.find('.q-chip').text()).toContain('Zadnji teden');
    expect(w.find('.q-chip').classes()).not.toContain('list-period__chip--fixed');
    registry.control.requests = [];
    await w.find('.q-chip__icon--remove').trigger('click');
    await flushPromises();
    expect(calls()).toEqual([{ dateFrom: today, dateTo: today }]);
    w.unmount();
  });

  // The opening request has order 1, the held one 2 and the next one 3. When reply 2 arrives the
  // latest order is 3, so it touches neither the counts nor the overlay.
  it('an older reply after a newer one writes nothing, and a failure keeps the counts', async () => {
    const w = await open();
    const before = cells(w);
    expect(Number(before[11])).toBeGreaterThan(0);
    const older = registry.control.hold({ path: 'getNoAnimalsOnFarm' });
    const picker = w.findComponent(DateRangePicker);
    picker.vm.$emit('dateSearch', { dateRange: { from: '01.01.2000', to: '02.01.2000', name: 'Po meri' } });
    await settle();
    expect(older.calls).toHaveLength(1);
    picker.vm.$emit('dateSearch', { dateRange: { from: today, to: today, name: 'Po meri' } });
    await settle();
    expect(cells(w)).toEqual(before);
    expect(w.find('.q-inner-loading').exists()).toBe(false);
    // The older period's reply (no animals then) comes last.
    older.release();
    await settle();
    expect(cells(w)).toEqual(before);
    expect(w.find('.q-inner-loading').exists()).toBe(false);

    // This request is the newest, yet its failure is only logged and ends the overlay; the counts
    // are assigned on success alone.
    registry.control.fail({ path: 'getNoAnimalsOnFarm', status: 500, body: 'Napaka.', times: 1 });
    picker.vm.$emit('dateSearch', { dateRange: { from: '01.01.2000', to: '02.01.2000', name: 'Po meri' } });
    await flushPromises();
    expect(cells(w)).toEqual(before);
    w.unmount();
  });
});
