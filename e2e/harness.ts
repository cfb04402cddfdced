import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { startServer, type RunningServer } from '../registry/server';
import type { FailureRule, Gate, HoldRule, LoggedRequest } from '../registry/control';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';

/** The chromium on PATH, or the one CHROMIUM_PATH names. */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH.');
}

export interface Journey {
  server: RunningServer;
  browser: Browser;
  url: string;
  /** A fresh phone-sized context and page; `init` runs in the page before the app starts. */
  open(options?: {
    path?: string;
    localStorage?: Record<string, string>;
    shell?: { deviceId: string; link?: string };
  }): Promise<{ context: BrowserContext; page: Page }>;
  fail(rule: FailureRule): void;
  /** Holds the next matching calls in the stand-in until the gate releases them. */
  hold(rule: HoldRule): Gate;
  requests(): LoggedRequest[];
  /** Content-Security-Policy violations the pages of this journey reported. */
  policyViolations(): string[];
  close(): Promise<void>;
}

/** A fresh context (empty cache and storage) of a phone in portrait, Slovenian, in Ljubljana. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'sl-SI',
    timezoneId: 'Europe/Ljubljana',
  });
}

/** Starts the built app with its own stand-in registry and a headless Chromium. */
export async function startJourney(): Promise<Journey> {
  if (!existsSync('dist/index.html')) throw new Error('Build the app first (npm run build:standalone).');
  const server = await startServer({ port: 0, staticDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: BrowserContext[] = [];
  const violations: string[] = [];
  return {
    server,
    browser,
    url: server.url,
    async open(options = {}) {
      const context = await phoneContext(browser);
      contexts.push(context);
      const seed: Record<string, string> = { ...(options.localStorage ?? {}) };
      if (options.shell) seed['kelmo.shellSimulation'] = JSON.stringify(options.shell);
      if (Object.keys(seed).length > 0) {
        // Seed once, on the first load only, as if an earlier run had left it.
        await context.addInitScript((entries: Record<string, string>) => {
          if (sessionStorage.getItem('kelmo.e2e.seeded')) return;
          sessionStorage.setItem('kelmo.e2e.seeded', '1');
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        }, seed);
      }
      const page = await context.newPage();
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().includes('Content Security Policy'))
          violations.push(message.text());
      });
      await page.goto(`${server.url}/#${options.path ?? '/'}`);
      return { context, page };
    },
    fail(rule) {
      server.registry.control.fail(rule);
    },
    hold(rule) {
      return server.registry.control.hold(rule);
    },
    requests() {
      return server.registry.control.requests;
    },
    policyViolations() {
      return [...violations];
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close();
      await server.close();
    },
  };
}

/** Resolves once the document stands still for a frame: a smooth scroll the page began has ended. */
function scrolledToRest(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = Number.NaN;
        let frames = 0;
        const look = () => {
          // A page that keeps scrolling is taken as it stands after two seconds.
          if (window.scrollY === last || ++frames > 120) return resolve();
          last = window.scrollY;
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Saves a screenshot under e2e/.artifacts for a person to look at. Transitions and animations
 * are run to their end first, so a dialog or menu just opened shows as it stands when open.
 * What a phone does not show is left out: the ripple a tap leaves on a button (gone a moment
 * later) and the shade under the mouse pointer.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  await scrolledToRest(page);
  await page.screenshot({
    path: `e2e/.artifacts/${name}.png`,
    animations: 'disabled',
    style: '.q-ripple, .q-focus-helper { display: none !important; }',
  });
}

/**
 * Resolves with the next answered plant data of `gmid`: the pig pages decide their reminders
 * on it, so what they do not show is known once it is in and the page is drawn.
 */
export function plantDataAnswered(page: Page, gmid: string): Promise<unknown> {
  return page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/api/${gmid}/getPlantData`));
}

/** Types a PIN on the keypad of a PIN screen. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * Signs in from the login screen as a user would: user name and password, "Vstopi", then
 * the PIN set-up with `pin` and "Shrani pin". Resolves once the app has moved past it.
 */
export async function signIn(
  page: Page,
  credentials: { username: string; password: string },
  pin = '1234',
): Promise<void> {
  await page.getByLabel('Uporabniško ime', { exact: true }).fill(credentials.username);
  await page.getByLabel('Geslo', { exact: true }).fill(credentials.password);
  await page.getByRole('button', { name: 'Vstopi' }).click();
  await page.getByText('Izberite 4 številčno PIN geslo').waitFor();
  await typePin(page, pin);
  await page.getByRole('button', { name: 'Shrani pin' }).click();
  await page.waitForURL((url) => !url.hash.startsWith('#/PinSave'));
}

/** The app's address after "#", decoded. */
export const hashPath = (url: string) => decodeURIComponent(new URL(url).hash.slice(1));

/** Resolves once the demo farm's pig main page shows its tiles. */
export async function pigMainShown(page: Page): Promise<void> {
  await page.waitForURL((url) => hashPath(url.href) === `/prasici/${FARM_GMID}`);
  await page.getByRole('button', { name: 'Odhod, odjava', exact: true }).waitFor();
}

/** Signs the demo farmer in with `pin` and opens his farm's pig main page from the holding list. */
export async function openPigFarm(page: Page, pin = '1234'): Promise<void> {
  await signIn(page, DEMO_FARMER, pin);
  await page.getByText('Prašiči', { exact: true }).waitFor();
  // The farm's number is listed under both areas; the pig entry comes second.
  await page.getByRole('button', { name: FARM_GMID }).last().click();
  await pigMainShown(page);
}

/** Waits until a field holds `value` (usable outside the test runner, e.g. by the benchmark). */
export async function waitForValue(field: Locator, value: string, timeoutMs = 5_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let current = await field.inputValue();
  while (current !== value) {
    if (Date.now() > until) throw new Error(`The field holds "${current}", expected "${value}".`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    current = await field.inputValue();
  }
}
