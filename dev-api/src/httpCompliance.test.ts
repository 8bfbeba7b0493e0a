/** @jest-environment node */
import { request } from 'node:http';

import { type AuditResult, serverAudits } from 'graphql-http';

import { withDevApi } from './testing/withDevApi';

// The GraphQL-over-HTTP layer is written by hand; the maintained audit of the
// protocol keeps it honest, and the cases below pin how it answers requests
// that the audit does not send.

const api = withDevApi();

/**
 * A fetch over node:http answering the platform's own Response: the test
 * set-up puts the app's fetch in place of Node's, and the audit needs the
 * standard one.
 */
function nodeFetch(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const headers = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          for (const one of ([] as (string | undefined)[]).concat(value)) if (one !== undefined) headers.append(name, one);
        }
        const status = res.statusCode ?? 0;
        resolve(new Response(status === 204 || status === 304 ? null : Buffer.concat(chunks), { status, headers }));
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

// The recommendations the layer does not follow: the app's network layer asks
// for application/json, and tells a request that cannot run (one that does not
// parse or validate) by its 400. The audit's variable coercion request declares
// a variable it does not use, so it fails validation first.
const KNOWN_SHOULD_FAILURES = [
  'SHOULD accept application/graphql-response+json and match the content-type',
  'SHOULD use 200 status code on document parsing failure when accepting application/json',
  'SHOULD use 200 status code on document validation failure when accepting application/json',
  'SHOULD use a status code of 200 on variable coercion failure when accepting application/json',
];

describe('the GraphQL-over-HTTP audit', () => {
  let results: AuditResult[];

  beforeAll(async () => {
    const audits = serverAudits({ url: () => `${api.url}graphql`, fetchFn: nodeFetch });
    results = await Promise.all(audits.map((audit) => audit.fn()));
  });

  it('passes every MUST', () => {
    const failed = results.filter((result) => result.name.startsWith('MUST') && result.status !== 'ok');
    expect(failed.map((result) => `${result.name}: ${'reason' in result ? result.reason : ''}`)).toEqual([]);
  });

  it('passes every SHOULD but the known ones', () => {
    const failed = results.filter((result) => result.name.startsWith('SHOULD') && result.status !== 'ok');
    expect(failed.map((result) => result.name).sort()).toEqual([...KNOWN_SHOULD_FAILURES].sort());
  });
});
