/*
 * Orders duplicate ear tags for pig groups, first for a group the register refuses and then for
 * one it accepts. The form stays open after the refusal, so the second try corrects the same
 * entries. At the end the order is read straight from the registry model behind the journey's
 * server rather than from the request log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pigMainShown, screenshot, startJourney, type Journey } from './harness';
import { openPigOrder } from './pigOrderSteps';
import { DUPLICATE_GROUP_REFUSAL, REFUSED_DUPLICATE_GROUP } from '../registry/pigOrders';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('order of pig duplicates', () => {
  it('a refused group shows the register text; 3 for one group and 0 for another are ordered', async () => {
    const { page } = await journey.open({ path: '/' });
    const errors: string[] = [];
    // Collects uncaught page errors from here on; the check at the end makes the test fail on them
    // even when all the steps pass.
    page.on('pageerror', (e) => errors.push(e.message));
    await openPigOrder(page, 'Naročanje dvojnikov ušesnih znamk', 'Naročanje dvojnikov ušesnih znamk');

    const count = (sis: string) => page.getByLabel(`Število dvojnikov za SI ${sis}`, { exact: true });
    await count('20030012').waitFor();
    await page.getByRole('radio', { name: 'Kmetijska zadruga Sora' }).click();
    await count(REFUSED_DUPLICATE_GROUP.id_sis).fill('1');
    await page.getByRole('button', { name: 'Naprej' }).click();
    await page.getByRole('alert').filter({ hasText: DUPLICATE_GROUP_REFUSAL }).waitFor();
    await screenshot(page, 'pig-duplicates-refused');

    // Emptying the refused count must also remove the message; otherwise the next "Naprej" would
    // start from a form still showing the refusal.
    await count(REFUSED_DUPLICATE_GROUP.id_sis).fill('');
    await page.getByText(DUPLICATE_GROUP_REFUSAL).waitFor({ state: 'hidden' });
    await count('20030012').fill('3');
    // A typed 0 must count as no order: from 3 and 0, the saved animals hold one entry, with
    // anm_num "3".
    await count('20030011').fill('0');
    await page.getByRole('button', { name: 'Naprej' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('Kmetijska zadruga Sora').waitFor();
    await screenshot(page, 'pig-duplicates-summary');
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText('Naročilo uspešno oddano').waitFor();

    const kept = journey.server.registry.model.pigEartagOrders;
    // A length of 1 also shows that the refused try left nothing behind.
    expect(kept).toHaveLength(1);
    // toMatchObject lets the order carry further fields, but the animals array must match in
    // length.
    expect(kept[0].order).toMatchObject({
      org_type: '12',
      type: 2,
      et_no: null,
      short_no_from: null,
      short_no_to: null,
      payer: 1,
      ident_type: 2,
      animals: [{ id_category: 4, id_sis: '20030012', anm_num: '3', state: 'SI' }],
    });
    await page.getByRole('button', { name: 'ZAPRI', exact: true }).click();
    await pigMainShown(page);
    expect(errors).toEqual([]);
  });
});
