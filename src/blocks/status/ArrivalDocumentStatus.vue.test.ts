/*
 * Mounts the banner component and checks what reaches the page: text, icon, colours, and the cases
 * where nothing is drawn. The movement comes from the prop or, without one, from the arrival
 * store, and both sources are changed after mounting to see the banner follow. The order of the
 * rules is tested apart from the component.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { createTestStore } from '@/test/appStore';
import { mountWithQuasar } from '@/test/mount';
import { drawnIcon } from '@/kit/kitTestHelpers';
import { useArrivalStore } from '@/store/arrival';
import type { MovementRecord } from '@/shared/movementRecords';
import ArrivalDocumentStatus from './ArrivalDocumentStatus.vue';

/**
 * Matches no warning rule, so a case shows the effect of just the field it changes. The cast
 * allows a record with only the fields needed here.
 */
const settled = {
  id_document: 1,
  confirmed_dep: 1,
  confirmed_arr: 1,
  confirmed_dep_other: 1,
  confirmed_arr_other: 1,
  g_mid_arrival: 100800900,
} as MovementRecord;

// A store is created before each test, as one test puts a document into the arrival store.
beforeEach(async () => {
  await createTestStore();
});

describe('ArrivalDocumentStatus', () => {
  it.each([
    [{ rejected_dep: '1' }, 'Zavrnili ste odhod.', '#f6d2fc', '#911288'],
    [{ confirmed_dep: 0 }, 'Potrdite nepriglašen odhod.', '#ffced3', '#b71c1c'],
    [{ confirmed_arr_other: '0' }, 'Prejemnik še ni priglasil prihoda.', '#ffeeb3', '#74430f'],
    [{ g_mid_arrival: '100510020' }, 'Odhod v neznano - nepravilnost.', '#d7d7d7', '#000'],
    [{}, 'Premik je priglašen z obeh strani.', '#c3f4bb', '#035918'],
  ])('draws %j as one line in its tone', (change, text, background, color) => {
    const w = mountWithQuasar(ArrivalDocumentStatus, { props: { movement: { ...settled, ...change } } });
    const line = w.find('[role="status"]');
    expect(line.find('.status-text').text()).toBe(text);
    // The green background marks the one success case, the only one with the check icon.
    expect(drawnIcon(line.find('.q-icon').element)).toBe(
      background === '#c3f4bb' ? 'check_circle' : 'warning',
    );
    // Compares the whole attribute, so the order of the two properties and their spacing count
    // too.
    expect(line.element.getAttribute('style')).toBe(`background: ${background}; color: ${color};`);
    w.unmount();
  });

  // A null `confirmed_arr` hides the banner even with a rejected departure, because it is tested
  // before any rule.
  it('draws nothing without an arrival flag, and no success with dontShowSuccess', () => {
    const none = mountWithQuasar(ArrivalDocumentStatus, {
      props: { movement: { ...settled, confirmed_arr: null, rejected_dep: 1 } },
    });
    expect(none.find('[role="status"]').exists()).toBe(false);
    const quiet = mountWithQuasar(ArrivalDocumentStatus, {
      props: { movement: settled, dontShowSuccess: true },
    });
    expect(quiet.find('[role="status"]').exists()).toBe(false);
    none.unmount();
    quiet.unmount();
  });

  it('without a movement follows the arrival document, and nothing while there is none', async () => {
    const w = mountWithQuasar(ArrivalDocumentStatus);
    expect(w.find('[role="status"]').exists()).toBe(false);
    useArrivalStore().setDocument({ ...settled, confirmed_arr: '0' });
    // Vue updates the page asynchronously; without this wait the old, empty state would be read.
    await nextTick();
    expect(w.find('.status-text').text()).toBe('Potrdite nepriglašen prihod.');
    useArrivalStore().setDocument(null);
    await nextTick();
    expect(w.find('[role="status"]').exists()).toBe(false);
    w.unmount();
  });

  it('follows its record as the flags change', async () => {
    const w = mountWithQuasar(ArrivalDocumentStatus, {
      props: { movement: { ...settled, confirmed_dep: 0 } },
    });
    // The new record starts from `settled` again, so `confirmed_dep` returns to 1 as the rejection
    // is set. The text can only change if the status is worked out again after mounting.
    await w.setProps({ movement: { ...settled, rejected_dep: 1 } });
    expect(w.find('.status-text').text()).toBe('Zavrnili ste odhod.');
    w.unmount();
  });
});
