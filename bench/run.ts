// Start-up figures of the web export beside a blank Expo + React Navigation
// app (bench/baseline/): the size of what each page loads before its first
// draw and of all its JavaScript, and the median time until the wanted text
// is on screen, timed inside the page. Prints figures and fails on none.
//
//   npm run bench                 # 15 loads of each
//   npm run bench -- --runs 31
//
// Ports: BENCH_API_PORT (4990), BENCH_APP_PORT (8190), BENCH_BASELINE_PORT (8191).
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../scripts/findChromium';

const root = join(__dirname, '..');
const baselineDir = join(__dirname, 'baseline');
const outDir = join(__dirname, 'out');
const appOut = join(outDir, 'app');
const baselineOut = join(outDir, 'baseline');

const API_PORT = Number(process.env.BENCH_API_PORT ?? 4990);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8190);
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT ?? 8191);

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

/** The blank app's packages, installed from its lock file the first time (under the shared install lock). */
function installBaseline(): void {
  if (existsSync(join(baselineDir, 'node_modules', 'expo', 'package.json'))) return;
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
 * draw: the runtime, the entry chunk and, once screens are split off, the
 * chunk of what two or more of them share (the web export always loads it
 * at start).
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
// keeps the time of the first frame that holds them (ms since navigation).
// Text rather than a function, so that no helper of the TypeScript loader
// finds its way into the page. Compared without case: styles may draw a
// title in capitals.
const watchForText = (wanted: string): string => `(() => {
  const collapse = (text) => text.replace(/\\s+/g, ' ').toLowerCase();
  const words = collapse(${JSON.stringify(wanted)});
  const look = () => {
    const body = document.body;
    // The cheap test first; the laid-out text only once the words are in the page.
    if (body && collapse(body.textContent || '').includes(words) && collapse(body.innerText).includes(words)) {
      window.__benchTextAt = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

// The seeded user of the development API (README), signed in afresh for each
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
  const { data } = (await reply.json()) as { data?: { login?: { accessToken: string; refreshToken: string; user: Record<string, unknown> } } };
  const login = data?.login;
  if (!login) throw new Error('The development API did not sign the seeded user in');
  const { id, ...user } = login.user;
  return { accessToken: login.accessToken, refreshToken: login.refreshToken, userId: id, ...user };
}

const storeSession = (record: Record<string, unknown>): string =>
  `localStorage.setItem(${JSON.stringify(USER_KEY)}, ${JSON.stringify(`s:${JSON.stringify(record)}`)});`;

async function timeLoad(browser: Browser, target: Target): Promise<number> {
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
      throw new Error(`${target.label}: "${target.wanted}" not shown within ${LOAD_TIMEOUT_MS / 1000} s; the page shows "${shown}"${problems.length ? `; ${problems.join('; ')}` : ''}`);
    }
    return await page.evaluate(() => (window as unknown as { __benchTextAt: number }).__benchTextAt);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// ---- report ----

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const size = ({ raw, gzip }: Size) => `${kb(raw)} (${kb(gzip)} gzip)`;
const ms = (value: number) => `${(value / 1000).toFixed(2)} s`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

async function main(): Promise<void> {
  const runs = option('runs', 15);
  const skipBuild = process.argv.includes('--no-build');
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
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });

    // One load of each that is not counted, then the counted loads, taking
    // turns (and swapping who goes first) so that noise hits both alike.
    for (const target of TARGETS) await timeLoad(browser, target);
    const times = new Map<Target, number[]>(TARGETS.map((target) => [target, []]));
    for (let round = 0; round < runs; round += 1) {
      const order = round % 2 === 0 ? TARGETS : [...TARGETS].reverse();
      for (const target of order) times.get(target)!.push(await timeLoad(browser, target));
      process.stdout.write(`\rload ${round + 1} of ${runs}`);
    }
    process.stdout.write('\n');

    const [app, signedIn, blank] = TARGETS.map((target) => ({
      target,
      entry: sizeOf(entryScripts(target.dist).filter((file) => /\/index-[^/]*\.js$/.test(file))),
      start: sizeOf(entryScripts(target.dist)),
      all: sizeOf(filesUnder(join(target.dist, '_expo'), '.js')),
      median: median(times.get(target)!),
      range: [Math.min(...times.get(target)!), Math.max(...times.get(target)!)],
    }));

    console.log(`\nStart-up figures, ${runs} loads of each in headless Chromium, signed out unless said, development API on this machine\n`);
    for (const row of [app, signedIn, blank]) {
      console.log(row.target.label);
      console.log(`  entry chunk                           ${size(row.entry)}`);
      console.log(`  scripts the page loads at start       ${size(row.start)}`);
      console.log(`  all JavaScript                        ${size(row.all)}`);
      console.log(`  median time to text                   ${ms(row.median)}  (${ms(row.range[0])} to ${ms(row.range[1])})`);
    }
    console.log('\nratios, app to blank app');
    console.log(`  entry chunk     ${ratio(app.entry.raw, blank.entry.raw)} (gzip ${ratio(app.entry.gzip, blank.entry.gzip)})   target at most 1.5x`);
    console.log(`  start scripts   ${ratio(app.start.raw, blank.start.raw)} (gzip ${ratio(app.start.gzip, blank.start.gzip)})`);
    console.log(`  all JavaScript  ${ratio(app.all.raw, blank.all.raw)} (gzip ${ratio(app.all.gzip, blank.all.gzip)})`);
    console.log(`  time to text    ${ratio(app.median, blank.median)}   target at most 2x`);
    console.log(`  signed in, time to the first feed section  ${ratio(signedIn.median, blank.median)}   target at most 2.5x`);
  } finally {
    await browser?.close();
    stopAll();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
