/*
 * Checks the rules that turn a movement's flags into one banner, without mounting anything. The
 * cases lay a small change over a settled record and so cover each rule, the order between rules,
 * flags given as number or text, and the inputs that give no banner. The last groups cover the
 * hidden success line and the two keys that can name the receiving holding.
 */
import { describe, expect, it } from 'vitest';
import { arrivalDocumentStatus, type StatusRecord } from './arrivalDocumentStatus';

/** Reported on both sides, nothing rejected, no discrepancy. */
const settled: StatusRecord = {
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
  g_mid_arrival: 100800900,
};

describe('arrivalDocumentStatus', () => {
  // Several cases set two flags on purpose, to fix which rule wins. An `ODHOD_V_NEZNANO` holding
  // with `rejected_dep` 1 must stay black, since the holding rules come before the rejections; a
  // rejection in turn beats a discrepancy, and a discrepancy beats an unconfirmed side.
  it.each<[string, StatusRecord, string, string]>([
    [
      'placeholder 100510020 as number',
      { g_mid_arrival: 100510020, rejected_dep: 1 },
      'black',
      'Odhod v neznano - nepravilnost.',
    ],
    [
      'placeholder 100510020 as text',
      { g_mid_arrival: '100510020', move_discrepancy: 1 },
      'black',
      'Odhod v neznano - nepravilnost.',
    ],
    [
      'placeholder 100510007 as number',
      { g_mid_arrival: 100510007, confirmed_dep: 0 },
      'black',
      'Neznan odhod - zavrnjen prihod.',
    ],
    [
      'placeholder 100510007 as text',
      { g_mid_arrival: '100510007' },
      'black',
      'Neznan odhod - zavrnjen prihod.',
    ],
    [
      'own departure rejected beats a discrepancy',
      { rejected_dep: 1, move_discrepancy: 1 },
      'purple',
      'Zavrnili ste odhod.',
    ],
    [
      'own departure rejected as text',
      { rejected_dep: '1', rejected_arr: 1 },
      'purple',
      'Zavrnili ste odhod.',
    ],
    ['own arrival rejected', { rejected_arr: '1', rejected_dep_other: 1 }, 'purple', 'Zavrnili ste prihod.'],
    [
      'sender rejected',
      { rejected_dep_other: 1, rejected_arr_other: 1 },
      'purple',
      'Oddajatelj je zavrnil odhod.',
    ],
    [
      'receiver rejected',
      { rejected_arr_other: '1', move_discrepancy: 1 },
      'purple',
      'Prejemnik je zavrnil prihod.',
    ],
    [
      'discrepancy with its name',
      { move_discrepancy: 1, move_discrepancy_name: 'Razlika v številu živali.', confirmed_dep: 0 },
      'purple',
      'V sporočenih premikih je ugotovljeno neskladje. Razlika v številu živali.',
    ],
    [
      'discrepancy without a name',
      { move_discrepancy: '1', move_discrepancy_name: null },
      'purple',
      'V sporočenih premikih je ugotovljeno neskladje. ',
    ],
    [
      'discrepancy name absent',
      { move_discrepancy: 1, move_discrepancy_name: undefined },
      'purple',
      'V sporočenih premikih je ugotovljeno neskladje. ',
    ],
    [
      'both unconfirmed: departure first',
      { confirmed_dep: 0, confirmed_arr: 0 },
      'negative',
      'Potrdite nepriglašen odhod.',
    ],
    ['departure unconfirmed as text', { confirmed_dep: '0' }, 'negative', 'Potrdite nepriglašen odhod.'],
    [
      'arrival unconfirmed',
      { confirmed_arr: 0, confirmed_arr_other: 0 },
      'negative',
      'Potrdite nepriglašen prihod.',
    ],
    ['arrival unconfirmed as text', { confirmed_arr: '0' }, 'negative', 'Potrdite nepriglašen prihod.'],
    [
      'receiver has not reported',
      { confirmed_arr_other: 0, confirmed_dep_other: 0 },
      'warning',
      'Prejemnik še ni priglasil prihoda.',
    ],
    [
      'sender has not reported',
      { confirmed_dep_other: '0' },
      'warning',
      'Oddajatelj še ni priglasil odhoda.',
    ],
    ['reported on both sides', {}, 'positive', 'Premik je priglašen z obeh strani.'],
    [
      'missing flags match no rule',
      { confirmed_dep: null, confirmed_arr_other: undefined, rejected_dep: null },
      'positive',
      'Premik je priglašen z obeh strani.',
    ],
    [
      'another holding is no placeholder',
      { g_mid_arrival: '100510021' },
      'positive',
      'Premik je priglašen z obeh strani.',
    ],
  ])('%s', (_, change, tone, text) => {
    // The spread also copies keys whose value is null or undefined, so the "missing flags" case
    // really replaces the settled 1s. Such a flag equals neither 0 nor 1, and the record ends as a
    // success.
    const status = arrivalDocumentStatus({ ...settled, ...change });
    // The icon is derived from the tone: every tone but 'positive' must carry the warning icon.
    expect(status).toMatchObject({ tone, text, icon: tone === 'positive' ? 'check_circle' : 'warning' });
  });

  // The last case leaves out the settled base, so `confirmed_arr` is undefined. It would match the
  // `rejected_arr` rule if the rules were reached.
  it.each<[string, StatusRecord | null | undefined]>([
    ['no record', null],
    ['undefined record', undefined],
    ['confirmed_arr null, even when rejected', { ...settled, confirmed_arr: null, rejected_dep: 1 }],
    ['confirmed_arr null on a placeholder', { ...settled, confirmed_arr: null, g_mid_arrival: 100510020 }],
    ['confirmed_arr absent', { rejected_arr: 1, confirmed_dep: 0 }],
  ])('shows nothing: %s', (_, record) => {
    expect(arrivalDocumentStatus(record)).toBeNull();
  });

  // `dontShowSuccess` is looked at only after no rule has matched. Changing `confirmed_dep_other`
  // to 0 matches the last rule, so its warning appears despite the flag.
  it('hides only the success line with dontShowSuccess', () => {
    expect(arrivalDocumentStatus(settled, true)).toBeNull();
    expect(arrivalDocumentStatus(settled, false)?.text).toBe('Premik je priglašen z obeh strani.');
    expect(arrivalDocumentStatus({ ...settled, confirmed_dep_other: 0 }, true)?.text).toBe(
      'Oddajatelj še ni priglasil odhoda.',
    );
    expect(arrivalDocumentStatus({ ...settled, g_mid_arrival: 100510007 }, true)?.tone).toBe('black');
  });

  // The null in the sheep case means success: its `g_mid_arrival` of 100800900 is used, the
  // placeholder in `g_mid_arr` is ignored, no rule matches, and the success line is hidden.
  it.each<[string, StatusRecord, string | null]>([
    [
      'a pig row names its receiver in g_mid_arr',
      { g_mid_arr: 100510020 },
      'Odhod v neznano - nepravilnost.',
    ],
    ['a pig row with an unknown departure', { g_mid_arr: '100510007' }, 'Neznan odhod - zavrnjen prihod.'],
    ['a sheep row keeps g_mid_arrival before g_mid_arr', { g_mid_arr: 100510020 }, null],
  ])('receiving holding: %s', (name, change, text) => {
    // The status code asks whether the key `g_mid_arrival` is in the record, not whether it has a
    // value. Setting it to undefined would still hide `g_mid_arr`, so a pig row needs the key
    // removed. The base is picked by the case's name: renaming the sheep case changes what it
    // tests.
    const base: StatusRecord = name.startsWith('a sheep')
      ? settled
      : (({ g_mid_arrival: _, ...rest }) => rest)(settled);
    // `?? null` turns the undefined of a missing banner into the null that the table expects.
    expect(arrivalDocumentStatus({ ...base, ...change }, true)?.text ?? null).toBe(text);
  });
});
