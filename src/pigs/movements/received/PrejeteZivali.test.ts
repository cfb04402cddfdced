/*
 * Covers the received-animals page on two levels: first the pure rules for warning, confirm button
 * and title, then the mounted page against the registry of the test setup. A page test signs in,
 * opens the page for a holding and reads the result from the document. Changes to the registry,
 * such as an extra arrival or a forced failure, must come before open(), because the page fetches
 * its summary once, on mounting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { h } from 'vue';
import { RouterView } from 'vue-router';
import { QLayout, QPageContainer } from 'quasar';
import { flushPromises } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { DEMO_FARMER, DEMO_VIEWER, PIG_FARM_CENSUS_DUE_GMID, SMALL_PIG_FARM_GMID } from '@registry/model';
import { dayText, pigMovement } from '@registry/pigRegister';
import PrejeteZivali from './PrejeteZivali.vue';
import { PREJETE_TEXTS, limitWarning, prejeteTitle, showsConfirm } from './prejeteZivaliRules';
import { settle } from '@/test/settle';

const Blank = { render: () => null };

/**
 * The two blank routes are the targets of the page's buttons; without them a push by name would
 * throw. The router is returned so that a test can see where a click led.
 */
async function open(gmid = SMALL_PIG_FARM_GMID) {
  const router = createTestRouter([
    { path: '/prasici/:gmid/prejeteZivali', name: 'prasici/prejeteZivali', component: PrejeteZivali },
    { path: '/prasici/:gmid/seznamPremiki', name: 'prasici/seznamPremiki', component: Blank },
    { path: '/prasici/:gmid/seznamPremiki/premik', name: 'prasici/premik', component: Blank },
  ]);
  await router.push(`/prasici/${gmid}/prejeteZivali`);
  const Host = { render: () => h(QLayout, null, () => h(QPageContainer, null, () => h(RouterView))) };
  mountWithQuasar(Host, { router });
  await settle();
  return router;
}

const text = () => document.body.textContent ?? '';
/**
 * Compares the trimmed text of the label element exactly, and returns an array so that tests can
 * also assert how many such buttons there are.
 */
const buttons = (label: string) =>
  [...document.querySelectorAll('button')].filter(
    (b) => b.querySelector('.kel-btn__label')?.textContent?.trim() === label,
  );

async function signIn(account = DEMO_FARMER) {
  await useUserStore().fetchUserDetails(account);
}

/** One more unconfirmed pig into the small farm, so the total passes the limit. */
function oneMoreArrival() {
  // With confirmed_arr 0 this arrival also brings a confirm button of its own, so it moves both
  // numbers the test checks: the total from 5 to 6 and the buttons from one to two.
  registry.model.pigMovements.push(
    pigMovement({
      id_document: 5099,
      reason: 'odhod',
      g_mid_dep: '100400500',
      g_mid_arr: SMALL_PIG_FARM_GMID,
      d_dep: dayText(-3),
      confirmed_arr: 0,
      groups: [{ id_category: 3, state: 'SI', id_sis: '40050021', no_animals: 1 }],
    }),
  );
}

beforeEach(async () => {
  // text() and buttons() search the whole document, so markup left by an earlier test would be
  // counted as well.
  document.body.innerHTML = '';
  await createTestStore();
});

describe('received animals rules', () => {
  // 5 is still within the limit and 6 is the first total above it, so the two cases pin the
  // boundary from both sides.
  it.each([
    [0, PREJETE_TEXTS.withinLimit],
    [5, PREJETE_TEXTS.withinLimit],
    [6, PREJETE_TEXTS.overLimit],
  ])('a total of %s gives its warning', (total, warning) => {
    expect(limitWarning(total)).toBe(warning);
  });

  // The register's answer is compared exactly, so "yes" in lower case does not count. Either of
  // the two reader flags is enough to hide the button.
  it.each([
    ['YES', {}, true],
    ['NO', {}, false],
    ['yes', {}, false],
    ['YES', { porcineView: true }, false],
    ['YES', { porcineInspektor: true }, false],
    ['YES', null, true],
  ])('"Potrdi prihod" for conf_arr %s and roles %o: %s', (conf, user, shown) => {
    expect(showsConfirm(conf, user)).toBe(shown);
  });

  // An empty date counts as unknown just like a missing summary, so the title never shows half a
  // period.
  it('the title carries the period only when both dates are known', () => {
    expect(prejeteTitle(null)).toBe('Prejete živali v obrat');
    expect(prejeteTitle({ dateFrom: '01.01.2026', dateTo: '' })).toBe('Prejete živali v obrat');
    expect(prejeteTitle({ dateFrom: '01.01.2026', dateTo: '01.01.2027' })).toBe(
      'Prejete živali v obrat v obdobju od 01.01.2026 do 01.01.2027',
    );
  });
});

describe('received animals page', () => {
  // The arrivals already in the registry add up to exactly 5, the highest total that still gives
  // the milder text.
  it('the seeded arrivals: a total of 5, the "OPOZORILO!" text, one "Potrdi prihod" to the detail', async () => {
    await signIn();
    const router = await open();
    expect(text()).toContain(`Prejete živali v obrat v obdobju od ${dayText(-365)} do ${dayText(0)}`);
    expect(text()).toContain('SI 20030012');
    expect(text()).toContain('SI 40050021');
    expect(text()).toMatch(/Skupno št\. prejetih živali:\s*5/);
    expect(text()).toContain(`Št. živali, ki jih lahko še prejmete do ${dayText(0)}:`);
    expect(text()).toContain(PREJETE_TEXTS.withinLimit);
    expect(text()).not.toContain('POZOR!');
    const confirm = buttons('Potrdi prihod');
    expect(confirm).toHaveLength(1);
    confirm[0].click();
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('prasici/premik');
    // potrdiPrihod turns the document number into text, so the query holds '5006' and not the
    // number.
    expect(router.currentRoute.value.query).toEqual({ id_document: '5006' });
  });

  it('a total of 6 gives the "POZOR!" text', async () => {
    oneMoreArrival();
    await signIn();
    await open();
    expect(text()).toMatch(/Skupno št\. prejetih živali:\s*6/);
    expect(text()).toContain(PREJETE_TEXTS.overLimit);
    expect(buttons('Potrdi prihod')).toHaveLength(2);
  });

  it('a viewer sees the rows without "Potrdi prihod"', async () => {
    await signIn(DEMO_VIEWER);
    await open();
    expect(text()).toContain('SI 20030012');
    expect(buttons('Potrdi prihod')).toHaveLength(0);
  });

  // The warning depends on the summary being there, not on its rows: a total of 0 is still a known
  // total and gets the text for a holding within the limit.
  it('no arrivals: the header, the register’s totals and the warning for 0', async () => {
    await signIn();
    await open(PIG_FARM_CENSUS_DUE_GMID);
    expect(document.querySelectorAll('tbody tr')).toHaveLength(0);
    expect(text()).toContain('Število živali');
    expect(text()).toMatch(/Skupno št\. prejetih živali:\s*0/);
    expect(text()).toContain(PREJETE_TEXTS.withinLimit);
  });

  // When the request fails, the summary stays null. The title then falls back to its bare form and
  // the warning to null, while the link to the movement list needs no summary and must still work.
  it('a failed fetch: the bare title and the link, no table, no warning', async () => {
    registry.control.fail({ path: 'getArrivalsGmid', status: 500, body: 'Napaka' });
    await signIn();
    const router = await open();
    expect(document.querySelector('h1, .kel-h1')?.textContent?.trim()).toBe('Prejete živali v obrat');
    expect(document.querySelector('table')).toBeNull();
    expect(text()).not.toContain('OPOZORILO!');
    buttons('Povezava do Seznama premikov')[0].click();
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('prasici/seznamPremiki');
  });

  it('the list link is there with rows as well', async () => {
    await signIn();
    await open();
    expect(buttons('Povezava do Seznama premikov')).toHaveLength(1);
  });
});
