import { afterEach, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform';
import { createMemoryStorage } from '@/platform/browserStorage';
import { createMemorySecureStorage } from '@/platform/browserSecureStorage';
import { crashReportBoot } from './crashReportBoot';
import { startApp } from './startApp';
import { settle } from '@/test/settle';

// What the page showed when crash reporting was started, and when that was.
const started = vi.hoisted(() => {
  let resolve: () => void = () => undefined;
  const pages: string[] = [];
  return { pages, once: new Promise<void>((r) => (resolve = r)), mark: () => resolve() };
});
vi.mock('./crashReportBoot', () => ({
  crashReportBoot: vi.fn(async () => {
    started.pages.push(document.body.textContent ?? '');
    started.mark();
  }),
}));

afterEach(() => {
  document.body.innerHTML = '';
});

it('starts crash reporting once, after the first screen is on the page', async () => {
  setPlatform({ storage: createMemoryStorage(), secureStorage: createMemorySecureStorage() });
  document.body.innerHTML = '<div id="app"></div>';
  window.location.hash = '#/';
  await startApp();
  expect(crashReportBoot).not.toHaveBeenCalled();
  // The first screen is loaded on first use, which takes long on a busy machine.
  await started.once;
  await settle();
  expect(crashReportBoot).toHaveBeenCalledOnce();
  expect(started.pages[0]).toContain('Identifikacija in registracija živali');
});
