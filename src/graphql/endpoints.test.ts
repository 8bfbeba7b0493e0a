/*
 * Checks the endpoint table against addresses rebuilt from the configured API root, then tries the
 * error-code pattern on matching and near-miss strings.
 */
import { Config } from '@/config';

import { EndpointConfig } from './endpoints';

describe('EndpointConfig', () => {
  it('builds every address from the API root', () => {
    const root = Config.apiRoot;
    const wsRoot = root.replace(/^http/, 'ws');
    // toMatchObject ignores properties not listed here, so ERROR_RE can be left to the next test.
    expect(EndpointConfig).toMatchObject({
      API_ROOT: root,
      API_WS_ROOT: wsRoot,
      GRAPH_URL: `${root}graphql`,
      GRAPH_WS_URL: `${wsRoot}graphql`,
      UPLOAD_FRONT_URL: `${root}images/upload?s3_upload=false&use_public_bucket=true`,
      UPLOAD_BACK_URL: `${root}images/upload?s3_upload=false&use_public_bucket=true`,
      UPLOAD_SHOP_IMAGE_URL: `${root}images/seller-logo`,
      IMAGE_UPLOAD_SIGN_URL: `${root}images/uploads/sign`,
      IMAGE_UPLOAD_IDENTIFY_URL: `${root}images/uploads/identify`,
      STRIPE_KEY: Config.stripePublishableKey,
    });
  });

  // "E001" and "E00150" pin the length at exactly four digits, "xE0015" the start anchor, and
  // "E9999" the one excluded code.
  it.each([
    ['E0015', true],
    ['E0027', true],
    ['E9999', false],
    ['E001', false],
    ['E00150', false],
    ['e0015', false],
    ['xE0015', false],
    ['', false],
  ])('matches %p as a handled error code: %p', (code, handled) => {
    // Repeated tests give the same answer: the pattern keeps no state.
    expect([EndpointConfig.ERROR_RE.test(code), EndpointConfig.ERROR_RE.test(code)]).toEqual([handled, handled]);
  });
});
