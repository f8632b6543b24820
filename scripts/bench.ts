import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Response } from 'playwright-core';

import { startDevApi } from '../dev-api/server';
import { BOOKING_COUNT, measureBookingsListOnce, seedBookings, type BookingsListRun } from './benchBookingsList';
import { SEAT_COUNT, measureSeatListOnce, seedSeats, type SeatListRun } from './benchSeatList';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { MAP_SEAT_COUNT, measureFloorMapOnce, seedFloorMap, type FloorMapRun } from './benchFloorMap';
import { startStaticServer } from './staticServer';
import { DIST_DIR, WEB_API_URL, ensureWebBuild } from './webBuild';

/**
 * `npm run bench`: what the first page of the web build costs.
 *   (a) the gzipped size of the JavaScript the page loads at start, and
 *   (b) the median time from navigation start until the first screen's marker
 *       is visible, over several runs, each in a fresh browser context.
 *   (c) the workstation form's free-seat list with 500 free seats: the time
 *       from the last field change to the list rendered, beside the list's own
 *       render time, and their ratio (benchSeatList.ts).
 *   (d) the workstation floor map of a floor with 500 seats against the map
 *       with its picture alone, and their ratio (benchFloorMap.ts).
 * Options: --runs N (default 7), --selector CSS (the first screen's marker).
 */

/**
 * The first screen's marker: Login's first input. Until the sign-in form
 * lands, Login is a placeholder and its marker stands in.
 */
const FIRST_SCREEN_SELECTOR = '[data-testid="login.user.input"], [data-testid="placeholder.Login"]';

const DEFAULT_RUNS = 7;

// A blank Expo app with the same navigators, and how far this one may stray from it.
const REFERENCE_KB = 408;
const REFERENCE_SECONDS = 0.6;
const SIZE_GOAL_FACTOR = 1.2;
const TIME_GOAL_FACTOR = 1.3;

const KB = 1024;

interface Options {
  runs: number;
  selector: string;
}

interface RunResult {
  markerVisibleMs: number;
  scripts: { url: string; bytes: number; gzipBytes: number }[];
}

function parseArgs(argv: string[]): Options {
  const options: Options = { runs: DEFAULT_RUNS, selector: FIRST_SCREEN_SELECTOR };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2) as [string, string | undefined];
    const value = () => {
      const next = inline ?? argv[++i];
      if (next === undefined) throw new Error(`${flag} needs a value`);
      return next;
    };
    if (flag === '--runs') {
      options.runs = Number(value());
      if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs must be a whole number above 0');
    } else if (flag === '--selector') {
      options.selector = value();
    } else {
      throw new Error(`Unknown option ${flag} (use --runs N and --selector CSS)`);
    }
  }
  return options;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function isScript(response: Response): boolean {
  const type = response.request().resourceType();
  const contentType = response.headers()['content-type'] ?? '';
  return type === 'script' || /javascript/.test(contentType);
}

/**
 * A page script that notes, from inside the page, the first frame in which the
 * marker is laid out; performance.now() counts from the navigation start. The
 * frame loop starts once the marker is in the document (a frame callback asked
 * for at document start can be dropped before the first frame). Kept as text:
 * a function handed to the page would carry whatever helpers the TypeScript
 * loader weaves into it.
 */
function markerWatch(selector: string): string {
  return `(() => {
  const selector = ${JSON.stringify(selector)};
  const isVisible = () => {
    const marker = document.querySelector(selector);
    if (!marker) return false;
    const box = marker.getBoundingClientRect();
    const style = getComputedStyle(marker);
    return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
  };
  const frame = () => {
    if (isVisible()) window.__firstScreenAt = performance.now();
    else requestAnimationFrame(frame);
  };
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(frame);
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;
}

async function measureOnce(browser: Browser, url: string, selector: string): Promise<RunResult> {
  const context = await browser.newContext({ timezoneId: 'UTC', locale: 'es-MX' });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: markerWatch(selector) });

    const bodies: Promise<RunResult['scripts'][number] | undefined>[] = [];
    let started = true;
    page.on('response', (response) => {
      if (!started || !isScript(response)) return;
      bodies.push(
        response.body().then(
          (body) => ({ url: response.url(), bytes: body.length, gzipBytes: gzipSync(body).length }),
          () => undefined,
        ),
      );
    });

    await page.goto(url);
    await page
      .waitForFunction(
        () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt !== undefined,
        undefined,
        {
          timeout: 30_000,
        },
      )
      .catch(() => {
        throw new Error(`The first screen's marker ${selector} never became visible; name another with --selector`);
      });
    // Scripts fetched once the first screen is up are not part of the start.
    started = false;
    const markerVisibleMs = await page.evaluate(
      () => (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
    );
    const scripts = (await Promise.all(bodies)).filter((entry) => entry !== undefined);
    return { markerVisibleMs, scripts };
  } finally {
    await context.close();
  }
}

function percentOf(value: number, reference: number): string {
  return `${((value / reference) * 100).toFixed(0)}% of the reference`;
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const executablePath = findChromium();
  await ensureWebBuild({ apiUrl: WEB_API_URL });

  const api = await startDevApi({ port: 0, host: '127.0.0.1', quiet: true });
  const web = await startStaticServer({ distDir: DIST_DIR, apiOrigin: api.origin, port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  try {
    const runs: RunResult[] = [];
    for (let i = 0; i < options.runs; i++) runs.push(await measureOnce(browser, web.url, options.selector));

    const first = runs[0];
    const gzipBytes = first.scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
    const rawBytes = first.scripts.reduce((sum, script) => sum + script.bytes, 0);
    const times = runs.map((run) => run.markerVisibleMs / 1000);
    const medianSeconds = median(times);
    const sizeKb = gzipBytes / KB;

    console.log('');
    console.log(`Web build benchmark (${options.runs} runs, marker ${options.selector})`);
    console.log('');
    console.log('JavaScript loaded at start (1 KB = 1024 bytes):');
    for (const script of first.scripts) {
      const name = new URL(script.url).pathname;
      console.log(`  ${name}: ${(script.bytes / KB).toFixed(1)} KB, ${(script.gzipBytes / KB).toFixed(1)} KB gzipped`);
    }
    console.log(`  total: ${(rawBytes / KB).toFixed(1)} KB, ${sizeKb.toFixed(1)} KB gzipped`);
    console.log('');
    console.log('Time from navigation start to the first screen:');
    console.log(`  runs: ${times.map((t) => `${t.toFixed(3)} s`).join(', ')}`);
    console.log(`  median: ${medianSeconds.toFixed(3)} s`);
    console.log('');
    console.log(
      `Reference (a blank Expo app with the same navigators): ${REFERENCE_KB} KB gzipped, ${REFERENCE_SECONDS} s; ` +
        `goal: within ${SIZE_GOAL_FACTOR}x size (${(REFERENCE_KB * SIZE_GOAL_FACTOR).toFixed(1)} KB) ` +
        `and ${TIME_GOAL_FACTOR}x time (${(REFERENCE_SECONDS * TIME_GOAL_FACTOR).toFixed(2)} s).`,
    );
    console.log(`  size: ${sizeKb.toFixed(1)} KB gzipped, ${percentOf(sizeKb, REFERENCE_KB)}`);
    console.log(`  time: ${medianSeconds.toFixed(3)} s median, ${percentOf(medianSeconds, REFERENCE_SECONDS)}`);

    seedSeats(api);
    const seatRuns: SeatListRun[] = [];
    for (let i = 0; i < options.runs; i++) seatRuns.push(await measureSeatListOnce(browser, web.url, api));
    const total = median(seatRuns.map((run) => run.changeToListMs));
    const alone = median(seatRuns.map((run) => run.listAloneMs));
    console.log('');
    console.log(`Workstation by list, ${SEAT_COUNT} free seats (${options.runs} runs):`);
    console.log(
      `  last field change to list rendered: ${seatRuns.map((r) => r.changeToListMs.toFixed(0)).join(', ')} ms`,
    );
    console.log(
      `  list alone (answer arrived to list rendered): ${seatRuns.map((r) => r.listAloneMs.toFixed(0)).join(', ')} ms`,
    );
    console.log(`  median: ${total.toFixed(0)} ms against ${alone.toFixed(0)} ms, ratio ${(total / alone).toFixed(2)}`);

    seedBookings(api);
    const listRuns: BookingsListRun[] = [];
    for (let i = 0; i < options.runs; i++) listRuns.push(await measureBookingsListOnce(browser, web.url, api));
    console.log('');
    console.log(`Workstation bookings list, ${BOOKING_COUNT} bookings (${options.runs} runs):`);
    console.log(`  menu press to first cards: ${listRuns.map((r) => r.pressToCardsMs.toFixed(0)).join(', ')} ms`);
    console.log(
      `  list alone (answer arrived to first cards): ${listRuns.map((r) => r.answerToCardsMs.toFixed(0)).join(', ')} ms`,
    );
    console.log(
      `  median: ${median(listRuns.map((r) => r.pressToCardsMs)).toFixed(0)} ms, ` +
        `list alone ${median(listRuns.map((r) => r.answerToCardsMs)).toFixed(0)} ms`,
    );

    seedFloorMap(api);
    const mapRuns: FloorMapRun[] = [];
    for (let i = 0; i < options.runs; i++) mapRuns.push(await measureFloorMapOnce(browser, web.url, api));
    const withSeats = median(mapRuns.map((run) => run.seatsMs));
    const pictureAlone = median(mapRuns.map((run) => run.pictureAloneMs));
    console.log('');
    console.log(`Workstation floor map, ${MAP_SEAT_COUNT} seats (${options.runs} runs; press to map shown):`);
    console.log(`  with the seats: ${mapRuns.map((r) => r.seatsMs.toFixed(0)).join(', ')} ms`);
    console.log(`  picture alone: ${mapRuns.map((r) => r.pictureAloneMs.toFixed(0)).join(', ')} ms`);
    console.log(
      `  median: ${withSeats.toFixed(0)} ms against ${pictureAlone.toFixed(0)} ms, ratio ${(withSeats / pictureAlone).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
