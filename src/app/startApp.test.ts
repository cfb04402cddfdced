import { afterEach, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform';
import { createMemoryStorage } from '@/platform/browserStorage';
import { createMemorySecureStorage } from '@/platform/browserSecureStorage';
import { crashReportBoot } from './crashReportBoot';
import { startApp } from './startApp';

// What the page showed when crash reporting was started.
const pageAtCrashReportStart: string[] = [];
vi.mock('./crashReportBoot', () => ({
  crashReportBoot: vi.fn(async () => {
    pageAtCrashReportStart.push(document.body.textContent ?? '');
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
  await vi.waitFor(() => expect(crashReportBoot).toHaveBeenCalledOnce());
  expect(pageAtCrashReportStart[0]).toContain('Identifikacija in registracija živali');
});
