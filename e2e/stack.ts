import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

// Each Playwright worker runs its own development API and its own web server,
// so that tests in different workers never share state. The web server hands
// out the one export with the API address baked into it replaced by its
// worker's API, on an origin of its own.

export interface Stack {
  apiUrl: string;
  webUrl: string;
}

const repoRoot = join(__dirname, '..');

/** The API address the export for the browser tests was built with. */
export const BUILT_API_ROOT = process.env.E2E_BUILT_API_ROOT ?? 'http://127.0.0.1:4999/';
const API_BASE_PORT = Number(process.env.E2E_API_PORT ?? 5100);
const WEB_BASE_PORT = Number(process.env.E2E_WEB_PORT ?? 8100);
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist-e2e';
const READY_TIMEOUT_MS = 60_000;

function start(script: string, env: Record<string, string>): ChildProcess {
  return spawn('npx', ['tsx', script], {
    cwd: repoRoot,
    env: { ...process.env, ...env },
    // Its own process group, so that stopping it stops npx's children too.
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function stop(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

async function waitUntilServing(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${url}: the server stopped with code ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url}: no answer within ${READY_TIMEOUT_MS} ms`);
}

export async function startStack(slot: number, controlSecret: string): Promise<{ stack: Stack; stop(): void }> {
  const apiPort = API_BASE_PORT + slot;
  const webPort = WEB_BASE_PORT + slot;
  const apiUrl = `http://127.0.0.1:${apiPort}/`;
  const webUrl = `http://127.0.0.1:${webPort}/`;
  const api = start('dev-api/src/main.ts', {
    DEV_API_PORT: String(apiPort),
    DEV_API_WEB_ORIGINS: new URL(webUrl).origin,
    DEV_API_CONTROL_SECRET: controlSecret,
  });
  const web = start('scripts/serveWeb.ts', {
    WEB_PORT: String(webPort),
    WEB_ROOT,
    WEB_API_ROOT_FROM: BUILT_API_ROOT,
    WEB_API_ROOT_TO: apiUrl,
  });
  const stopBoth = () => {
    stop(api);
    stop(web);
  };
  try {
    await Promise.all([waitUntilServing(`${apiUrl}killswitch`, api), waitUntilServing(webUrl, web)]);
  } catch (error) {
    stopBoth();
    throw error;
  }
  return { stack: { apiUrl, webUrl }, stop: stopBoth };
}
