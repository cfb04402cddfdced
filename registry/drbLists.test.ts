/*
 * Tests the flag and deletion rules by calling their functions directly on a seeded model, without
 * requests. The tests share that model, so variants are made as spread copies and the seeded
 * documents stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { createModel, FARM_GMID, NEIGHBOUR_FARM_GMID } from './model';
import { deleteRefusal, sideFlags } from './drbLists';
import { LIST_DOCUMENTS } from './drbListSeeds';

const model = createModel();
const doc = (id: number) => model.sheepMovements.find((d) => d.id_document === id)!;

describe('stand-in movement flags and deletion', () => {
  it('shows each holding its own side plainly and the partner under _other', () => {
    const deletable = doc(LIST_DOCUMENTS.deletable);
    // The sender finds the receiver's missing report under `confirmed_arr_other`, while the plain
    // `confirmed_arr` is 1 because the sender does not report that side itself.
    expect(sideFlags(deletable, 'Dep')).toMatchObject({ confirmed_arr_other: 0, confirmed_arr: 1 });
    expect(sideFlags(deletable, 'Arr')).toMatchObject({ confirmed_dep_other: 1, confirmed_arr_other: 1 });
    // A one-sided reason adds no flags, so the document's own values stand.
    expect(sideFlags({ ...deletable, reason: 'Dth' }, 'Dep')).toEqual({});
  });

  it.each([
    ['the reported sale the receiver has not', LIST_DOCUMENTS.deletable, FARM_GMID, null],
    [
      'a sale awaiting the sender',
      LIST_DOCUMENTS.awaitingConfirmation,
      FARM_GMID,
      'Nepriglašenega odhoda ni mogoče izbrisati.',
    ],
    ['the receiver of a sale', LIST_DOCUMENTS.deletable, NEIGHBOUR_FARM_GMID, 'Prihoda ni mogoče izbrisati.'],
    ['a stranger', LIST_DOCUMENTS.deletable, '100600700', 'Premik ne obstaja.'],
  ])('deleting %s', (_, id, gmid, refusal) => {
    // A null refusal means that the deletion is allowed.
    expect(deleteRefusal(doc(id), gmid)).toBe(refusal);
  });

  it('refuses a sale both sides reported, but not a one-sided movement', () => {
    const both = { ...doc(LIST_DOCUMENTS.deletable), confirmed_arr: 1 as const };
    expect(deleteRefusal(both, FARM_GMID)).toMatch(/že priglasil prihod/);
    // The same two confirmed flags block a sale but not a 'Dth' movement, which has no partner's
    // report to protect.
    expect(deleteRefusal({ ...both, reason: 'Dth' }, FARM_GMID)).toBeNull();
  });
});
