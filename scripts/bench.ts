// Size and speed of the built app: builds the standalone app, serves it with the stand-in
// registry and measures it in headless Chromium at 390×844. Prints one table and writes the
// same figures to bench/last.json, so that two runs can be compared.
//   npm run bench            (build, then measure)
//   npm run bench -- --no-build
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { phoneContext, signIn, startJourney, type Journey } from '../e2e/harness';
import { fillElectronicSale } from '../e2e/saleSteps';
import { DEMO_FARMER, FARM_GMID, LARGE_PIG_GMID, LARGE_SHEEP_GMID } from '../registry/model';
import { SERVICE_PREFIXES } from '../registry/http';

/**
 * Each cold load runs in its own browser context, closed before the next begins. An odd count
 * makes the median one of the measured runs rather than an average of two.
 */
const COLD_LOADS = 5;
/**
 * Used both by querySelector inside the page and by Playwright's locator, so it has to stay plain
 * CSS that both understand.
 */
const USER_NAME_FIELD = 'input[aria-label="Uporabniško ime"]';
// Replies of the registry's services and of its control endpoints.
const API_PREFIXES = [...Object.values(SERVICE_PREFIXES).flat(), '/__registry'];

type Kind = 'js' | 'css' | 'font' | 'other' | 'api';
/**
 * This order is the order of the table's rows. The type does not demand completeness: a kind
 * missing here would get no entry in totals(), which would then fail on the first reply of that
 * kind.
 */
const KINDS: Kind[] = ['js', 'css', 'font', 'other', 'api'];
const KIND_NAMES: Record<Kind, string> = {
  js: 'JavaScript',
  css: 'CSS',
  font: 'fonts',
  other: 'other files',
  api: 'registry replies',
};

/**
 * One reply. The path is the URL's pathname, so host and query string are dropped and calls that
 * differ in their query alone look the same here.
 */
interface Fetched {
  method: string;
  path: string;
  kind: Kind;
  bytes: number;
  gzipBytes: number;
}

/**
 * The sale's replies merged by method and path: count says how many there were and gzipBytes is
 * their sum, not the size of one.
 */
interface SaleRequest {
  method: string;
  path: string;
  kind: Kind;
  count: number;
  gzipBytes: number;
}

/**
 * Sums over replies, not over distinct paths: a path fetched twice adds two to files.
 */
interface KindTotals {
  files: number;
  bytes: number;
  gzipBytes: number;
}

/**
 * The registry test comes first, so a reply under /__registry counts as 'api' even if its path
 * ends in .js. After that the extension or the content type decides, and what matches neither,
 * such as an HTML document, becomes 'other'.
 */
function kindOf(pathname: string, contentType: string): Kind {
  if (API_PREFIXES.some((p) => pathname.startsWith(p))) return 'api';
  if (/\.m?js$/.test(pathname) || contentType.includes('javascript')) return 'js';
  if (pathname.endsWith('.css') || contentType.includes('text/css')) return 'css';
  if (/\.(woff2?|ttf|otf|eot)$/.test(pathname) || contentType.startsWith('font/')) return 'font';
  return 'other';
}

/** Records every reply the page receives, with its size as sent and gzipped (level 6). */
function record(page: Page): { fetched: Fetched[]; settle(): Promise<void> } {
  // Filled as bodies finish reading, so the order can differ from the order of the requests. The
  // caller gets this same array, not a copy, and it keeps growing while the listener is attached.
  const fetched: Fetched[] = [];
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    // Lets http: and https: through; data: and blob: URLs are no transfers to be counted.
    if (!url.protocol.startsWith('http')) return;
    // Reading a body is asynchronous, so its promise is kept for settle(). A body that cannot be
    // read, such as that of a redirect, is left out of the figures instead of failing the run.
    // Empty bodies count as 0 because gzip would still produce about 20 bytes of header and
    // trailer for them.
    pending.push(
      response
        .body()
        .then((body) => {
          fetched.push({
            method: response.request().method(),
            path: url.pathname,
            kind: kindOf(url.pathname, response.headers()['content-type'] ?? ''),
            bytes: body.length,
            gzipBytes: body.length === 0 ? 0 : gzipSync(body).length,
          });
        })
        .catch(() => undefined),
    );
  });
  // Waits for the replies noted up to this call; one that arrives later is not waited for. Call it
  // once the page has what it needs, and before reading fetched.
  return { fetched, settle: async () => void (await Promise.all(pending)) };
}

/**
 * Adds up replies by kind. Two scripts of 1000 and 500 bytes give js { files: 2, bytes: 1500 },
 * while kinds without a reply stay at zero, so callers can read any kind without a check.
 */
function totals(fetched: Fetched[]): Record<Kind, KindTotals> {
  // The zero object is created inside the callback so that each kind has its own; a shared one
  // would mix the sums.
  const out = Object.fromEntries(KINDS.map((k) => [k, { files: 0, bytes: 0, gzipBytes: 0 }])) as Record<
    Kind,
    KindTotals
  >;
  for (const f of fetched) {
    out[f.kind].files++;
    out[f.kind].bytes += f.bytes;
    out[f.kind].gzipBytes += f.gzipBytes;
  }
  return out;
}

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
}

/** One cold load of the login route; the time is read in the page, from navigation start. */
async function coldLogin(journey: Journey, withBodies: boolean) {
  const context = await phoneContext(journey.browser);
  // A plain script: functions compiled by tsx would carry helpers the page does not have.
  await context.addInitScript(`(() => {
    const check = () => {
      const box = document.querySelector(${JSON.stringify(USER_NAME_FIELD)})?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) window.kelmoFieldShownAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`);
  // The init script is already registered on the context at this point, so it runs in the new page
  // before the app's own scripts.
  const page = await context.newPage();
  // Has to be attached before goto, or the document and the first scripts would be missing from
  // the figures. Without a recorder the returned fetched list is empty.
  const recorder = withBodies ? record(page) : null;
  await page.goto(`${journey.url}/#/`);
  await page.locator(USER_NAME_FIELD).waitFor();
  await settled(page);
  // The page's clock starts at the navigation, so the stored stamp is itself the elapsed time. NaN
  // stands for a field the frame check never saw with a size.
  const ms = await page.evaluate(
    () => (window as unknown as { kelmoFieldShownAt?: number }).kelmoFieldShownAt ?? NaN,
  );
  await recorder?.settle();
  // The context is returned open: the caller either closes it or goes on working in its page, as
  // main() does for the sign-in.
  return { context, page, ms, fetched: recorder?.fetched ?? [] };
}

/** The long lists of the large holdings, each paged to its end, left and entered again. */
const LONG_LISTS = [
  {
    name: 'sheep movements',
    path: `/drobnica/${LARGE_SHEEP_GMID}/seznamPremiki`,
    row: '.kel-premik-item',
    tap: '.kel-premik-item',
  },
  {
    name: 'sheep animals',
    path: `/drobnica/${LARGE_SHEEP_GMID}/seznamZivali`,
    row: '.kel-zival-item',
    tap: '.kel-zival-item__row',
  },
  {
    name: 'pig movements',
    path: `/prasici/${LARGE_PIG_GMID}/seznamPremiki`,
    row: '.movement-list-item',
    tap: '.movement-list-item__row',
  },
  // A group's row opens nothing: the user goes to the main page and back.
  { name: 'pig animals', path: `/prasici/${LARGE_PIG_GMID}/seznamZivali`, row: '.por-zival-item', tap: null },
] as const;
/**
 * Because the table is `as const`, tap is a literal selector or null, and measureList has to
 * handle the null case separately.
 */
type LongList = (typeof LONG_LISTS)[number];

/**
 * What measureList reports for one list. Element counts cover the whole document, not just the
 * list, and pages counts presses of "Pokaži več", so the page shown on opening is not included.
 */
interface ListFigures {
  name: string;
  rows: number;
  pages: number;
  /** Milliseconds from "Pokaži več" to the page drawn, median of the first and of the last quarter. */
  pageMs: { firstQuarter: number; lastQuarter: number };
  elementsAtEnd: number;
  /** Milliseconds from Back to the list drawn at the row it was left on. */
  reentryMs: number;
  elementsAfterReentry: number;
  sameFirstRow: boolean;
  listRequestsOnReentry: number;
}

// Plain scripts run in the page (see coldLogin). The footer holds "Pokaži več" or the spinner.
const NEXT_FRAME = 'new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))';
/**
 * An expression pasted into other scripts. It yields undefined when the footer has no such button,
 * and this ends the paging loop in measureList.
 */
const MORE_BUTTON = `[...document.querySelectorAll('.movement-list__footer button')].find((b) => b.textContent.includes('Pokaži več'))`;
/**
 * Two frames pass before the clock starts, which keeps the drawing caused by scrolling out of the
 * time. The button is looked up again afterwards, since the footer may have been redrawn. The wait
 * has two stages because the spinner need not be there right after the click: first until the
 * button goes or the spinner shows, then until the spinner is gone.
 */
const ONE_PAGE = `(async () => {
  const more = () => ${MORE_BUTTON};
  more().scrollIntoView({ block: 'end' });
  await ${NEXT_FRAME};
  await ${NEXT_FRAME};
  const start = performance.now();
  const button = more();
  button.click();
  // The button gives way to the spinner, and the spinner to the next page's footer.
  const spinner = () => document.querySelector('.movement-list__footer .q-spinner');
  while (button.isConnected && !spinner()) await new Promise((r) => setTimeout(r, 1));
  while (spinner()) await new Promise((r) => setTimeout(r, 1));
  await ${NEXT_FRAME};
  return performance.now() - start;
})()`;

/** The row first seen below the top of the window: its text and where it stands. */
const firstVisibleRow = (row: string) => `(() => {
  const el = [...document.querySelectorAll(${JSON.stringify(row)})].find((e) => e.getBoundingClientRect().bottom > 0);
  return el ? { text: el.innerText, top: el.getBoundingClientRect().top } : null;
})()`;

/** Taps the first row wholly in the window, where it stands (no scrolling first). */
const tapVisibleRow = (row: string, tap: string) => `(() => {
  const el = [...document.querySelectorAll(${JSON.stringify(row)})].find((e) => e.getBoundingClientRect().top >= 0);
  (el.matches(${JSON.stringify(tap)}) ? el : el.querySelector(${JSON.stringify(tap)})).click();
})()`;

/**
 * Opens a list, pages it to its end, leaves it from the middle and goes back. It needs a signed-in
 * page and ends on the list it measured; the next call starts from there.
 */
async function measureList(page: Page, journey: Journey, list: LongList): Promise<ListFigures> {
  // Changing the hash moves within the running app without reloading it, so the session and the
  // code already loaded carry over from list to list.
  await page.evaluate((hash) => {
    location.hash = hash;
  }, list.path);
  await page.getByRole('heading').first().waitFor();
  await page.locator(list.row).first().waitFor();
  await settled(page);
  // One time per further page, in paging order; the quarters below depend on that order.
  const times: number[] = [];
  // ONE_PAGE returns after the spinner has gone, so each check sees the finished footer, either
  // with another button or without one.
  while (await page.evaluate(`Boolean(${MORE_BUTTON})`))
    times.push((await page.evaluate(ONE_PAGE)) as number);
  await settled(page);
  // A list that draws just the rows near the window would be undercounted, so the full length is
  // taken from aria-setsize where rows carry it. Otherwise the drawn rows are counted.
  const rows = (await page.evaluate(`(() => {
    const item = document.querySelector('[role="listitem"][aria-setsize]');
    return item ? Number(item.getAttribute('aria-setsize')) : document.querySelectorAll(${JSON.stringify(list.row)}).length;
  })()`)) as number;
  const elementsAtEnd = (await page.evaluate('document.getElementsByTagName("*").length')) as number;

  // Back up to the middle of the list, then leave from there.
  await page.evaluate(`window.scrollTo(0, document.documentElement.scrollHeight * 0.5); ${NEXT_FRAME}`);
  // Further frames let the rows at the new scroll position be drawn before one of them is chosen
  // as the reference.
  await page.evaluate(`${NEXT_FRAME}.then(() => ${NEXT_FRAME})`);
  const left = (await page.evaluate(firstVisibleRow(list.row))) as { text: string; top: number };
  const listUrl = page.url();
  if (list.tap) {
    // Clicked by script inside the page: Playwright's own click may scroll the row into view first
    // and so change the position the list should come back to.
    await page.evaluate(tapVisibleRow(list.row, list.tap));
  } else {
    // Dropping the last segment leads to the holding's main page: /prasici/X/seznamZivali becomes
    // /prasici/X.
    await page.evaluate(
      (hash) => {
        location.hash = hash;
      },
      list.path.replace(/\/seznamZivali$/, ''),
    );
  }
  // Both waits are needed. The address can change while the old rows are still drawn, and the
  // re-entry loop below would then match one of those and report far too short a time.
  await page.waitForURL((url) => url.href !== listUrl);
  await page.locator(list.row).first().waitFor({ state: 'detached' });
  await settled(page);

  // The length of the request log before going back; slicing from here leaves the requests made by
  // the re-entry.
  const before = journey.requests().length;
  // Checks once per frame, for up to 10 seconds, for a row with the same text less than 1 px from
  // its old place: 100 against 100.6 passes, 100 against 101 does not. If none turns up the result
  // is NaN, which the JSON file stores as null.
  const reentryMs = (await page.evaluate(`(async () => {
    const left = ${JSON.stringify(left)};
    const start = performance.now();
    history.back();
    const until = start + 10000;
    while (performance.now() < until) {
      await new Promise((r) => requestAnimationFrame(r));
      const row = [...document.querySelectorAll(${JSON.stringify(list.row)})].find((e) => e.innerText === left.text);
      if (row && Math.abs(row.getBoundingClientRect().top - left.top) < 1) return performance.now() - start;
    }
    return NaN;
  })()`)) as number;
  await settled(page);
  // Looked at again once things are quiet, as a late redraw could still move the list. This is
  // stricter than the loop above: the same row must also be the first visible one. With no row at
  // all, sameFirstRow is false.
  const back = (await page.evaluate(firstVisibleRow(list.row))) as { text: string; top: number } | null;
  // Ten pages give quarters of two, three pages give quarters of one. A list without further pages
  // has no times, and both medians are then NaN.
  const quarter = Math.max(1, Math.floor(times.length / 4));
  return {
    name: list.name,
    rows,
    pages: times.length,
    pageMs: { firstQuarter: median(times.slice(0, quarter)), lastQuarter: median(times.slice(-quarter)) },
    elementsAtEnd,
    reentryMs,
    elementsAfterReentry: (await page.evaluate('document.getElementsByTagName("*").length')) as number,
    sameFirstRow: back?.text === left.text && Math.abs(back.top - left.top) < 1,
    listRequestsOnReentry: journey
      .requests()
      .slice(before)
      .filter((r) => /\/(getMovements|getAnimalsOnFarm)$/.test(r.path)).length,
  };
}

/**
 * Sorts a copy, so the runs keep their order in the result, and compares numerically because the
 * default sort compares as text. [30, 10, 20] gives 20, [10, 20, 30, 40] gives 25, and an empty
 * list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const at = (i: number) => sorted[i] ?? NaN;
  return sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
}

/**
 * Searches subfolders too and returns paths relative to dir. A missing directory throws, so
 * --no-build needs an earlier build in dist.
 */
function fontFilesIn(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) =>
    /\.(woff2?|ttf|otf|eot)$/.test(f),
  );
}

/**
 * Decimal kilobytes of 1000 bytes: 12345 becomes "12.3".
 */
const kB = (bytes: number) => (bytes / 1000).toFixed(1);

/**
 * Parts (b) to (d) share one page, and each starts where the one before ended, so their order
 * matters. The JSON file is written after the last measurement; a run that fails earlier leaves
 * the previous figures in place.
 */
async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    const vite = path.join(
      path.dirname(createRequire(import.meta.url).resolve('vite/package.json')),
      'bin/vite.js',
    );
    console.info('Building the standalone app …');
    // Blocks until the build is done and throws if it fails, so an old build is not measured by
    // mistake.
    execFileSync(process.execPath, [vite, 'build', '--mode', 'standalone', '--logLevel', 'warn'], {
      stdio: 'inherit',
    });
  }
  const journey = await startJourney();
  try {
    // (a) The login route, cold: sizes from the first load, times from all of them.
    const times: number[] = [];
    let login: Fetched[] = [];
    for (let i = 0; i < COLD_LOADS; i++) {
      // Bodies are read on the first load alone; the other loads contribute just their time.
      const run = await coldLogin(journey, i === 0);
      if (i === 0) login = run.fetched;
      times.push(run.ms);
      await run.context.close();
    }

    // (b) From "Vstopi" to the demo farmer's holding main page, one cold run.
    const { context, page } = await coldLogin(journey, false);
    // Attached after the login route has loaded, so those files are not counted again as part of
    // signing in.
    const signInRecorder = record(page);
    await signIn(page, DEMO_FARMER, '2468');
    await page.getByRole('button', { name: FARM_GMID }).first().click();
    await page.getByRole('link', { name: 'Odhod, odjava' }).waitFor();
    // The main page is complete with its warning of the farm's unannounced movements.
    await page.getByText('Nepriglašeni premiki, ki čakajo na potrditev.').waitFor();
    await settled(page);
    await signInRecorder.settle();
    // Without this the first recorder would go on listening and add the sale's replies to the
    // sign-in figures, which are totalled further down.
    page.removeAllListeners('response');

    // (c) A sheep sale from the main page to the saved dialog.
    const saleRecorder = record(page);
    await page.getByRole('link', { name: 'Odhod, odjava' }).click();
    await page.getByRole('link', { name: 'Prodaja / Reja' }).click();
    await page.getByRole('heading', { name: 'Prodaja / reja' }).waitFor();
    await fillElectronicSale(page);
    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByRole('button', { name: 'Shrani in pošlji SMS' }).click();
    await page.getByText('Uspešno shranjeno in poslano').waitFor();
    await settled(page);
    await saleRecorder.settle();

    // (d) The large holdings' long lists.
    page.removeAllListeners('response');
    const lists: ListFigures[] = [];
    // One after another, because the lists share a page and a request log.
    for (const list of LONG_LISTS) lists.push(await measureList(page, journey, list));
    await context.close();

    const saleByPath = new Map<string, SaleRequest>();
    for (const f of saleRecorder.fetched) {
      // The method is part of the key, so a GET and a POST to the same path stay apart. Two GET
      // replies of 200 and 300 bytes become one entry with count 2 and 500 bytes.
      const key = `${f.method} ${f.path}`;
      const entry = saleByPath.get(key) ?? {
        method: f.method,
        path: f.path,
        kind: f.kind,
        count: 0,
        gzipBytes: 0,
      };
      entry.count++;
      entry.gzipBytes += f.gzipBytes;
      saleByPath.set(key, entry);
    }

    const loginTotals = totals(login);
    const signInTotals = totals(signInRecorder.fetched);
    const result = {
      at: new Date().toISOString(),
      distFontFiles: fontFilesIn('dist'),
      login: {
        files: login.length,
        byKind: loginTotals,
        jsCssFontGzipBytes: loginTotals.js.gzipBytes + loginTotals.css.gzipBytes + loginTotals.font.gzipBytes,
        userNameFieldMs: {
          median: median(times),
          min: Math.min(...times),
          max: Math.max(...times),
          runs: times,
        },
        fetched: login.map((f) => ({ path: f.path, kind: f.kind, gzipBytes: f.gzipBytes })),
      },
      signInToMainPage: {
        requests: signInRecorder.fetched.length,
        byKind: signInTotals,
        gzipBytes: signInRecorder.fetched.reduce((sum, f) => sum + f.gzipBytes, 0),
      },
      sale: {
        requests: saleRecorder.fetched.length,
        byKind: totals(saleRecorder.fetched),
        byPath: [...saleByPath.values()],
      },
      lists,
    };

    mkdirSync('bench', { recursive: true });
    writeFileSync('bench/last.json', JSON.stringify(result, null, 2) + '\n');
    printTable(result);
    console.info('Figures written to bench/last.json');
  } finally {
    // Runs after a failed measurement as well, so what startJourney() opened is closed either way.
    await journey.close();
  }
}

function printTable(r: {
  distFontFiles: string[];
  login: {
    files: number;
    byKind: Record<Kind, KindTotals>;
    jsCssFontGzipBytes: number;
    userNameFieldMs: { median: number; min: number; max: number };
  };
  signInToMainPage: { requests: number; byKind: Record<Kind, KindTotals>; gzipBytes: number };
  sale: { requests: number; byKind: Record<Kind, KindTotals>; byPath: SaleRequest[] };
  lists: ListFigures[];
}): void {
  // Rows are collected first and printed at the end, because the width of the label column depends
  // on the longest label.
  const rows: [string, string][] = [];
  const add = (label: string, value: string) => rows.push([label, value]);
  add('dist: font files', String(r.distFontFiles.length));
  add('login route: files', String(r.login.files));
  for (const k of KINDS) {
    const t = r.login.byKind[k];
    // Kinds without a file get no row.
    if (t.files)
      add(
        `  ${KIND_NAMES[k]}`,
        `${t.files} ${t.files === 1 ? 'file' : 'files'}, ${kB(t.gzipBytes)} kB gzip (${kB(t.bytes)} kB)`,
      );
  }
  add('  JavaScript + CSS + fonts', `${kB(r.login.jsCssFontGzipBytes)} kB gzip`);
  const ms = r.login.userNameFieldMs;
  add(
    `  user-name field shown (${COLD_LOADS} cold)`,
    `median ${ms.median.toFixed(0)} ms, min ${ms.min.toFixed(0)}, max ${ms.max.toFixed(0)}`,
  );
  add(
    '"Vstopi" → holding main page',
    `${r.signInToMainPage.requests} requests, ${kB(r.signInToMainPage.gzipBytes)} kB gzip`,
  );
  for (const k of KINDS) {
    const t = r.signInToMainPage.byKind[k];
    if (t.files) add(`  ${KIND_NAMES[k]}`, `${t.files}, ${kB(t.gzipBytes)} kB gzip`);
  }
  add('sheep sale, main page → saved', `${r.sale.requests} requests`);
  // Registry replies are left out here because the next loop lists them path by path.
  for (const k of KINDS.filter((k) => k !== 'api')) {
    const t = r.sale.byKind[k];
    if (t.files) add(`  ${KIND_NAMES[k]} (lazy chunks)`, `${t.files}, ${kB(t.gzipBytes)} kB gzip`);
  }
  for (const p of r.sale.byPath.filter((p) => p.kind === 'api')) {
    add(`  ${p.method} ${p.path}`, `${p.count}×, ${kB(p.gzipBytes)} kB gzip`);
  }
  for (const l of r.lists) {
    add(`${l.name}, ${l.rows} rows`, `${l.pages} pages`);
    add(
      '  a further page, first → last quarter',
      `${l.pageMs.firstQuarter.toFixed(0)} → ${l.pageMs.lastQuarter.toFixed(0)} ms`,
    );
    add('  page elements at the end', String(l.elementsAtEnd));
    add(
      '  back from a row to the same row',
      `${l.reentryMs.toFixed(0)} ms, ${l.elementsAfterReentry} elements, ` +
        `${l.sameFirstRow ? 'same' : 'NOT the same'} first row, ${l.listRequestsOnReentry} list requests`,
    );
  }
  const width = Math.max(...rows.map(([l]) => l.length));
  const line = '-'.repeat(width + 50);
  console.info(line);
  for (const [label, value] of rows) console.info(`${label.padEnd(width)}  ${value}`);
  console.info(line);
}

// A rejection is not caught here, so a failed build or measurement ends the process with a
// non-zero exit code.
await main();
