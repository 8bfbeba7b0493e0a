/*
 * Covers the reading of a kill-switch body and the polling hook around it. The hook runs against a
 * scripted `fetch` that hands out one answer per poll, under fake timers, so each test decides
 * both what a poll receives and when the next one starts. After each step the pending promises are
 * flushed inside `act`, and only then is the hook's state compared.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REQUEST_TIME_LIMITS_MS } from '@/platform/http';

import { KILL_SWITCH_POLL_MS, toKillSwitchReply, useKillSwitch } from './killSwitch';

/**
 * Written out in full, so a change to the API root or to the path joined to it fails the first
 * polling test.
 */
const KILL_SWITCH_URL = 'http://127.0.0.1:4000/killswitch';

/**
 * An object becomes a response, with status 200 unless it gives another; an `Error` becomes a
 * rejected request.
 */
type Answer = { status?: number; body: string } | Error;

/** Answers each GET with the next scripted answer; a Promise answer is held until resolved. */
function scriptFetch(...answers: (Answer | Promise<Answer>)[]) {
  const fetchMock = jest.fn(async () => {
    // Once the script has run out, a further poll fails like a broken network instead of repeating
    // the last answer.
    const answer = await (answers.shift() ?? new Error('No answer scripted'));
    if (answer instanceof Error) throw answer;
    return new Response(answer.body, { status: answer.status ?? 200 });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Lets the promises of a poll already sent (the request, its JSON and the import of the gates)
 * finish and the state update land, without moving the fake clock.
 */
const settle = () => act(async () => {});

describe('toKillSwitchReply', () => {
  // The wrong-type row gives an empty reply because nothing is converted: the string "true" is not
  // a boolean and 5 is not text. Null and empty text are valid values for the text fields and are
  // kept.
  it.each([
    ['JSON null', null, {}],
    ['an array', [1, 2], {}],
    ['a number', 42, {}],
    [
      'fields of other types than expected',
      { isDown: 'true', downMessage: 5, minVersion: 2, isDegraded: 1, degradedPlatform: ['ios'] },
      {},
    ],
    [
      'every field',
      { isDown: false, downMessage: null, minVersion: '1.2.3', isDegraded: true, degradedMessage: '', degradedPlatform: '' },
      { isDown: false, downMessage: null, minVersion: '1.2.3', isDegraded: true, degradedMessage: '', degradedPlatform: '' },
    ],
  ])('reads %s', (_case, body, reply) => {
    expect(toKillSwitchReply(body)).toEqual(reply);
  });
});

describe('useKillSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks at once with a plain GET and again every 60000 ms, stopping at unmount', async () => {
    const fetchMock = scriptFetch({ body: '{"isDown":true}' }, { body: '{"isDown":false}' });
    const { result, unmount } = renderHook(() => useKillSwitch('1.0.0'));
    // Checked before anything is awaited, so the first poll has to leave on mount and not after
    // one interval.
    expect(fetchMock).toHaveBeenCalledWith(KILL_SWITCH_URL, { signal: expect.any(AbortSignal) });
    await settle();
    expect(result.current).toEqual({ reply: { isDown: true }, gate: 'maintenance' });

    await act(async () => {
      // At 59999 ms the second poll must not have left yet; the single millisecond that follows
      // brings it.
      jest.advanceTimersByTime(KILL_SWITCH_POLL_MS - 1);
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toEqual({ reply: { isDown: false }, gate: 'app' });

    unmount();
    // Two more intervals would bring two more polls if the timer were still running, yet the count
    // stays at two.
    jest.advanceTimersByTime(KILL_SWITCH_POLL_MS * 2);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keeps the last reply when a poll fails or its body is not JSON, and none before a first reply', async () => {
    // Three polls in order: a failed request, a good reply, and a body that does not parse. The
    // first leaves the state at null, and the third leaves the second's reply standing.
    scriptFetch(new TypeError('Network request failed'), { body: '{"isDegraded":true}' }, { body: '<html>' });
    const { result } = renderHook(() => useKillSwitch('1.0.0'));
    await settle();
    expect(result.current).toEqual({ reply: null, gate: 'app' });

    await act(async () => {
      jest.advanceTimersByTime(KILL_SWITCH_POLL_MS);
    });
    expect(result.current.reply).toEqual({ isDegraded: true });
    await act(async () => {
      jest.advanceTimersByTime(KILL_SWITCH_POLL_MS);
    });
    expect(result.current.reply).toEqual({ isDegraded: true });
  });

  it('takes a JSON error body whatever its status, which switches every gate off', async () => {
    scriptFetch({ body: '{"isDown":true}' }, { status: 503, body: '{"message":"Service Unavailable"}' });
    const { result } = renderHook(() => useKillSwitch('1.0.0'));
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(KILL_SWITCH_POLL_MS);
    });
    // The 503 body is valid JSON without a known field, so it becomes an empty reply and replaces
    // the earlier `isDown`.
    expect(result.current).toEqual({ reply: {}, gate: 'app' });
  });

  it('gives the gate the reply opens for the app version', async () => {
    // The app at 1.0.0 is below 1.2.0, so the gate is the forced upgrade.
    scriptFetch({ body: '{"minVersion":"1.2.0"}' });
    const { result } = renderHook(() => useKillSwitch('1.0.0'));
    await settle();
    expect(result.current).toEqual({ reply: { minVersion: '1.2.0' }, gate: 'upgrade' });
  });

  it('ends a poll that gets no answer at its time limit, before the next, whose reply stands over a late answer', async () => {
    let answerSlow: (answer: Answer) => void = () => {};
    // The first poll's answer is held here, so the test can release it after the second poll has
    // been answered.
    const slow = new Promise<Answer>((resolve) => {
      answerSlow = resolve;
    });
    const fetchMock = scriptFetch(slow, { body: '{"isDown":false}' });
    const { result } = renderHook(() => useKillSwitch('1.0.0'));
    // Takes the options of the first `fetch` call, to watch the abort signal of that very poll.
    const [[, init]] = fetchMock.mock.calls as unknown as [string, RequestInit][];
    await act(async () => {
      jest.advanceTimersByTime(REQUEST_TIME_LIMITS_MS.endpoint - 1);
    });
    expect(init.signal?.aborted).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(init.signal?.aborted).toBe(true);
    expect(result.current.reply).toBeNull();

    await act(async () => {
      // The clock already stands at the time limit, so this remainder brings it to exactly one
      // poll interval and starts the second poll.
      jest.advanceTimersByTime(KILL_SWITCH_POLL_MS - REQUEST_TIME_LIMITS_MS.endpoint);
    });
    expect(result.current.reply).toEqual({ isDown: false });
    // The mock ignores the abort signal, so this answer really does arrive after the second reply.
    // It must not bring back `isDown: true`.
    await act(async () => answerSlow({ body: '{"isDown":true}' }));
    expect(result.current.reply).toEqual({ isDown: false });
  });
});
