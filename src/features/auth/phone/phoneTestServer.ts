import { screen } from '@testing-library/react-native';

// A scripted stand-in for the phone endpoints behind `fetch`, for the screen
// tests: each request takes the next scripted reply; `hang` keeps a request
// open until it is cancelled.

type Scripted = { status: number; body: unknown } | { hang: true } | { fail: Error };

export function fakePhoneServer() {
  const script: Scripted[] = [];
  const fetchMock = jest.fn((_url: string, init: RequestInit) => {
    const next = script.shift() ?? { status: 200, body: {} };
    if ('hang' in next) {
      return new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    if ('fail' in next) return Promise.reject(next.fail);
    const { status, body } = next;
    return Promise.resolve({ status, ok: status >= 200 && status < 300, text: async () => JSON.stringify(body) });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    reply(body: unknown, status = 200) {
      script.push({ status, body });
    },
    hang() {
      script.push({ hang: true });
    },
    fail(error: Error) {
      script.push({ fail: error });
    },
    /** Each request's path under the API root and its JSON body. */
    requests: () =>
      fetchMock.mock.calls.map(([url, init]) => ({
        path: url.replace(/^.*\/(verify-phone\/\w+|auth\/[\w/]+)$/, '$1'),
        body: init.body === undefined ? undefined : (JSON.parse(String(init.body)) as unknown),
      })),
  };
}

export const isBusy = (testID: string): boolean => screen.getByTestId(testID).props.accessibilityState?.busy === true;
