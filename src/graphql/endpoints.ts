import { Config } from '@/config';

const API_ROOT = Config.apiRoot;
const API_WS_ROOT = API_ROOT.replace(/^http(s?):\/\//i, (_match, secure: string) => `ws${secure}://`);
const UPLOAD_FRONT_URL = `${API_ROOT}images/upload?s3_upload=false&use_public_bucket=true`;

// Every address of the back end, fixed when the app is built.
export const EndpointConfig = Object.freeze({
  API_ROOT,
  API_WS_ROOT,
  GRAPH_URL: `${API_ROOT}graphql`,
  GRAPH_WS_URL: `${API_WS_ROOT}graphql`,
  UPLOAD_FRONT_URL,
  UPLOAD_BACK_URL: UPLOAD_FRONT_URL,
  UPLOAD_SHOP_IMAGE_URL: `${API_ROOT}images/seller-logo`,
  IMAGE_UPLOAD_SIGN_URL: `${API_ROOT}images/uploads/sign`,
  IMAGE_UPLOAD_IDENTIFY_URL: `${API_ROOT}images/uploads/identify`,
  /** A handled application error code: "E" and four digits, other than "E9999". */
  ERROR_RE: /^E(?!9999$)\d{4}$/,
  STRIPE_KEY: Config.stripePublishableKey,
});

export type EndpointConfig = typeof EndpointConfig;
