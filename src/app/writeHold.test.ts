/*
 * Runs real saves against the test register while the router tries to leave the page. A gate keeps
 * the reply back, so each test can act while the write is in flight, then release it and see what
 * the router allows. The last test adds the deep-link path of rootScreen.ts, which must wait for
 * the same write.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter, isNavigationFailure, NavigationFailureType } from 'vue-router';
import { createTestStore } from '@/test/appStore';
import { registry } from '@/test/registry';
import { settle } from '@/test/settle';
import { setPlatform } from '@/platform';
import { setCommonHeader } from '@/rest/clients';
import { basicAuthorization } from '@/rest/basicAuth';
import { FARM_GMID } from '@registry/model';
import { sendSaveDialogData } from '@/blocks/saving/saveDialogRequest';
import { saleData } from '@/blocks/testing/testData';
import { holdWhileWriting } from './writeHold';
import { handleDeepLink } from './rootScreen';

async function setUp() {
  await createTestStore();
  setCommonHeader('Authorization', basicAuthorization('demo.kmet', 'Kelmo2027'));
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  });
  // Installs the bare guard instead of installWriteHold, so neither navigation tracking nor the
  // release of outcomes on leaving takes part here.
  router.beforeEach(holdWhileWriting);
  // The first push gives Back an entry to return to from the sale screen.
  await router.push('/drobnica/100200300');
  await router.push('/drobnica/100200300/odhod/prodaja');
  return router;
}

/** Sends a sale of two lambs. */
function sendSale() {
  const data = saleData({ animals: { list: [], stJag: '2', stKoz: '', tab: 'sis' } });
  return sendSaveDialogData(data, FARM_GMID, { ovineRejec: true });
}

/** A sale whose reply the register holds until the gate releases it. */
async function heldSale() {
  const gate = registry.control.hold({ path: 'departureProdaja' });
  const sale = sendSale();
  await settle();
  // Proves the request has reached the register, so the write really is in flight when the caller
  // goes on.
  expect(gate.calls).toHaveLength(1);
  return { sale, gate };
}

const here = (router: ReturnType<typeof createRouter>) => router.currentRoute.value.fullPath;

describe('a write in flight holds the page', () => {
  it('refuses Back and a pushed route until the reply, which still carries the document number', async () => {
    const router = await setUp();
    const { sale, gate } = await heldSale();
    router.back();
    await settle();
    const pushed = await router.push('/drobnica/100200300/seznamPremiki');
    // A guard that returns false makes push resolve with an aborted failure; it does not reject.
    expect(isNavigationFailure(pushed, NavigationFailureType.aborted)).toBe(true);
    expect(here(router)).toBe('/drobnica/100200300/odhod/prodaja');

    gate.release();
    expect(await sale).toEqual({ kind: 'submitted', payload: { idDocument: expect.any(Number) } });
    expect(registry.control.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    await router.push('/drobnica/100200300');
    expect(here(router)).toBe('/drobnica/100200300');
  });

  it('lets a failed write go as well: the page is free once the failure is known', async () => {
    const router = await setUp();
    // A refusal must lower the count of writes as well, or the page would stay held for good.
    registry.control.fail({ path: 'departureProdaja', status: 400, body: 'Napaka.' });
    expect((await sendSale()).kind).toBe('failed');
    await router.push('/drobnica/100200300');
    expect(here(router)).toBe('/drobnica/100200300');
  });

  it('follows a deep link delivered meanwhile once the write has ended', async () => {
    const router = await setUp();
    setPlatform({
      deepLinks: {
        setTracking: () => undefined,
        start: async () => ({ clicked: true, path: '/prasici/100200300' }),
      },
    });
    const { sale, gate } = await heldSale();
    // Not awaited yet: it settles after the push to "/deeplink", which waits for the write, so
    // awaiting it before the release would hang.
    const delivered = handleDeepLink(router);
    await settle();
    expect(here(router)).toBe('/drobnica/100200300/odhod/prodaja');
    gate.release();
    await sale;
    await delivered;
    expect(router.currentRoute.value.path).toBe('/deeplink');
    expect(router.currentRoute.value.query.redirect).toBe('/prasici/100200300');
  });
});
