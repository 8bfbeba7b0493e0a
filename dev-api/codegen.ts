// Writes the resolvers' types from the app's schema into
// `src/__generated__/resolvers.ts`: `npm run dev-api:types`. With `--check` it
// writes nothing and fails when the committed file differs from what the
// schema gives (`npm test` runs it so).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { codegen } from '@graphql-codegen/core';
import * as typescriptPlugin from '@graphql-codegen/typescript';
import * as typescriptResolversPlugin from '@graphql-codegen/typescript-resolvers';
import { parse } from 'graphql';

const SCHEMA_PATH = join(__dirname, '..', 'schema', 'schema.graphql');
const OUTPUT_PATH = join(__dirname, 'src', '__generated__', 'resolvers.ts');
const COMMAND = 'npm run dev-api:types';

const HEADER = `// Generated from schema/schema.graphql by \`${COMMAND}\`: do not edit.\n\n`;

async function generate(): Promise<string> {
  const filename = OUTPUT_PATH;
  const output = await codegen({
    filename,
    schema: parse(readFileSync(SCHEMA_PATH, 'utf8')),
    documents: [],
    plugins: [{ typescript: {} }, { typescriptResolvers: {} }],
    pluginMap: { typescript: typescriptPlugin, typescriptResolvers: typescriptResolversPlugin },
    config: {
      useTypeImports: true,
      // The enumerations as the string unions the records hold.
      enumsAsTypes: true,
      scalars: { JSON: 'unknown' },
      defaultScalarType: 'unknown',
      contextType: '../types#DevContext',
      // Parents and results are the development API's own records, not the
      // schema's shapes; the arguments are what the types pin down.
      defaultMapper: 'any',
      optionalResolveType: true,
    },
  });
  return HEADER + output.trimEnd() + '\n';
}

async function main(): Promise<void> {
  const generated = await generate();
  if (!process.argv.includes('--check')) {
    writeFileSync(OUTPUT_PATH, generated);
    return;
  }
  let committed = '';
  try {
    committed = readFileSync(OUTPUT_PATH, 'utf8');
  } catch {
    // A missing file differs like any other.
  }
  if (committed !== generated) {
    console.error(`dev-api/src/__generated__/resolvers.ts is not what the schema gives: run \`${COMMAND}\` and commit it.`);
    process.exit(1);
  }
  console.log('dev-api/src/__generated__/resolvers.ts is up to date.');
}

void main();
