// Two web exports in a row with different API roots, sharing one bundler
// cache and without clearing it: each must carry its own root.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'tdw-export-settings-'));

function exportWith(apiRoot: string, outputDir: string): string {
  const outcome = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    // One cache folder for both exports, apart from every other build's.
    env: { ...process.env, TMPDIR: work, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_ROOT: apiRoot },
    timeout: 10 * 60 * 1000,
  });
  if (outcome.status !== 0) throw new Error(`The export with ${apiRoot} failed.`);
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

const embeddedRoots = (bundle: string) => [...new Set(bundle.match(/http:\/\/127\.0\.0\.1:\d+\//g) ?? [])];

let failed = false;
try {
  for (const apiRoot of ['http://127.0.0.1:4977/', 'http://127.0.0.1:4988/']) {
    const roots = embeddedRoots(exportWith(apiRoot, join(work, apiRoot.replace(/\D/g, ''))));
    const ok = roots.length === 1 && roots[0] === apiRoot;
    failed ||= !ok;
    console.log(`${ok ? 'ok  ' : 'FAIL'} export with ${apiRoot} embeds ${roots.join(', ') || 'no root'}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
