/*
 * Checks which service addresses a build may use and which payout pages root it gets, by calling
 * the config module's functions with hand-made build kinds. The kind is an argument, so release,
 * web and development rules are covered whatever build the tests run as. The start-up refusal is
 * different: it happens while the module loads, so its test loads the module again with the
 * development flag off.
 */
import { type BuildKind, insecureServiceSettings, isAllowedServiceAddress, payoutPagesRootFor } from './config';

const RELEASE: BuildKind = { development: false, web: false };
const WEB_RELEASE: BuildKind = { development: false, web: true };
const DEVELOPMENT: BuildKind = { development: true, web: false };

describe('service addresses by build', () => {
  it.each<[string, string, BuildKind, boolean]>([
    ['https in a release build', 'https://api.tindlewick.com/', RELEASE, true],
    ['http in a release build', 'http://api.tindlewick.com/', RELEASE, false],
    ['loopback http in a native release build', 'http://127.0.0.1:4000/', RELEASE, false],
    ['loopback http in the web build', 'http://127.0.0.1:4000/', WEB_RELEASE, true],
    ['localhost http in the web build', 'http://localhost:4000/', WEB_RELEASE, true],
    ['IPv6 loopback http in the web build', 'http://[::1]:4000/', WEB_RELEASE, true],
    ['a host that only begins like loopback, in the web build', 'http://127.0.0.1.example.com/', WEB_RELEASE, false],
    ['a LAN address in the web build', 'http://192.168.1.20:4000/', WEB_RELEASE, false],
    ['http in a development build', 'http://192.168.1.20:4000/', DEVELOPMENT, true],
    ['another scheme in a development build', 'ftp://127.0.0.1/', DEVELOPMENT, false],
    ['no address', 'not an address', DEVELOPMENT, false],
  ])('%s: %s is allowed: %s', (_case, address, build, allowed) => {
    // The host is matched whole: `127.0.0.1.example.com` fails the loopback pattern because of its
    // ending, so the answer is false. `ftp:` is refused before the build kind is looked at.
    expect(isAllowedServiceAddress(address, build)).toBe(allowed);
  });

  it('names the settings a release build refuses, leaving out an empty short-link service', () => {
    // The empty short-link address is dropped before the check; it does not parse as a URL and
    // would otherwise be reported too.
    expect(insecureServiceSettings({ apiRoot: 'http://api.tindlewick.com/', shortLinkServiceUrl: '' }, RELEASE)).toEqual(['apiRoot']);
    expect(
      insecureServiceSettings({ apiRoot: 'https://api.tindlewick.com/', shortLinkServiceUrl: 'http://short.example/' }, RELEASE),
    ).toEqual(['shortLinkServiceUrl']);
  });

  it('refuses to start a release build with the development API root', () => {
    const globals = globalThis as { __DEV__?: boolean };
    const dev = globals.__DEV__;
    // Set before the load, because the module reads `__DEV__` while it is evaluated.
    globals.__DEV__ = false;
    try {
      // The import at the top has already loaded the module; a separate registry makes its
      // start-up check run again.
      jest.isolateModules(() => {
        expect(() => jest.requireActual('./config')).toThrow('"apiRoot" must use https outside development builds');
      });
    } finally {
      // Restored even when the expectation fails, so later tests see the flag they started with.
      globals.__DEV__ = dev;
    }
  });
});

describe('the payout pages root', () => {
  const SERVICE = 'https://payouts.example/widget/';
  it.each<[string, string, string, BuildKind, string]>([
    ['the setting, in any build', SERVICE, 'https://api.tindlewick.com/', RELEASE, SERVICE],
    ['none in a release build without the setting', '', 'https://api.tindlewick.com/', RELEASE, ''],
    ['none in the web build on a remote API', '', 'https://api.tindlewick.com/', WEB_RELEASE, ''],
    ['the stand-in of the web build on a loopback API', '', 'http://127.0.0.1:4999/', WEB_RELEASE, 'http://127.0.0.1:4999/payouts/'],
    ['the stand-in of a development build', '', 'http://192.168.1.20:4000/', DEVELOPMENT, 'http://192.168.1.20:4000/payouts/'],
    ['none for an API root that is no address', '', 'not an address', DEVELOPMENT, ''],
  ])('is %s', (_case, setting, apiRoot, build, root) => {
    expect(payoutPagesRootFor(setting, apiRoot, build)).toBe(root);
  });
});
