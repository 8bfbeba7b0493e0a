import { analytics, analyticsEvents } from '@test/doubles/analytics';
import { createTracingDouble, SpanStatusCode, type ReadableSpan } from '@test/doubles/tracing';

import { createMonitoring, type MonitoringSettings } from './monitoring';
import { REDACTED } from './redact';

const SETTINGS: MonitoringSettings = {
  apiKey: '00000000-0000-4000-8000-000000000000',
  url: 'https://otel.example.test',
  service: 'tindlewick-app',
  propagationHosts: ['api.tindlewick.test'],
};

function setup(settings: Partial<MonitoringSettings> = {}) {
  const tracing = createTracingDouble();
  const monitoring = createMonitoring({
    tracing,
    analytics,
    settings: { ...SETTINGS, ...settings },
    platform: { os: 'ios', version: 18.2 },
  });
  const spans = (name?: string): ReadableSpan[] =>
    tracing.exporter.getFinishedSpans().filter((span) => name === undefined || span.name === name);
  return { tracing, monitoring, spans };
}

describe('init', () => {
  it('starts tracing once with the settings, then installs the global handlers once', () => {
    const { tracing, monitoring, spans } = setup();
    const trackRejections = jest.spyOn(tracing, 'trackRejections');

    monitoring.init();
    const handler = tracing.installedErrorHandler;
    monitoring.init();

    expect(monitoring.isInitialized()).toBe(true);
    expect(tracing.starts).toHaveLength(1);
    expect(tracing.starts[0]).toMatchObject({
      apiKey: SETTINGS.apiKey,
      service: 'tindlewick-app',
      deploymentEnvironment: 'production',
      recordAppStart: true,
      globalAttributes: { 'app.platform': 'ios', 'app.platform_version': '18.2', env: 'production' },
    });
    expect(handler).not.toBeNull();
    expect(tracing.installedErrorHandler).toBe(handler);
    expect(trackRejections).toHaveBeenCalledTimes(1);
    expect(spans('AppStart')).toHaveLength(1);
  });

  it.each([
    ['the GraphQL endpoint', 'https://api.tindlewick.test/graphql', true],
    ['the kill-switch poll', 'https://API.tindlewick.test/KillSwitch', true],
    ['the stack-trace service', 'http://localhost:8081/symbolicate', true],
    ['the connectivity probe', 'https://connectivitycheck.gstatic.com/generate_204', true],
    ['a local file', 'FILE:///data/photo.jpeg', true],
    ['a plain endpoint', 'https://api.tindlewick.test/auth/refresh', false],
  ])('ignores requests to %s: %s', (_, url, ignored) => {
    const { tracing, monitoring } = setup();
    monitoring.init();
    expect(tracing.starts[0].ignoreUrls.some((pattern) => pattern.test(url))).toBe(ignored);
  });

  it.each([
    ['https://api.tindlewick.test/auth/refresh', true],
    ['HTTPS://API.TINDLEWICK.TEST:8443/images/upload', true],
    ['https://api.tindlewick.test.evil.example/x', false],
    ['https://cdn.example.test/api.tindlewick.test', false],
  ])('propagates the trace context to %s: %s', (url, propagated) => {
    const { tracing, monitoring } = setup();
    monitoring.init();
    expect(tracing.starts[0].tracePropagationTargets.some((pattern) => pattern.test(url))).toBe(propagated);
  });

  it('does not start tracing without an ingestion key', () => {
    const { tracing, monitoring } = setup({ apiKey: '' });
    monitoring.init();
    expect(monitoring.isInitialized()).toBe(false);
    expect(tracing.starts).toHaveLength(0);
    expect(tracing.installedErrorHandler).toBeNull();
  });

  it('stays off when tracing fails to start, and a later init may try again', () => {
    const { tracing, monitoring, spans } = setup();
    tracing.startFailure = new Error('no exporter');

    expect(() => monitoring.init()).not.toThrow();
    expect(monitoring.isInitialized()).toBe(false);
    expect(tracing.installedErrorHandler).toBeNull();
    monitoring.startSpan('query').end();
    monitoring.logEvent('tdw_error', { error: 'x', error_type: 'test_error' });
    expect(spans()).toHaveLength(0);

    tracing.startFailure = null;
    monitoring.init();
    expect(monitoring.isInitialized()).toBe(true);
  });
});

describe('startSpan', () => {
  it('gives one shared do-nothing handle before init, and nothing is exported', () => {
    const { monitoring, spans } = setup();
    const handle = monitoring.startSpan('ProductQuery', { 'graphql.operation.name': 'ProductQuery' });
    handle.setAttributes({ status: 200 });
    handle.recordException(new Error('x'));
    handle.end();
    expect(monitoring.startSpan('other')).toBe(handle);
    monitoring.setUser({ id: 'VXNlcjox', email: 'a@b.test', name: 'Ada' });
    expect(spans()).toHaveLength(0);
  });

  it('adds attributes and ends with attributes', () => {
    const { monitoring, spans } = setup();
    monitoring.init();
    const handle = monitoring.startSpan('ProductQuery', { 'graphql.operation.type': 'query' });
    handle.setAttributes({ 'http.status_code': 200 });
    handle.end({ 'graphql.error_code': 'E0015', accessToken: 'abc' });

    const [span] = spans('ProductQuery');
    expect(span.attributes).toMatchObject({
      'graphql.operation.type': 'query',
      'http.status_code': 200,
      'graphql.error_code': 'E0015',
      accessToken: REDACTED,
    });
    expect(span.status.code).toBe(SpanStatusCode.UNSET);
  });

  it('records an exception that is not an error object and keeps the span open until it ends', () => {
    const { monitoring, spans } = setup();
    monitoring.init();
    const handle = monitoring.startSpan('upload');
    handle.recordException({ reason: 'offline' });
    expect(spans('upload')).toHaveLength(0);

    handle.end();
    const [span] = spans('upload');
    expect(span.status).toEqual({ code: SpanStatusCode.ERROR, message: '{"reason":"offline"}' });
    expect(span.events[0].attributes).toMatchObject({ 'exception.message': '{"reason":"offline"}' });
  });

  it('ends with an error object as a failed span', () => {
    const { monitoring, spans } = setup();
    monitoring.init();
    monitoring.startSpan('mutation').end(new Error('Unauthorized.'));
    const [span] = spans('mutation');
    expect(span.status).toEqual({ code: SpanStatusCode.ERROR, message: 'Unauthorized.' });
    expect(span.events.map((event) => event.name)).toEqual(['exception']);
  });
});

describe('setUser', () => {
  it.each([
    ['a full user', { id: 'VXNlcjox', email: 'a•••@e•••.com', name: 'Ada' }, ['VXNlcjox', 'a•••@e•••.com', 'Ada']],
    ['a user without e-mail', { id: 'VXNlcjox', email: null, name: 'Ada' }, ['VXNlcjox', '', 'Ada']],
    ['a user without id', { id: null, email: 'x', name: 'y' }, ['', '', '']],
    ['no user', null, ['', '', '']],
  ])('puts %s on every later span', (_, user, [userId, userEmail, userName]) => {
    const { monitoring, spans } = setup();
    monitoring.init();
    monitoring.setUser({ id: 'earlier', email: 'earlier', name: 'earlier' });
    monitoring.setUser(user);
    monitoring.startSpan('later').end();
    expect(spans('later')[0].attributes).toMatchObject({ userId, userEmail, userName, 'app.platform': 'ios' });
  });
});

describe('logEvent', () => {
  it('sends "tdw_error" to analytics and as a "log.tdw_error" span', () => {
    const { monitoring, spans } = setup();
    monitoring.init();
    monitoring.logEvent('tdw_error', { error: 'Upload failed', error_type: 'upload_error' });

    expect(analyticsEvents()).toEqual([['tdw_error', { error: 'Upload failed', error_type: 'upload_error' }]]);
    const [span] = spans('log.tdw_error');
    expect(span.attributes).toMatchObject({
      error_message: 'Upload failed',
      error_type: 'upload_error',
      'log.severity': 'ERROR',
      'log.event': 'tdw_error',
      env: 'production',
    });
    expect(span.attributes).not.toHaveProperty('error');
  });

  it('forwards "critical" as FATAL and lets the log fields win over members of the same name', () => {
    const { monitoring, spans } = setup();
    monitoring.init();
    monitoring.logEvent('critical', { error_type: 'boot_error', 'log.event': 'forged' });
    expect(spans('log.critical')[0].attributes).toMatchObject({ 'log.severity': 'FATAL', 'log.event': 'critical' });
  });

  it('sends other events to analytics only', () => {
    const { monitoring, spans } = setup();
    monitoring.init();
    monitoring.logEvent('debug', { onesignal: 'initialized' });
    expect(analyticsEvents()).toEqual([['debug', { onesignal: 'initialized' }]]);
    expect(spans().filter((span) => span.name.startsWith('log.'))).toHaveLength(0);
  });

  it('lets no token reach either service, at any depth', () => {
    const { monitoring, spans } = setup();
    monitoring.init();
    const failure = Object.assign(new Error('Request failed'), {
      res: { errors: [{ extensions: { code: 'E0015' } }], headers: { Authorization: 'Bearer secret-1' } },
    });
    monitoring.logEvent('tdw_error', {
      error_type: 'refresh_error',
      failure,
      state: { tokens: 'secret-2', user: { refreshToken: 'secret-3', id: 'VXNlcjox' } },
      apiKey: 'secret-4',
    });

    const sent = JSON.stringify([analyticsEvents(), spans('log.tdw_error')[0].attributes]);
    expect(sent).not.toMatch(/secret-\d/);
    expect(analyticsEvents()[0][1]).toEqual({
      error_type: 'refresh_error',
      failure: { message: 'Request failed', name: 'Error', code: 'E0015' },
      state: { tokens: REDACTED, user: { refreshToken: REDACTED, id: 'VXNlcjox' } },
      apiKey: REDACTED,
    });
  });

  it('never throws when analytics fails, and still forwards the event', async () => {
    const { monitoring, spans } = setup();
    monitoring.init();
    analytics.logEvent.mockImplementationOnce(() => {
      throw new Error('not configured');
    });
    analytics.logEvent.mockRejectedValueOnce(new Error('native module missing'));

    expect(() => monitoring.logEvent('tdw_error', { error_type: 'a_error' })).not.toThrow();
    expect(() => monitoring.logEvent('tdw_error', { error_type: 'b_error' })).not.toThrow();
    await Promise.resolve();
    expect(spans('log.tdw_error')).toHaveLength(2);
  });

  it('sends events to analytics while tracing is off', () => {
    const { monitoring, spans } = setup({ apiKey: '' });
    monitoring.init();
    monitoring.logEvent('tdw_error', { error_type: 'x_error' });
    expect(analyticsEvents()).toHaveLength(1);
    expect(spans()).toHaveLength(0);
  });
});

describe('uncaught errors', () => {
  it('records a fatal error as an exception span, then calls the previous handler', () => {
    const { tracing, monitoring, spans } = setup();
    monitoring.init();
    const error = new Error('render exploded');
    tracing.raiseUncaught(error, true);

    const [span] = spans('exception');
    expect(span.attributes).toMatchObject({ 'error.unhandled': true, 'error.fatal': true });
    expect(span.status).toEqual({ code: SpanStatusCode.ERROR, message: 'render exploded' });
    expect(tracing.previousErrorHandler).toHaveBeenCalledWith(error, true);
  });

  it('still calls the previous handler when recording fails', () => {
    const { tracing, monitoring } = setup();
    monitoring.init();
    jest.spyOn(tracing, 'getTracer').mockImplementation(() => {
      throw new Error('tracer gone');
    });
    tracing.raiseUncaught('plain text', undefined);
    expect(tracing.previousErrorHandler).toHaveBeenCalledWith('plain text', undefined);
  });

  it('records a non-fatal error that is not an error object', () => {
    const { tracing, monitoring, spans } = setup();
    monitoring.init();
    tracing.raiseUncaught({ code: 42 }, false);
    const [span] = spans('exception');
    expect(span.attributes).toMatchObject({ 'error.fatal': false });
    expect(span.status.message).toBe('{"code":42}');
  });

  it('leaves uncaught errors alone where the platform offers no handler', () => {
    const { tracing, monitoring } = setup();
    tracing.canSetErrorHandler = false;
    monitoring.init();
    expect(monitoring.isInitialized()).toBe(true);
    expect(tracing.installedErrorHandler).toBeNull();
  });
});

describe('promise rejections', () => {
  it('records an unhandled rejection, then passes it to the default handler', () => {
    const { tracing, monitoring, spans } = setup();
    monitoring.init();
    const reason = new Error('fetch failed');
    tracing.rejectUnhandled(7, reason);

    const [span] = spans('exception');
    expect(span.attributes).toMatchObject({ 'error.unhandled_rejection': true, 'rejection.id': 7 });
    expect(tracing.defaultRejectionHandlers.onUnhandled).toHaveBeenCalledWith(7, reason);
  });

  it('passes a rejection handled later to the default handler', () => {
    const { tracing, monitoring } = setup();
    monitoring.init();
    tracing.handleLater(7);
    expect(tracing.defaultRejectionHandlers.onHandled).toHaveBeenCalledWith(7);
  });

  it('swallows a failure of the default handler', () => {
    const { tracing, monitoring, spans } = setup();
    monitoring.init();
    tracing.defaultRejectionHandlers.onUnhandled.mockImplementation(() => {
      throw new Error('log box gone');
    });
    expect(() => tracing.rejectUnhandled(8, 'nope')).not.toThrow();
    expect(spans('exception')).toHaveLength(1);
  });

  it('keeps monitoring on when tracking cannot be turned on', () => {
    const { tracing, monitoring } = setup();
    jest.spyOn(tracing, 'trackRejections').mockImplementation(() => {
      throw new Error('no tracker');
    });
    expect(() => monitoring.init()).not.toThrow();
    expect(monitoring.isInitialized()).toBe(true);
  });
});

describe('failures on their way to tracing', () => {
  const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
  const REFRESH = 'dev-refresh-6b86b273ff34fce19d6b804eff5a3f5747ada4eaa22f1d49';
  const rejection = { headers: { Authorization: `Bearer ${ACCESS}` }, refreshToken: REFRESH, status: 401 };
  const failure = Object.assign(new Error(`Invalid token ${ACCESS}`), { code: 'E0015' });

  type Monitored = ReturnType<typeof setup>;
  it.each<[string, unknown, (setup: Monitored) => void]>([
    ['an uncaught error', failure, ({ tracing }) => tracing.raiseUncaught(failure, true)],
    ['an unhandled rejection', rejection, ({ tracing }) => tracing.rejectUnhandled(9, rejection)],
    [
      'a span that records one',
      rejection,
      ({ monitoring }) => {
        const span = monitoring.startSpan('exception');
        span.recordException(rejection);
        span.end();
      },
    ],
    ['a span that ends with one', failure, ({ monitoring }) => monitoring.startSpan('exception').end(failure)],
  ])('reach tracing redacted from %s', (_path, _value, raise) => {
    const monitored = setup();
    monitored.monitoring.init();
    raise(monitored);

    const sent = JSON.stringify(monitored.spans('exception').map(({ status, events }) => ({ status, events })));
    expect(sent).not.toContain(ACCESS);
    expect(sent).not.toContain(REFRESH);
    expect(sent).toContain(REDACTED);
  });

  it('keeps the name and code of an error', () => {
    const { tracing, monitoring, spans } = setup();
    monitoring.init();
    tracing.raiseUncaught(failure, false);
    const [span] = spans('exception');
    expect(span.status.message).toBe(`Invalid token ${REDACTED}`);
    expect(span.events[0].attributes).toMatchObject({ 'exception.type': 'E0015', 'exception.message': `Invalid token ${REDACTED}` });
  });
});

describe('trackNavigation', () => {
  const navigation = (routes: string[]) => {
    let index = 0;
    let listener: (() => void) | undefined;
    return {
      getCurrentRoute: () => ({ name: routes[index] }),
      addListener: (_: 'state', next: () => void) => {
        listener = next;
        return () => {
          listener = undefined;
        };
      },
      go(to: number) {
        index = to;
        listener?.();
      },
    };
  };

  it('records a "Created" span for the first screen and each change of the current one', () => {
    const { monitoring, spans } = setup();
    monitoring.init();
    const container = navigation(['Home', 'Shop']);
    const stop = monitoring.trackNavigation(container);
    container.go(0);
    container.go(1);
    stop();
    container.go(0);

    expect(spans('Created').map((span) => span.attributes['screen.name'])).toEqual(['Home', 'Shop']);
  });

  it('does nothing while tracing is off', () => {
    const { monitoring, spans } = setup();
    const container = navigation(['Home']);
    monitoring.trackNavigation(container);
    expect(spans()).toHaveLength(0);
  });
});
