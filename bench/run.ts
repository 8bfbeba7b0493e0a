// Start-up figures of the web export beside a blank Expo + React Navigation
// app (bench/baseline/): the size of what each page loads before its first
// draw and of all its JavaScript, and the median time until the wanted text
// is on screen, timed inside the page; then the live lot list: one auction of
// 100 open lots, every row counting down, taking 10 bid events a second for
// 10 s from the development API, with the main-thread time per event and the
// number of rows drawn. Prints figures and fails on none.
//
//   npm run bench                 # 15 loads of each
//   npm run bench -- --runs 31
//
// Ports: BENCH_API_PORT (4990), BENCH_APP_PORT (8190), BENCH_BASELINE_PORT (8191).
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium } from '../scripts/findChromium';

const root = join(__dirname, '..');
const baselineDir = join(__dirname, 'baseline');
const outDir = process.env.BENCH_OUT_DIR ?? join(__dirname, 'out');
const appOut = join(outDir, 'app');
const baselineOut = join(outDir, 'baseline');

const API_PORT = Number(process.env.BENCH_API_PORT ?? 4990);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8190);
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT ?? 8191);

// The live lot list's control routes answer only this run.
const CONTROL_SECRET = randomBytes(24).toString('hex');

/** How long one page may take to show its text before the load counts as failed. */
const LOAD_TIMEOUT_MS = 30_000;

interface Target {
  label: string;
  url: string;
  dist: string;
  /** Words that the first screen shows once it is drawn (white space collapsed, any case). */
  wanted: string;
  /** Starts the page with a stored session of the development API's seeded user. */
  signedIn?: boolean;
}

const TARGETS: readonly Target[] = [
  {
    label: 'app (welcome text)',
    url: `http://127.0.0.1:${APP_PORT}/`,
    dist: appOut,
    wanted: 'A thriving and active comic book marketplace.',
  },
  {
    label: 'app signed in (first home feed section)',
    url: `http://127.0.0.1:${APP_PORT}/`,
    dist: appOut,
    // The title of the first section the seeded feed draws: its single-product card.
    wanted: 'Starlight Sentinels #1',
    signedIn: true,
  },
  {
    label: 'blank app (first text)',
    url: `http://127.0.0.1:${BASELINE_PORT}/`,
    dist: baselineOut,
    wanted: 'Blank app ready',
  },
];

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} takes a whole number above 0`);
  return value;
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  console.log(`\n▶ ${command} ${args.join(' ')} (in ${relative(root, cwd) || '.'})`);
  const outcome = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (outcome.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function exportWeb(projectDir: string, outputDir: string, env: Record<string, string> = {}): void {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], projectDir, {
    EXPO_OFFLINE: '1',
    CI: '1',
    ...env,
  });
}

/** The blank app's packages, installed from its lock file the first time and whenever its Expo version changed (under the shared install lock). */
function installBaseline(): void {
  const installed = join(baselineDir, 'node_modules', 'expo', 'package.json');
  const versionOf = (file: string, field: (manifest: Record<string, unknown>) => unknown) =>
    field(JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>);
  const wanted = versionOf(join(baselineDir, 'package.json'), (manifest) => (manifest.dependencies as Record<string, string>).expo);
  if (existsSync(installed) && versionOf(installed, (manifest) => manifest.version) === wanted) return;
  run('flock', ['/tmp/tdw-npm.lock', 'npm', 'ci', '--no-audit', '--no-fund'], baselineDir);
}

// ---- sizes ----

interface Size {
  raw: number;
  gzip: number;
}

function sizeOf(files: string[]): Size {
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, suffix);
    return name.endsWith(suffix) ? [path] : [];
  });
}

/**
 * The scripts that the page itself names, which all load before the first
 * draw: the runtime and the entry chunk (the app's in several scripts that
 * the browser compiles side by side).
 */
function entryScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => join(dist, match[1]));
}

// ---- servers ----

function startServer(args: string[], env: Record<string, string>): ChildProcess {
  const child = spawn('npx', ['tsx', ...args], { cwd: root, env: { ...process.env, ...env }, stdio: 'ignore', detached: true });
  child.unref();
  return child;
}

function stopServer(child: ChildProcess): void {
  if (child.pid !== undefined && child.exitCode === null) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

async function waitFor(url: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(url);
      if (reply.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within a minute`);
}

// ---- timing ----

// Runs in the page before its own scripts: at every animation frame, before
// the frame is painted, looks for the wanted words in the laid-out text and
// keeps the time of the first frame that holds them in loaded faces (ms since
// navigation): a text laid out in a web font that is still loading is drawn
// invisible, so it is not on screen yet. The face is the one of the innermost
// element that holds the words; a system font counts as loaded.
// Text rather than a function, so that no helper of the TypeScript loader
// finds its way into the page. Compared without case: styles may draw a
// title in capitals.
const watchForText = (wanted: string): string => `(() => {
  const collapse = (text) => text.replace(/\\s+/g, ' ').toLowerCase();
  const words = collapse(${JSON.stringify(wanted)});
  const holder = (root) => {
    let element = root;
    for (;;) {
      const inner = [...element.children].find((child) => collapse(child.textContent || '').includes(words));
      if (!inner) return element;
      element = inner;
    }
  };
  const inLoadedFaces = (element) => {
    const style = getComputedStyle(element);
    return document.fonts.check([style.fontStyle, style.fontWeight, style.fontSize, style.fontFamily].join(' '), element.textContent || '');
  };
  const look = () => {
    const body = document.body;
    // The cheap test first; the laid-out text only once the words are in the page.
    if (body && collapse(body.textContent || '').includes(words) && collapse(body.innerText).includes(words) && inLoadedFaces(holder(body))) {
      window.__benchTextAt = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

// The seeded user of the development API (dev-api/README.md), signed in afresh for each
// load so that every start finds a live token pair in the store.
const SEEDED_USER = { email: 'casey.collector@example.com', password: 'comics-are-great-1' };
// The web build keeps the key-value store in localStorage, texts tagged "s:".
const USER_KEY = 'tindlewick/tdw.user';

async function signInSeededUser(): Promise<Record<string, unknown>> {
  const reply = await fetch(`http://127.0.0.1:${API_PORT}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: `mutation ($input: LogInInput!) { login(logInInput: $input) {
        accessToken refreshToken user { id firstName lastName emailAddress sellerStatus hasAcceptedPrivacyPolicy hasAcceptedTermsOfService }
      } }`,
      variables: { input: { ...SEEDED_USER, clientId: 'bench' } },
    }),
  });
  const { data } = (await reply.json()) as {
    data?: { login?: { accessToken: string; refreshToken: string; user: Record<string, unknown> } };
  };
  const login = data?.login;
  if (!login) throw new Error('The development API did not sign the seeded user in');
  const { id, ...user } = login.user;
  return { accessToken: login.accessToken, refreshToken: login.refreshToken, userId: id, ...user };
}

const storeSession = (record: Record<string, unknown>): string =>
  `localStorage.setItem(${JSON.stringify(USER_KEY)}, ${JSON.stringify(`s:${JSON.stringify(record)}`)});`;

interface Load {
  /** Ms from navigation to the wanted text on screen. */
  textAt: number;
  /** Bytes of the scripts the page had asked for by then (what index.html names and what came on demand). */
  scriptsBefore: number;
}

async function timeLoad(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (target.signedIn) await page.addInitScript({ content: storeSession(await signInSeededUser()) });
    await page.addInitScript({ content: watchForText(target.wanted) });
    await page.goto(target.url);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('requestfailed', (request) => problems.push(`${request.url()}: ${request.failure()?.errorText}`));
    try {
      await page.waitForFunction(() => (window as unknown as { __benchTextAt?: number }).__benchTextAt !== undefined, null, {
        timeout: LOAD_TIMEOUT_MS,
        polling: 100,
      });
    } catch {
      const shown = (await page.evaluate(() => document.body.innerText).catch(() => '')).replace(/\s+/g, ' ').slice(0, 300);
      throw new Error(
        `${target.label}: "${target.wanted}" not shown within ${LOAD_TIMEOUT_MS / 1000} s; the page shows "${shown}"${problems.length ? `; ${problems.join('; ')}` : ''}`,
      );
    }
    return await page.evaluate(() => {
      const textAt = (window as unknown as { __benchTextAt: number }).__benchTextAt;
      const scriptsBefore = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= textAt && new URL(entry.name).pathname.endsWith('.js'))
        .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).decodedBodySize, 0);
      return { textAt, scriptsBefore };
    });
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// ---- the live lot list ----

const LIVE_LOTS = 100;
const LIVE_EVENTS_PER_SECOND = 10;
const LIVE_SECONDS = 10;
/** Each bid gets its own amount, so that the page can tell which one it is drawing. */
const FIRST_BID = 500;
/** One frame at 60 Hz: an event handled within it drops no frame. */
const FRAME_MS = 16;
const BENCH_AUCTION = 'bench';

const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');

async function control(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`http://127.0.0.1:${API_PORT}/__dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-dev-api-secret': CONTROL_SECRET },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`POST /__dev/${path} answered ${reply.status}: ${await reply.text()}`);
}

/** One auction of 100 open lots, closing 20 s apart from 10 minutes on, so that every row counts seconds down. */
async function seedLiveAuction(): Promise<void> {
  const now = Date.now();
  const lots = Object.fromEntries(
    Array.from({ length: LIVE_LOTS }, (_, index) => {
      const id = `bench-${index + 1}`;
      return [
        id,
        {
          id,
          auctionId: BENCH_AUCTION,
          productId: `bench-product-${index + 1}`,
          imageUrls: [],
          shortDescription: 'Bench lot',
          description: null,
          isClosed: false,
          closesAt: String(now + 600_000 + index * 20_000),
          startingAmount: 10,
          currentBidAmount: 10,
          currentBidCurrency: 'USD',
          minimumBidAmountRequired: 11,
          sellerId: null,
          bids: [],
          book: {
            title: `Bench Lot ${index + 1}`,
            number: '1',
            variant: null,
            publisher: null,
            publishedDate: null,
            grade: null,
            gradingAuthority: null,
            categoryRollup: null,
            barcode: null,
            pageQuality: null,
            keyComments: null,
            census: [],
            fmv: null,
            publicNotes: null,
            seller: null,
            sales: [],
          },
        },
      ];
    }),
  );
  await control('reset', {});
  await control('state', {
    auctions: {
      [BENCH_AUCTION]: {
        id: BENCH_AUCTION,
        title: 'Bench Auction',
        type: 'CURATED',
        biddingStartsAt: String(now - 3_600_000),
        lastLotClosesAt: String(now + 600_000 + LIVE_LOTS * 20_000),
      },
    },
    auctionLots: lots,
  });
}

// Runs in the page before its own scripts. Every WebSocket message that
// carries an accepted bid is timed from the moment it reaches the socket
// (this listener is added before the app's own handler, so it runs first)
// until React has written the bid's amount into the page (the mutation
// observer's callback runs right after the task that changed the DOM) and
// then until the effects of that commit have run, so the time covers the
// app's handling of the message, the store update, the render, the commit and
// its effects (and whatever else the main thread ran in between, so it is
// never less than the work itself). Long animation frames are counted beside it.
const liveProbe = `(() => {
  const probe = { arrived: 0, events: [], commits: [], pending: new Map(), longFrames: [], lastLongFrameEnd: 0 };
  window.__benchLive = probe;
  const Native = window.WebSocket;
  class TimedWebSocket extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        const arrivedAt = performance.now();
        if (typeof event.data !== 'string' || !event.data.includes('bidAcceptedSubscription')) return;
        try {
          const amount = JSON.parse(event.data).payload?.data?.bidAcceptedSubscription?.currentBidAmount;
          if (typeof amount === 'number') {
            probe.arrived += 1;
            probe.pending.set('$' + amount, arrivedAt);
          }
        } catch {}
      });
    }
  }
  window.WebSocket = TimedWebSocket;
  new MutationObserver((records) => {
    if (probe.pending.size === 0) return;
    const doneAt = performance.now();
    for (const record of records) {
      const text = record.target.textContent || '';
      for (const [amount, arrivedAt] of probe.pending) {
        if (text.includes(amount)) {
          probe.pending.delete(amount);
          probe.commits.push(doneAt - arrivedAt);
          // React runs the commit's effects in a task of its scheduler queued
          // during the commit; a message posted now arrives after that task.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            probe.events.push(performance.now() - arrivedAt);
            channel.port1.close();
          };
          channel.port2.postMessage(0);
        }
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const scripts = (entry.scripts || []).map((script) => ({ by: script.invokerType + ' ' + script.invoker, ms: script.duration }));
        probe.longFrames.push({ start: entry.startTime, duration: entry.duration, scripts });
        probe.lastLongFrameEnd = entry.startTime + entry.duration;
      }
    }).observe({ type: 'long-animation-frame', buffered: false });
  } catch {}
})();`;

interface LiveFigures {
  published: number;
  /** Bid messages that reached the page's socket. */
  arrived: number;
  timed: number[];
  /** From each event's arrival to React's commit of its row alone. */
  commits: number[];
  rowsDrawn: number;
  lotsListed: number;
  /** Long animation frames while the events arrived, each with the script that took longest in it. */
  longFrames: { duration: number; by: string }[];
}

/** The shortest text that every lot row shows once. */
const ROW_TEXT = 'Bench lot';

async function measureLiveList(browser: Browser): Promise<LiveFigures> {
  await seedLiveAuction();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: storeSession(await signInSeededUser()) });
    await page.addInitScript({ content: liveProbe });
    await page.goto(`http://127.0.0.1:${APP_PORT}/auctions/${globalId('Auction', BENCH_AUCTION)}`);
    const list = page.getByTestId('auction-lots-list');
    await page.getByText(ROW_TEXT, { exact: true }).first().waitFor({ timeout: LOAD_TIMEOUT_MS });

    // Scroll down until all 100 lots are in the list, then back to the top.
    const box = await list.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
    const deadline = Date.now() + LOAD_TIMEOUT_MS;
    while ((await listedLots(page)) < LIVE_LOTS) {
      if (Date.now() > deadline) throw new Error(`The live lot list shows ${await listedLots(page)} of its ${LIVE_LOTS} lots`);
      await page.mouse.wheel(0, 4000);
      await page.waitForLoadState('networkidle');
    }
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await page.mouse.wheel(0, -1_000_000);
    // Every drawn row's channel is open once the API has answered its subscriptions.
    await page.waitForLoadState('networkidle');

    // The list has settled once a second has passed without a long frame.
    await page.waitForFunction(
      () => performance.now() - (window as unknown as { __benchLive: { lastLongFrameEnd: number } }).__benchLive.lastLongFrameEnd > 1000,
      null,
      { timeout: LOAD_TIMEOUT_MS, polling: 100 },
    );
    // Only what happens while the events arrive counts.
    await page.evaluate(() => {
      const live = (window as unknown as { __benchLive: { arrived: number; events: number[]; commits: number[]; windowStart: number } })
        .__benchLive;
      live.arrived = 0;
      live.events.length = 0;
      live.commits.length = 0;
      live.windowStart = performance.now();
    });
    // The bids go round the lots whose rows are on screen, the first ones from the top: a drawn row
    // has its channels open, and those on screen stay drawn while rows near the window's edges come and go.
    const shownRows = await page
      .getByText(ROW_TEXT, { exact: true })
      .evaluateAll((elements) => elements.filter((element) => element.getBoundingClientRect().bottom <= window.innerHeight).length);
    if (shownRows === 0) throw new Error('The live lot list shows no rows');
    const drawn = Array.from({ length: shownRows }, (_, index) => index + 1);
    const total = LIVE_EVENTS_PER_SECOND * LIVE_SECONDS;
    const started = Date.now();
    for (let index = 0; index < total; index += 1) {
      const due = started + (index * 1000) / LIVE_EVENTS_PER_SECOND;
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - Date.now())));
      await control('publish', {
        topic: 'bidAccepted',
        payload: { auctionLotId: globalId('AuctionLot', `bench-${drawn[index % drawn.length]}`), amount: FIRST_BID + index },
      });
    }
    // The last events' rows have been drawn once nothing is pending.
    await page
      .waitForFunction(
        () => (window as unknown as { __benchLive: { pending: Map<string, number> } }).__benchLive.pending.size === 0,
        null,
        {
          timeout: 5000,
        },
      )
      .catch(() => undefined);

    const probe = await page.evaluate(() => {
      const live = (
        window as unknown as {
          __benchLive: {
            arrived: number;
            events: number[];
            commits: number[];
            longFrames: { start: number; duration: number; scripts: { by: string; ms: number }[] }[];
            windowStart: number;
          };
        }
      ).__benchLive;
      const during = live.longFrames.filter((frame) => frame.start >= live.windowStart);
      const longFrames = during.map((frame) => ({
        duration: frame.duration,
        by: [...frame.scripts].sort((a, b) => b.ms - a.ms)[0]?.by ?? 'no script',
      }));
      return { arrived: live.arrived, events: live.events, commits: live.commits, longFrames };
    });
    return {
      published: total,
      arrived: probe.arrived,
      timed: probe.events,
      commits: probe.commits,
      rowsDrawn: await page.getByText(ROW_TEXT, { exact: true }).count(),
      lotsListed: LIVE_LOTS,
      longFrames: probe.longFrames,
    };
  } finally {
    await context.close();
  }
}

/** The number of the auction's lots in the list: the highest lot number drawn so far. */
async function listedLots(page: Page): Promise<number> {
  const texts = await page.getByText(/^Bench Lot \d+/).allTextContents();
  return Math.max(0, ...texts.map((text) => Number(/\d+/.exec(text)?.[0] ?? 0)));
}

// ---- report ----

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const size = ({ raw, gzip }: Size) => `${kb(raw)} (${kb(gzip)} gzip)`;
const ms = (value: number) => `${(value / 1000).toFixed(2)} s`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

async function main(): Promise<void> {
  const runs = option('runs', 15);
  const skipBuild = process.argv.includes('--no-build');
  const liveOnly = process.argv.includes('--live-only');
  const browserPath = findChromium();
  if (!browserPath) throw new Error('No Chromium on PATH or in CHROMIUM_PATH (Debian: apt-get install chromium)');

  if (!skipBuild) {
    installBaseline();
    // The bundler's scratch files stay apart from other builds on the machine.
    mkdirSync(join(outDir, 'tmp'), { recursive: true });
    exportWeb(root, appOut, { EXPO_PUBLIC_API_ROOT: `http://127.0.0.1:${API_PORT}/`, TMPDIR: join(outDir, 'tmp') });
    exportWeb(baselineDir, baselineOut, { TMPDIR: join(outDir, 'tmp') });
  }

  const servers = [
    startServer(['dev-api/src/main.ts'], {
      DEV_API_PORT: String(API_PORT),
      DEV_API_WEB_ORIGINS: `http://127.0.0.1:${APP_PORT}`,
      DEV_API_CONTROL_SECRET: CONTROL_SECRET,
    }),
    startServer(['scripts/serveWeb.ts'], { WEB_PORT: String(APP_PORT), WEB_ROOT: relative(root, appOut) }),
    startServer(['scripts/serveWeb.ts'], { WEB_PORT: String(BASELINE_PORT), WEB_ROOT: relative(root, baselineOut) }),
  ];
  const stopAll = () => servers.forEach(stopServer);
  process.on('exit', stopAll);
  process.on('SIGINT', () => process.exit(130));

  let browser: Browser | undefined;
  try {
    await Promise.all([waitFor(`http://127.0.0.1:${API_PORT}/killswitch`), ...TARGETS.map((target) => waitFor(target.url))]);
    browser = await chromium.launch({
      executablePath: browserPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });

    if (!liveOnly) await startUpFigures(browser, runs);
    printLiveFigures(await measureLiveList(browser));
  } finally {
    await browser?.close();
    stopAll();
  }
}

async function startUpFigures(browser: Browser, runs: number): Promise<void> {
  {
    // One load of each that is not counted, then the counted loads, taking
    // turns (and swapping who goes first) so that noise hits both alike.
    for (const target of TARGETS) await timeLoad(browser, target);
    const times = new Map<Target, number[]>(TARGETS.map((target) => [target, []]));
    const scriptsBefore = new Map<Target, number[]>(TARGETS.map((target) => [target, []]));
    for (let round = 0; round < runs; round += 1) {
      const order = round % 2 === 0 ? TARGETS : [...TARGETS].reverse();
      for (const target of order) {
        const load = await timeLoad(browser, target);
        times.get(target)!.push(load.textAt);
        scriptsBefore.get(target)!.push(load.scriptsBefore);
      }
      process.stdout.write(`\rload ${round + 1} of ${runs}`);
    }
    process.stdout.write('\n');

    const [app, signedIn, blank] = TARGETS.map((target) => ({
      target,
      start: sizeOf(entryScripts(target.dist)),
      scripts: entryScripts(target.dist).length,
      // The page runs nothing until the largest of them is compiled.
      largest: entryScripts(target.dist)
        .map((file) => sizeOf([file]))
        .reduce((large, one) => (one.raw > large.raw ? one : large)),
      all: sizeOf(filesUnder(join(target.dist, '_expo'), '.js')),
      before: median(scriptsBefore.get(target)!),
      median: median(times.get(target)!),
      range: [Math.min(...times.get(target)!), Math.max(...times.get(target)!)],
    }));

    console.log(
      `\nStart-up figures, ${runs} loads of each in headless Chromium, signed out unless said, development API on this machine\n`,
    );
    for (const row of [app, signedIn, blank]) {
      console.log(row.target.label);
      console.log(`  scripts index.html loads              ${size(row.start)}`);
      console.log(`  in scripts                            ${row.scripts}, the largest ${size(row.largest)}`);
      console.log(`  scripts asked for before the text     ${kb(row.before)}  (index.html's and on-demand chunks, median)`);
      console.log(`  all JavaScript                        ${size(row.all)}`);
      console.log(`  median time to text                   ${ms(row.median)}  (${ms(row.range[0])} to ${ms(row.range[1])})`);
    }
    console.log('\nratios, app to blank app');
    console.log(
      `  scripts index.html loads  ${ratio(app.start.raw, blank.start.raw)} (gzip ${ratio(app.start.gzip, blank.start.gzip)})   target at most 1.5x`,
    );
    console.log(`  largest script  ${ratio(app.largest.raw, blank.largest.raw)} (gzip ${ratio(app.largest.gzip, blank.largest.gzip)})`);
    console.log(
      `  scripts asked for before the text  ${ratio(app.before, blank.before)} (welcome), ${ratio(signedIn.before, blank.before)} (signed in)`,
    );
    console.log(`  all JavaScript  ${ratio(app.all.raw, blank.all.raw)} (gzip ${ratio(app.all.gzip, blank.all.gzip)})`);
    console.log(`  time to text    ${ratio(app.median, blank.median)}   target at most 2x`);
    console.log(`  signed in, time to the first feed section  ${ratio(signedIn.median, blank.median)}   target at most 2.5x`);
  }
}

function printLiveFigures(figures: LiveFigures): void {
  const { published, arrived, timed, commits, rowsDrawn, lotsListed, longFrames } = figures;
  const worst = timed.length > 0 ? Math.max(...timed) : Number.NaN;
  const fixed = (value: number) => `${value.toFixed(1)} ms`;
  console.log(
    `\nLive lot list: ${lotsListed} open lots counting down, ${LIVE_EVENTS_PER_SECOND} bid events a second for ${LIVE_SECONDS} s, signed in`,
  );
  console.log(`  events published / arrived / timed   ${published} / ${arrived} / ${timed.length}  (round the rows on screen)`);
  console.log(`  main-thread time per event, median   ${timed.length > 0 ? fixed(median(timed)) : 'none timed'}`);
  console.log(`  main-thread time per event, worst    ${timed.length > 0 ? fixed(worst) : 'none timed'}   target under ${FRAME_MS} ms`);
  console.log(
    `  of it until the row's commit, median  ${commits.length > 0 ? fixed(median(commits)) : 'none timed'}, worst ${commits.length > 0 ? fixed(Math.max(...commits)) : 'none timed'}`,
  );
  console.log(`  rows drawn                           ${rowsDrawn} of ${lotsListed}`);
  const longest = [...longFrames].sort((a, b) => b.duration - a.duration)[0];
  console.log(
    `  long animation frames (over 50 ms) while the events arrive  ${longFrames.length}${longest ? `, worst ${fixed(longest.duration)} (mostly ${longest.by})` : ''}`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
