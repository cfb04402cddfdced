/*
 * Checks the pig variant of the status banner, first as a function and then as a mounted
 * component. The function's cases repeat the main decisions of the shared rules on records that
 * name the receiver in `g_mid_arr`, and make sure the sheep key has no effect. The component's
 * test covers only the drawn line, its colours and the empty cases.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '@/test/appStore';
import { mountWithQuasar } from '@/test/mount';
import { porArrivalDocumentStatus, type PorStatusRecord } from './porArrivalDocumentStatus';
import PorArrivalDocumentStatus from './PorArrivalDocumentStatus.vue';

/**
 * Reported on both sides and sent to an ordinary holding, so no warning rule matches until a case
 * changes a field.
 */
const settled: PorStatusRecord = {
  confirmed_dep: 1,
  confirmed_arr: 1,
  confirmed_dep_other: 1,
  confirmed_arr_other: 1,
  rejected_dep: 0,
  rejected_arr: 0,
  rejected_dep_other: 0,
  rejected_arr_other: 0,
  move_discrepancy: 0,
  move_discrepancy_name: null,
  g_mid_arr: 100700800,
};

describe('porArrivalDocumentStatus (the shared rules, reading g_mid_arr)', () => {
  // The cases with two flags fix the order: unknown holding, rejection, own unconfirmed side, then
  // the partner's, with the departure first on the own side and the receiver first among partners.
  it.each<[string, PorStatusRecord, string, string]>([
    [
      'unknown destination beats a rejection',
      { g_mid_arr: 100510020, rejected_dep: 1 },
      'black',
      'Odhod v neznano - nepravilnost.',
    ],
    ['unknown departure as text', { g_mid_arr: '100510007' }, 'black', 'Neznan odhod - zavrnjen prihod.'],
    [
      'own arrival rejected beats an unconfirmed departure',
      { rejected_arr: 1, confirmed_dep: 0 },
      'purple',
      'Zavrnili ste prihod.',
    ],
    [
      'discrepancy without a name ends in its blank',
      { move_discrepancy: 1 },
      'purple',
      'V sporočenih premikih je ugotovljeno neskladje. ',
    ],
    [
      'both unconfirmed: the departure first',
      { confirmed_dep: 0, confirmed_arr: 0 },
      'negative',
      'Potrdite nepriglašen odhod.',
    ],
    [
      'partners unreported: the receiver first',
      { confirmed_arr_other: 0, confirmed_dep_other: 0 },
      'warning',
      'Prejemnik še ni priglasil prihoda.',
    ],
    ['flags as text', { confirmed_dep: '1', confirmed_arr: '0' }, 'negative', 'Potrdite nepriglašen prihod.'],
    ['rejection as text', { rejected_dep_other: '1' }, 'purple', 'Oddajatelj je zavrnil odhod.'],
    ['reported on both sides', {}, 'positive', 'Premik je priglašen z obeh strani.'],
  ])('%s', (_name, change, tone, text) => {
    // Strings must match exactly, so the discrepancy text without a name has to keep its blank at
    // the end.
    expect(porArrivalDocumentStatus({ ...settled, ...change })).toMatchObject({ tone, text });
  });

  it('a sheep key does not count: only g_mid_arr names the receiver', () => {
    // Given to the shared `arrivalDocumentStatus` as it is, this record would come out black,
    // because `g_mid_arrival` is preferred wherever the key exists. A positive tone shows that the
    // pig function does not let that key count.
    const record = { ...settled, g_mid_arrival: 100510020 } as PorStatusRecord;
    expect(porArrivalDocumentStatus(record)?.tone).toBe('positive');
  });

  // The third value is `dontShowSuccess`. It is true only for the settled record; the other three
  // must give null without its help.
  it.each<[string, PorStatusRecord | null, boolean]>([
    ['no movement', null, false],
    ['confirmed_arr null', { ...settled, confirmed_arr: null, rejected_dep: 1 }, false],
    ['confirmed_arr absent', { rejected_arr: 1 }, false],
    ['success with dontShowSuccess', settled, true],
  ])('nothing for %s', (_name, record, quiet) => {
    expect(porArrivalDocumentStatus(record, quiet)).toBeNull();
  });
});

describe('PorArrivalDocumentStatus', () => {
  it('draws one line in the tone; nothing without a movement', async () => {
    await createTestStore();
    // The rejection is given as text, so the flag's text form is checked through the component as
    // well.
    const line = mountWithQuasar(PorArrivalDocumentStatus, {
      props: { movement: { ...settled, rejected_dep: '1' } },
    });
    expect(line.find('[role="status"]').text()).toContain('Zavrnili ste odhod.');
    // The background and text colour of the purple tone, compared as one string in this order.
    expect(line.find('[role="status"]').attributes('style')).toBe('background: #f6d2fc; color: #911288;');
    const none = mountWithQuasar(PorArrivalDocumentStatus);
    expect(none.find('[role="status"]').exists()).toBe(false);
    const quiet = mountWithQuasar(PorArrivalDocumentStatus, {
      props: { movement: settled, dontShowSuccess: true },
    });
    // The same settled record would draw the success line without `dontShowSuccess`.
    expect(quiet.find('[role="status"]').exists()).toBe(false);
  });
});
