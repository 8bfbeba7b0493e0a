/** @jest-environment node */
import { withDevApi } from './testing/withDevApi';

const api = withDevApi();

const BOUNDARY = 'dev-api-test-boundary';

/** A GraphQL multipart request whose `map` places one file at each of `paths`. */
function multipart(paths: string[]): string {
  const part = (headers: string, body: string) => `--${BOUNDARY}\r\n${headers}\r\n\r\n${body}\r\n`;
  return (
    part('Content-Disposition: form-data; name="operations"', JSON.stringify({ query: '{ __typename }', variables: {} })) +
    part('Content-Disposition: form-data; name="map"', JSON.stringify({ 0: paths })) +
    part('Content-Disposition: form-data; name="0"; filename="a.txt"\r\nContent-Type: text/plain', 'file') +
    `--${BOUNDARY}--\r\n`
  );
}

async function post(body: string): Promise<unknown> {
  const headers = { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` };
  return JSON.parse((await api.send('graphql', { headers, body })).text);
}

describe('multipart GraphQL requests', () => {
  it.each([
    ['"__proto__"', '__proto__.polluted'],
    ['"constructor"', 'constructor.prototype.polluted'],
    ['a missing member', 'variables.missing.polluted'],
  ])('place no file along a path through %s, and answer the request', async (_case, path) => {
    expect(await post(multipart([path]))).toEqual({ data: { __typename: 'Query' } });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
