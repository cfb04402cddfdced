/*
 * Mounts the declaration page and judges it by what the user and the register get: texts, input
 * values, sent requests and the route reached. A case that inspects a save first calls answer,
 * which replaces the reply of the register, then opens the page with open or openEdit, and lets
 * confirmAndSave press through the form and the save dialog. The handler writes into the
 * module-level sent array, so a case that reads it must have called answer itself. Texts are read
 * from the document body, and a case unmounts its own page at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server, registry } from '@/test/registry';
import { setPlatform, platform } from '@/platform';
import { settings } from '@/platform/settings';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { useAnimalsPrasiciStore } from '@/store/animalsPrasici';
import KelSelect from '@/kit/KelSelect.vue';
import { bodyText, openRecordPage, press, typeInto } from '@/blocks/testing/recordPage';
import VlogaTipReje from './VlogaTipReje.vue';
import { settle } from '@/test/settle';

// A case that fails halfway skips its own unmount; emptying the body keeps its texts and buttons
// from being found by the next case.
afterEach(() => {
  document.body.innerHTML = '';
});

const open = (options: Parameters<typeof openRecordPage>[2] = {}) =>
  openRecordPage('tipReje', VlogaTipReje, options);
/**
 * The non-empty edit query is what makes the page an edit. The options are spread last, so a case
 * can still replace the query or the privileges, as the "NE ZDAJ" cases do.
 */
const openEdit = (options: Parameters<typeof openRecordPage>[2] = {}) =>
  open({ query: '?edit=true', privileges: ['PORCINE_KOLTA'], ...options });
let sent: Array<{ method: string; body: unknown }> = [];
/** The register answers the declaration with this text; the requests are kept in `sent`. */
function answer(method: 'post' | 'put', reply: string) {
  // A new array for each call, so requests of an earlier case are not counted.
  sent = [];
  // Handlers added with use are tried before the ones already there. Only the given method is
  // answered here: a save sent with the other one leaves sent empty, and the comparison in the
  // case fails.
  server.use(
    http[method]('*/api/:gmid/plantType', async ({ request }) => {
      sent.push({ method: request.method, body: await request.json() });
      return new HttpResponse(reply, { status: 200 });
    }),
  );
}

/**
 * Both buttons carry the same label. The first press validates the form and opens the save dialog,
 * which takes asynchronous steps, so the wait between the presses is needed for the second to
 * reach the dialog.
 */
async function confirmAndSave() {
  await press('Potrdi');
  await settle();
  // The save dialog's own "Potrdi".
  await press('Potrdi');
  await settle();
}

describe('VlogaTipReje, first declaration', () => {
  // The stored plant is copied into the form only in an edit, so here the kind of rearing, the
  // plant type and the capacity are all still null. One press must bring up all three messages,
  // not just the first.
  it('greets the holding and asks for every required field', async () => {
    const { wrapper } = await open({ plant: { production: 0 } });
    expect(bodyText()).toContain('Dobrodošli v sistemu Kelmo');
    await press('Potrdi');
    await settle();
    expect(bodyText()).toContain('Tip reje je obvezen podatek.');
    expect(bodyText()).toContain('Tip objektov je obvezen podatek.');
    expect(bodyText()).toContain('Zmogljivost obratov je obvezen podatek.');
    // This question belongs to the save dialog; its absence shows that the failed validation kept
    // the dialog closed.
    expect(bodyText()).not.toContain('Ali so podatki pravilni?');
    wrapper.unmount();
  });

  // Reply 2 would ask for the transfer in an edit. A first declaration does not look at the reply,
  // so 1, 2 and an unknown text end alike.
  it.each(['1', '2', 'x'])('ends in the saved census reminder whatever the reply (%s)', async (reply) => {
    answer('post', reply);
    const { wrapper } = await open({ plant: { production: 0 } });
    // The second choice is the commercial one.
    ([...document.querySelectorAll('[role="radio"]')][1] as HTMLElement).click();
    await settle();
    // The choice is emitted from the select itself, so the case does not have to open its menu.
    wrapper.findComponent(KelSelect).vm.$emit('update:modelValue', { label: 'Zaprt hlev', value: 1 });
    await typeInto(wrapper, 'Zmogljivost obratov', '120');
    await confirmAndSave();
    // Shows the types that reach the register: the kind of rearing and the capacity as text, the
    // plant type as the bare id of the chosen option, and the untouched phone and e-mail as empty
    // strings.
    expect(sent).toEqual([
      { method: 'POST', body: { plant_type: 1, capacity: '120', prod_type: '1', phone: '', email: '' } },
    ]);
    expect(bodyText()).toContain('Uspešno shranjeno. Prosimo naredite popis živali.');
    wrapper.unmount();
  });
});

describe('VlogaTipReje, edit', () => {
  it('prefills the stored data once the plant types are there', async () => {
    const { wrapper } = await openEdit({ plant: { plant_type: 3, capacity: 40, email: 'a@b.si' } });
    expect(bodyText()).toContain('Podatki o obratu');
    // The plant stores only the id 3. The label can come only from the fetched list, so this fails
    // if the prefill runs before the list has arrived.
    expect((wrapper.find('input[aria-label="Tip objektov"]').element as HTMLInputElement).value).toBe(
      'Reja na prostem',
    );
    expect((wrapper.find('input[aria-label="Zmogljivost obratov"]').element as HTMLInputElement).value).toBe(
      '40',
    );
    wrapper.unmount();
  });

  // No option has the id 99, so the prefill leaves null, and the required rule treats that like a
  // choice never made.
  it('a plant type missing from the list leaves the select empty, so "Potrdi" asks for it', async () => {
    const { wrapper } = await openEdit({ plant: { plant_type: 99 } });
    expect((wrapper.find('input[aria-label="Tip objektov"]').element as HTMLInputElement).value).toBe('');
    await press('Potrdi');
    await settle();
    expect(bodyText()).toContain('Tip objektov je obvezen podatek.');
    wrapper.unmount();
  });

  // Only 2 asks for the transfer. A quoted "1" and the unknown 3 count as a plain save.
  it.each([
    ['1', 'Uspešno shranjeno'],
    ['"1"', 'Uspešno shranjeno'],
    ['3', 'Uspešno shranjeno'],
    ['2', 'Uspešno shranjeno. Prosimo naredite prevedbo živali.'],
  ])('reply %s: %s, and the pig lists are reset', async (reply, text) => {
    answer('put', reply);
    const { wrapper } = await openEdit({
      // Both stores get a value other than their default, so that the null and the empty text
      // expected below can only come from the reset after the save.
      before: () => {
        useMovementsPrasiciStore().setDocumentIdSearch('77');
        useAnimalsPrasiciStore().setFilterAnimalId('SI1');
      },
    });
    await confirmAndSave();
    // The whole list is compared, so a second request would fail the case too.
    expect(sent.map((r) => r.method)).toEqual(['PUT']);
    expect(bodyText()).toContain(text);
    expect(useMovementsPrasiciStore().documentIdSearch).toBeNull();
    expect(useAnimalsPrasiciStore().filterAnimalId).toBe('');
    wrapper.unmount();
  });

  // The privileges given here replace those of openEdit, and the home path follows from them.
  it.each([
    [['PORCINE_KOLTA'], '/GMIDSearch'],
    [['PORCINE_KMG'], '/KMGMID'],
  ])('after a reply 2, "NE ZDAJ" of %j goes home to %s', async (privileges, home) => {
    answer('put', '2');
    const { wrapper, router, user } = await openEdit({ privileges });
    await confirmAndSave();
    await press('NE ZDAJ');
    await settle();
    expect(router.currentRoute.value.fullPath).toBe(home);
    expect(user.selectedPlantData).toBeNull();
    wrapper.unmount();
  });

  // The page leaves through router.back(), and "/before" is the history entry it must land on.
  it('"ZAPRI" after a saved edit goes back one page', async () => {
    answer('put', '1');
    const { wrapper, router } = await openEdit();
    await confirmAndSave();
    await press('ZAPRI');
    await settle();
    expect(router.currentRoute.value.fullPath).toBe('/before');
    wrapper.unmount();
  });

  it('a refused save shows the register text and keeps the form', async () => {
    // The refusal is set on the register mock, so answer is not used: its handler would reply with
    // status 200.
    registry.control.fail({ path: 'plantType', status: 400, body: 'Obrat je zaklenjen.' });
    const { wrapper } = await openEdit();
    await confirmAndSave();
    expect(bodyText()).toContain('Obrat je zaklenjen.');
    await press('POPRAVI');
    expect(bodyText()).toContain('Podatki o obratu');
    wrapper.unmount();
  });
});

describe('VlogaTipReje fields', () => {
  // The two numbers stop at different rules: "4199999" has 7 digits and fails the length rule,
  // while "99999999" passes it and is refused by the user service.
  it('a 7-digit phone asks for 8; the service refuses a wrong 8-digit one with its text', async () => {
    const { wrapper } = await openEdit({ plant: { mobile: '4199999' } });
    await press('Potrdi');
    await settle();
    expect(bodyText()).toContain('Vpišite zadnjih 8 mest brez vodilne ničle.');
    wrapper.unmount();
    // The page is opened twice within one case, and afterEach runs only at its end, so the first
    // page is cleared by hand.
    document.body.innerHTML = '';
    const second = await openEdit({ plant: { mobile: '99999999' } });
    await press('Potrdi');
    await settle();
    expect(bodyText()).toContain('Vnesena številka ni veljavna mobilna številka.');
    expect(bodyText()).not.toContain('Ali so podatki pravilni?');
    second.wrapper.unmount();
  });

  // A capacity of 6 fits the commercial limit of 50000 but not the non-commercial limit of 5. The
  // first radio sets "2" and the second "1".
  it('switching to "2" tests the capacity again; "1" clears its message', async () => {
    const { wrapper } = await openEdit({ plant: { capacity: 6 } });
    const radios = () => [...document.querySelectorAll('[role="radio"]')] as HTMLElement[];
    radios()[0].click();
    await settle();
    expect(bodyText()).toContain('Zmogljivost obratov mora biti število med 1 in 5.');
    radios()[1].click();
    await settle();
    expect(bodyText()).not.toContain('Zmogljivost obratov mora biti');
    wrapper.unmount();
  });

  it('the link opens the information page in the browser through the shell', async () => {
    const openExternal = vi.fn();
    // The platform is shared by the cases, so the shell is kept here and put back once the link
    // has been tested.
    const shell = platform().shell;
    setPlatform({ shell: { ...shell, openExternal } });
    const { wrapper } = await open();
    (document.querySelector('a.vloga-tip-reje__link') as HTMLElement).click();
    expect(openExternal).toHaveBeenCalledWith(settings.pigIdInfoUrl);
    setPlatform({ shell });
    wrapper.unmount();
  });

  it('the info buttons hide each other; a tap elsewhere hides them all', async () => {
    const { wrapper } = await open();
    const info = (label: string) =>
      (document.querySelector(`button[aria-label="${label}"]`) as HTMLElement).click();
    info('O mobilni številki');
    await settle();
    expect(bodyText()).toContain('Na navedeno telefonsko številko');
    info('O elektronskem naslovu');
    await settle();
    expect(bodyText()).not.toContain('Na navedeno telefonsko številko');
    expect(bodyText()).toContain('Na navedeni e-naslov');
    info('Pogoji za nekomercialno rejo');
    await settle();
    expect(bodyText()).toContain('Pogoji za uveljavljanje izjeme za nekomercialne obrate:');
    expect(bodyText()).not.toContain('Na navedeni e-naslov');
    // The intro is not an info button, so this tap counts as "elsewhere" and closes the help that
    // is open.
    (document.querySelector('.vloga-tip-reje__intro') as HTMLElement).click();
    await settle();
    expect(bodyText()).not.toContain('Pogoji za uveljavljanje');
    wrapper.unmount();
  });
});
