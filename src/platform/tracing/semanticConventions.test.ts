/*
 * Checks the local conventions module against the installed package. It reads the SDK packages'
 * built JavaScript as text, gathers the names imported from the conventions package, then compares
 * values in both directions.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import * as conventionsPackage from '@opentelemetry/semantic-conventions';

import * as conventions from './semanticConventions';

// The bundler gives the tracing SDK this module in place of the conventions
// package: every name the SDK imports must be here, with the package's value.
const SDK_PACKAGES = ['api', 'core', 'resources', 'sdk-trace', 'sdk-trace-base'];

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function namesImportedBySdk(): Set<string> {
  const names = new Set<string>();
  for (const pkg of SDK_PACKAGES) {
    const build = join(__dirname, '../../../node_modules/@opentelemetry', pkg, 'build/esm');
    for (const file of sourcesUnder(build)) {
      const text = readFileSync(file, 'utf8');
      // The braces may span several lines. An import of `{ A, B, }` adds A and B; the blank piece
      // after the last comma is filtered out.
      for (const [, list] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'@opentelemetry\/semantic-conventions'/g)) {
        list
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean)
          .forEach((name) => names.add(name));
      }
      // The pattern above does not match this second entry point, so names imported from it would
      // go uncollected.
      expect(text).not.toMatch(/from\s*'@opentelemetry\/semantic-conventions\/incubating'/);
    }
  }
  return names;
}

it('holds every name the tracing SDK imports, with the value of the conventions package', () => {
  const imported = namesImportedBySdk();
  // With an empty set the first loop below would pass without comparing anything.
  expect(imported.size).toBeGreaterThan(0);
  const ours = conventions as Record<string, string>;
  const theirs = conventionsPackage as unknown as Record<string, string>;
  // Pairing the name with the value makes a failure show which constant differs.
  for (const name of imported) expect([name, ours[name]]).toEqual([name, theirs[name]]);
  for (const name of Object.keys(ours)) expect([name, ours[name]]).toEqual([name, theirs[name]]);
});
