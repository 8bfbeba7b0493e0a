import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

// Browser tests are scanned with axe at named ready points: where a test (or
// a helper it calls, such as the sign-in) has waited for a screen to be up, it
// calls `screenReady`, which scans that screen before the test goes on; a last
// scan runs when the test ends. Each point is scanned once per test. Serious
// and critical findings fail the test.

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Colour pairs the app's palettes fix (foreground on background, as axe reports
 * them). A contrast finding on one of these is known and left as it is; any
 * other pair fails.
 */
export const ACCEPTED_COLOUR_PAIRS: readonly { foreground: string; background: string; where: string }[] = [
  { foreground: '#ffffff', background: '#3975ea', where: 'Facebook sign-in button: facebookButtonText on facebookButtonBackground' },
  {
    foreground: '#ffffff',
    background: '#ff1c22',
    where: 'error flash messages and the degraded-service banner: flashErrorText on flashErrorBackground',
  },
  {
    foreground: '#ffffff',
    background: '#4cd964',
    where: 'success flash messages and FMV tags: white on flashSuccessBackground / tagGreat',
  },
  { foreground: '#ff1c22', background: '#ffffff', where: 'emphasis texts (status, links) on backgroundEmphasis in the classic palette' },
  { foreground: '#ff1c22', background: '#1d1d1f', where: 'emphasis texts (support address, urgent times) on the inverted background' },
  { foreground: '#ff1c22', background: '#f4f4f4', where: 'emphasis status texts on the classic background (invoice and order rows)' },
  { foreground: '#4cd964', background: '#f4f4f4', where: 'success status texts (foregroundSuccess) on the classic background' },
  {
    foreground: '#4cd964',
    background: '#ffffff',
    where: "success status texts (foregroundSuccess) on backgroundEmphasis: the offer card's Accepted line",
  },
  { foreground: '#ffffff', background: '#f3bf00', where: 'FMV tags: tagForeground on tagGood' },
  { foreground: '#ffffff', background: '#f37500', where: 'FMV tags: tagForeground on tagFair' },
  { foreground: '#ffffff', background: '#979797', where: 'FMV tags and disabled buttons: white on tagInactive / the disabled background' },
  {
    foreground: '#808080',
    background: '#ffffff',
    where: "a drop-down showing its placeholder (the address form's state and province): placeholderText on the input background",
  },
  { foreground: '#aeaeb2', background: '#f4f4f4', where: "the sales table's footnotes (tableFooterText) on the classic background" },
  {
    foreground: '#4a4a4c',
    background: '#1d1d1f',
    where: "the tab bar's inactive labels in the dark palette: bottomNavigationIconInactive on bottomNavigationBackground",
  },
];

/**
 * Markup of react-native-web itself: a modal that is closing (or that another
 * covers) keeps `aria-modal` after it has given up its dialog role. The details
 * overlays and the popover sheets drop it themselves; `scanScreenNow` lets it
 * through nowhere.
 */
function isVendorMarkup(rule: Result, node: NodeResult) {
  return rule.id === 'aria-allowed-attr' && /^<div(?![^>]*\srole=)[^>]*\saria-modal="true"[^>]*>/.test(node.html);
}

export interface AxeFinding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

/** Waits (a little at most) until no finite CSS animation or transition is running on the page. */
async function animationsSettled(page: Page) {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
      null,
      { timeout: 2000, polling: 'raf' },
    )
    .catch(() => undefined);
}

/**
 * Waits (a little at most) until the opacities that scripts set on text (the
 * app's JavaScript-driven fades, such as a flash message's) read the same
 * twice, 100 ms apart, so that frames are drawn between two contrast checks.
 */
async function fadesSettled(page: Page) {
  await page
    .evaluate(() => {
      delete (window as unknown as { __tdwOpacities?: string }).__tdwOpacities;
    })
    .catch(() => undefined);
  await page
    .waitForFunction(
      () => {
        const holder = window as unknown as { __tdwOpacities?: string };
        // Only faded text matters to contrast (a pulsing ring may never settle).
        const faded = Array.from(document.querySelectorAll<HTMLElement | SVGElement>('[style*="opacity"]')).filter(
          (element) => (element.textContent ?? '').trim() !== '',
        );
        const now = faded.map((element) => element.style.opacity).join(',');
        const same = holder.__tdwOpacities === now;
        holder.__tdwOpacities = now;
        return same;
      },
      null,
      { timeout: 1000, polling: 100 },
    )
    .catch(() => undefined);
}

// The page's frames hold other sites' pages (the video players' embeds, which
// do not load without a network): the scans check the frame elements in the
// app's page, not the pages inside them.
const axeBuilder = (page: Page) => new AxeBuilder({ page }).setLegacyMode(true).options({ iframes: false });

const STEADY_CONTRAST_TRIES = 6;

async function steadyContrast(page: Page): Promise<Result[]> {
  const check = async () => {
    await animationsSettled(page);
    await fadesSettled(page);
    const results = await axeBuilder(page).withRules(['color-contrast']).analyze();
    const key = results.violations
      .flatMap((rule) => rule.nodes.map((node) => `${node.target.join(' ')} ${JSON.stringify(colourPair(node))}`))
      .sort()
      .join('|');
    return { violations: results.violations, key };
  };
  let last = await check();
  for (let tries = 1; tries < STEADY_CONTRAST_TRIES; tries += 1) {
    const next = await check();
    if (next.key === last.key) return next.violations;
    last = next;
  }
  return last.violations;
}

function colourPair(node: NodeResult) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
  return { foreground: data?.fgColor ?? '', background: data?.bgColor ?? '' };
}

function isAccepted(rule: Result, node: NodeResult, strict: boolean) {
  if (!strict && isVendorMarkup(rule, node)) return true;
  if (rule.id !== 'color-contrast') return false;
  const { foreground, background } = colourPair(node);
  return ACCEPTED_COLOUR_PAIRS.some((pair) => pair.foreground === foreground && pair.background === background);
}

function describeNode(rule: Result, node: NodeResult) {
  const target = node.target.join(' ');
  const html = node.html.length > 160 ? `${node.html.slice(0, 160)}…` : node.html;
  if (rule.id !== 'color-contrast') return `${target} ${html}`;
  const { foreground, background } = colourPair(node);
  return `${target} ${html} (${foreground} on ${background})`;
}

function isGone(error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  // "reading 'run'" or "reading 'runPartial'": the page was replaced between injecting axe and running it.
  return /Target page, context or browser has been closed|Execution context was destroyed|Frame was detached|navigat|reading 'run(Partial)?'/i.test(
    message,
  );
}

export interface ScreenScanner {
  /** Scans the screen as it is now, waits for every pending scan and gives the failing findings. */
  finish(): Promise<AxeFinding[]>;
}

async function failingFindings(page: Page, screen: string, strict: boolean): Promise<AxeFinding[]> {
  await animationsSettled(page);
  const results = await axeBuilder(page).analyze();
  let violations = results.violations;
  // Colours caught halfway through a fade (CSS or script-driven) are checked
  // again until two checks in a row agree.
  if (violations.some((rule) => rule.id === 'color-contrast')) {
    const contrast = await steadyContrast(page);
    violations = [...violations.filter((rule) => rule.id !== 'color-contrast'), ...contrast];
  }
  const findings: AxeFinding[] = [];
  for (const rule of violations) {
    if (!FAILING_IMPACTS.has(rule.impact ?? '')) continue;
    const nodes = rule.nodes.filter((node) => !isAccepted(rule, node, strict));
    if (nodes.length === 0) continue;
    findings.push({
      screen,
      rule: rule.id,
      impact: rule.impact ?? '',
      help: rule.help,
      nodes: nodes.map((node) => describeNode(rule, node)),
    });
  }
  return findings;
}

/**
 * Scans the screen as it is now and gives its failing findings, letting none of
 * the vendor's modal markup through: for a test of a state whose modals must
 * all be well-formed (a sheet open above an overlay).
 */
export function scanScreenNow(page: Page, screen: string): Promise<AxeFinding[]> {
  const task = () => failingFindings(page, screen, true);
  // Axe runs one scan at a time in a page: this one waits for those of the page's scanner.
  return scansInTurn.get(page)?.(task) ?? task();
}

const scansInTurn = new WeakMap<Page, <T>(task: () => Promise<T>) => Promise<T>>();

const readyPoints = new WeakMap<Page, (name: string) => Promise<void>>();

/**
 * A named ready point: the test has waited for this screen to be up, and its
 * scan runs now, before the test goes on (once per name in a test).
 */
export async function screenReady(page: Page, name: string): Promise<void> {
  await readyPoints.get(page)?.(name);
}

export async function scanEveryScreen(page: Page): Promise<ScreenScanner> {
  const seen = new Set<string>();
  const findings: AxeFinding[] = [];
  const problems: unknown[] = [];
  let queue: Promise<void> = Promise.resolve();

  const scan = async (screen: string) => {
    if (page.isClosed()) return;
    try {
      findings.push(...(await failingFindings(page, screen, false)));
    } catch (error) {
      // A page that went away under the scan has nothing left to scan.
      if (!isGone(error)) problems.push(error);
    }
  };

  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const result = queue.then(task);
    queue = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  };
  scansInTurn.set(page, inTurn);

  const scanOnce = async (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    const path = await page.evaluate(() => location.pathname).catch(() => null);
    if (path !== null) await inTurn(() => scan(`${name} (${path})`));
  };
  readyPoints.set(page, scanOnce);

  return {
    async finish() {
      if (!page.isClosed()) await scanOnce('at the end');
      await queue;
      if (problems.length > 0) throw problems[0];
      // One finding per rule and screen is enough to read.
      const unique = new Map<string, AxeFinding>();
      for (const finding of findings) {
        const key = `${finding.screen} ${finding.rule} ${finding.nodes.join('|')}`;
        if (!unique.has(key)) unique.set(key, finding);
      }
      return [...unique.values()];
    },
  };
}

export function formatFindings(findings: readonly AxeFinding[]) {
  return findings.map((f) => `${f.impact} ${f.rule} on ${f.screen}: ${f.help}\n${f.nodes.map((n) => `    ${n}`).join('\n')}`).join('\n');
}
