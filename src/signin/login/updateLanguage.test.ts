/*
 * Checks that the framework's texts and the message catalogue both follow the user's language id,
 * even when the catalogue loads late. The i18n module is mocked so that its import waits for a
 * promise the first test resolves. The later cases rely on that promise being resolved already, so
 * the order of the tests matters.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { useQuasar } from 'quasar';
import { mountWithQuasar } from '@/test/mount';
import { setFrameworkLanguage } from '@/kit/quasarLang';
import { loadCatalogue } from '@/shared/catalogue';
import { updateLanguage } from './updateLanguage';

// The catalogue arrives only when the test lets it, as over a slow network after sign-in.
const network = vi.hoisted(() => {
  let arrive: () => void = () => undefined;
  // The Promise constructor runs its callback at once, so `arrive` is already the real resolver
  // when it is returned below.
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrived, arrive };
});
vi.mock('@/shared/i18n', async (importOriginal) => {
  // Holds back the import itself; once released, the real module is used.
  await network.arrived;
  return importOriginal();
});

let q: ReturnType<typeof useQuasar>;
beforeAll(() => {
  mountWithQuasar(
    defineComponent({
      setup() {
        // useQuasar works only inside a component's setup, so a small component is mounted to get
        // hold of it.
        q = useQuasar();
        return () => h('div');
      },
    }),
  );
});
afterAll(() => setFrameworkLanguage(1));

describe('the language after sign-in, with the catalogue loaded late', () => {
  it("switches the framework's texts at once and the catalogue when it arrives", async () => {
    // Not awaited on purpose: the next line must see the framework switched while the catalogue is
    // still held back. Awaiting here would hang, as `arrive` is called later.
    const switched = updateLanguage(4);
    expect(q.lang.isoName).toBe('en-US');
    network.arrive();
    await switched;
    expect((await loadCatalogue()).global.locale.value).toBe('en');
  });

  // The id may be a string: Number('4') equals 4 and gives English. Number(null) is 0, which falls
  // to Slovenian.
  it.each([
    [1, 'sl', 'sl'],
    ['4', 'en', 'en-US'],
    [null, 'sl', 'sl'],
  ])('then id_language %s sets the catalogue to %s and the framework to %s', async (id, locale, iso) => {
    await updateLanguage(id);
    expect((await loadCatalogue()).global.locale.value).toBe(locale);
    expect(q.lang.isoName).toBe(iso);
  });
});
