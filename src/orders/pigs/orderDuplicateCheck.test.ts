/*
 * Tests the two halves of the group check apart. The row loop runs with a fake check, which shows
 * its order, where it stops and what it writes on the rows. The register call runs against the
 * test registry, for the query it sends and the texts it gives back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { useUserStore } from '@/store/user';
import { DEMO_FARMER } from '@registry/model';
import type { PorAnimalRow } from '@/shared/porRecords';
import { DUPLICATE_GROUP_REFUSAL, REFUSED_DUPLICATE_GROUP } from '@registry/pigOrders';
import { checkAnimalForOrderEtDupl, verifyGroupRows, type GroupCheck } from './orderDuplicateCheck';

const row = (id_sis: string, count: string): PorAnimalRow => ({
  id_category: 4,
  state: 'SI',
  id_sis,
  no_animals: 10,
  no_animals_selected: count,
});

describe('the checks of the groups', () => {
  beforeEach(async () => {
    await createTestStore();
    await useUserStore().setAuthorizationHeaders({ ...DEMO_FARMER });
  });

  it('asks one row after another and stops at the first refusal', async () => {
    const asked: string[] = [];
    const check: GroupCheck = async (r) => {
      asked.push(r.id_sis as string);
      return r.id_sis === 'B' ? 'Zavrnjeno.' : true;
    };
    const rows = [row('A', '1'), row('B', '2'), row('C', '3')];
    // An old refusal on the first row, which passing must clear to false and an empty text.
    rows[0].error = true;
    rows[0].errorMessage = 'staro';
    const refused = await verifyGroupRows(rows, check);
    expect(refused).toBe(rows[1]);
    expect(asked).toEqual(['A', 'B']);
    // The loop returned at B, so C was never touched and even its loading flag is undefined.
    expect(rows.map((r) => [r.error, r.errorMessage, r.loading])).toEqual([
      [false, '', false],
      [true, 'Zavrnjeno.', false],
      [undefined, undefined, undefined],
    ]);
  });

  it('sends the group and its count, and shows the stand-in refusal as received', async () => {
    const check = checkAnimalForOrderEtDupl(REFUSED_DUPLICATE_GROUP.gmid);
    // A count of 0 is still asked about and goes out as et_no=0.
    expect(await check(row('20030012', '0'))).toBe(true);
    expect(registry.control.requests.at(-1)?.search).toBe('?state=SI&id_sis=20030012&et_no=0');
    expect(await check(row(REFUSED_DUPLICATE_GROUP.id_sis, '2'))).toBe(DUPLICATE_GROUP_REFUSAL);
  });

  // The check catches the failure and resolves to a text, so verifyGroupRows can keep it on the
  // row like a refusal.
  it.each([
    [{ noReply: true }, 'Preverite omrežno povezavo.'],
    [{ status: 500, body: '' }, 'Nepričakovana napaka.'],
  ])('a failed check refuses the row with a text (%j)', async (rule, text) => {
    registry.control.fail({ path: 'checkAnimalForOrderEtDupl', ...rule });
    expect(await checkAnimalForOrderEtDupl('100200300')(row('20030012', '1'))).toBe(text);
  });
});
