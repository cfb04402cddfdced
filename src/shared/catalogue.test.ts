import { describe, expect, it, vi } from 'vitest';
import { createApp } from 'vue';
import { installCatalogueOnLoad, loadCatalogue, setCatalogueLocale } from './catalogue';

// The catalogue arrives only when the test lets it, as over a slow network.
const network = vi.hoisted(() => {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrived, arrive, fetches: 0 };
});
vi.mock('./i18n', async (importOriginal) => {
  network.fetches++;
  await network.arrived;
  return importOriginal();
});

// One run of the app: the cases follow each other.
describe('the message catalogue, loaded late', () => {
  const app = createApp({});
  // What the app's components read as `$i18n.locale`; undefined while not installed.
  const appLocale = () => (app.config.globalProperties as { $i18n?: { locale: string } }).$i18n?.locale;

  it('is neither fetched nor installed at start', () => {
    installCatalogueOnLoad(app);
    expect(network.fetches).toBe(0);
    expect(appLocale()).toBeUndefined();
  });

  it('takes the last locale set while it was on its way, and installs itself into the app', async () => {
    const first = setCatalogueLocale('sl');
    const last = setCatalogueLocale('en');
    await vi.waitFor(() => expect(network.fetches).toBe(1));
    expect(appLocale()).toBeUndefined();
    network.arrive();
    await Promise.all([first, last]);
    const i18n = await loadCatalogue();
    expect(i18n.global.locale.value).toBe('en');
    expect(appLocale()).toBe('en');
  });

  it('switches without a further fetch once loaded', async () => {
    await setCatalogueLocale('sl');
    expect((await loadCatalogue()).global.locale.value).toBe('sl');
    expect(appLocale()).toBe('sl');
    expect(network.fetches).toBe(1);
  });
});
