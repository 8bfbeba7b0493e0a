// Shows that lint enforces the layers of src/, the development API's areas and
// their cycles, the start road, the one ways of importing, of reporting a
// failure, of refreshing a query (in each of its forms) and of sending a plain
// request, and the features' boundaries (the app's own reads of a feature's
// inside included): each wrong-way case below must be refused by its rule, and each
// right-way one accepted. Run by `npm test`.
import { ESLint } from 'eslint';

const LAYERS = 'import/no-restricted-paths';
const RESTRICTED = '@typescript-eslint/no-restricted-imports';
const IMPORT_STYLE = 'tdw/import-style';
const SYNTAX = 'no-restricted-syntax';
const CYCLE = 'import/no-cycle';
const GLOBALS = 'no-restricted-globals';
const BOUNDARIES = 'boundaries/feature-boundaries';

const OWN_BOUNDARY = [
  "import { Component, type ReactNode } from 'react';",
  'export class Own extends Component<{ children: ReactNode }, { failed: boolean }> {',
  '  state = { failed: false };',
  '  static getDerivedStateFromError() {',
  '    return { failed: true };',
  '  }',
  '  render() {',
  '    return this.state.failed ? null : this.props.children;',
  '  }',
  '}',
].join('\n');

const cases: { file: string; source: string; refused: boolean; rule?: string; message?: string }[] = [
  { file: 'src/lib/wrongWay.ts', source: "export { Routes } from '@/app/routes';", refused: true },
  { file: 'src/platform/wrongWay.ts', source: "export { I18n } from '@/lib/i18n';", refused: true },
  { file: 'src/graphql/wrongWay.ts', source: "export { ShopContext } from '@/state/shop';", refused: true },
  { file: 'src/ui/wrongWay.ts', source: "export { ROOT_ROUTES } from '@/navigation';", refused: true },
  { file: 'src/navigation/wrongWay.ts', source: "export { UiKit } from '@/ui';", refused: true },
  { file: 'src/components/wrongWay.ts', source: "export { Login } from '@/features/auth';", refused: true },
  { file: 'src/config.ts', source: "export { I18n } from './lib/i18n';", refused: true },
  { file: 'src/features/rightWay.ts', source: "export { ROOT_ROUTES } from '@/navigation';", refused: false },
  { file: 'src/state/rightWay.ts', source: "export { useLogOutReset } from '@/graphql/session';", refused: false },
  // An area of the development API is read only through its records.ts and its shared.ts, and its definition only by the list of areas.
  { file: 'dev-api/src/areas/cart/wrongWay.ts', source: "export { productNode } from '../products/products';", refused: true },
  { file: 'dev-api/src/areas/cart/wrongWay.ts', source: "export { productsArea } from '../products';", refused: true },
  { file: 'dev-api/src/areas/cart/wrongWay.test.ts', source: "export { issueUserTokens } from '../accounts/tokens';", refused: true },
  { file: 'dev-api/src/wrongWay.ts', source: "export { operationFailure } from './areas/platform/operationFailures';", refused: true },
  { file: 'dev-api/src/testing/wrongWay.ts', source: "export { issueUserTokens } from '../areas/accounts/tokens';", refused: true },
  { file: 'dev-api/src/areas/index.ts', source: "export { productNode } from './products/products';", refused: true },
  { file: 'dev-api/src/areas/cart/rightWay.ts', source: "export { productNode } from '../products/shared';", refused: false },
  { file: 'dev-api/src/areas/cart/rightWay.ts', source: "export { productById } from '../products/records';", refused: false },
  { file: 'dev-api/src/areas/cart/rightWay.ts', source: "export { cartResolvers } from './cart';", refused: false },
  { file: 'dev-api/src/testing/rightWay.ts', source: "export { issueUserTokens } from '../areas/accounts/shared';", refused: false },
  { file: 'dev-api/src/areas/index.ts', source: "export { productsArea } from './products';", refused: false },
  // A records.ts holds records only, and a shared.ts takes nothing of another area but its records.
  { file: 'dev-api/src/areas/products/records.ts', source: "export { productNode } from './products';", refused: true },
  { file: 'dev-api/src/areas/cart/records.ts', source: "export { productNode } from '../products/shared';", refused: true },
  { file: 'dev-api/src/areas/cart/shared.ts', source: "export { productNode } from '../products/shared';", refused: true },
  { file: 'dev-api/src/areas/cart/shared.ts', source: "export { productById } from '../products/records';", refused: false },
  { file: 'dev-api/src/areas/products/shared.ts', source: "export { productNode } from './products';", refused: false },
  // No value import of an area leads back to the module that makes it: the products' modules read the auctions' lot books.
  {
    file: 'dev-api/src/areas/auctions/lotProduct.ts',
    source: "export { productNode } from '../products/shared';",
    refused: true,
    rule: CYCLE,
  },
  {
    file: 'dev-api/src/areas/auctions/lotProduct.ts',
    source: "import type { productNode } from '../products/shared';\nexport type Node = ReturnType<typeof productNode>;",
    refused: false,
    rule: CYCLE,
  },
  { file: 'dev-api/src/areas/cart/rightWay.ts', source: "export { productNode } from '../products/shared';", refused: false, rule: CYCLE },
  // The start-up modules keep the Relay runtime and the kit's index out of the entry chunk.
  {
    file: 'src/features/auth/login/Login.tsx',
    source: "import { graphql } from 'react-relay';\nexport const tag = graphql;",
    refused: true,
    rule: RESTRICTED,
  },
  {
    file: 'src/app/shell/wrongWay.ts',
    source: "import { Button } from '@/ui';\nexport const drawn = Button;",
    refused: true,
    rule: RESTRICTED,
  },
  {
    file: 'src/app/shell/rightWay.ts',
    source: "import { Button } from '@/ui/Button';\nexport const drawn = Button;",
    refused: false,
    rule: RESTRICTED,
  },
  // Mutations are sent through the one send hook.
  {
    file: 'src/features/shop/wrongWay.ts',
    source: "import { useMutation } from 'react-relay';\nexport const send = useMutation;",
    refused: true,
    rule: RESTRICTED,
  },
  // Above the kit, kit components come from its index and the shared helpers through `utils`.
  {
    file: 'src/features/shop/wrongWay.ts',
    source: "import { Button } from '@/ui/Button';\nexport const drawn = Button;",
    refused: true,
    rule: IMPORT_STYLE,
  },
  {
    file: 'src/features/shop/wrongWay.ts',
    source: "import { formatMoney } from '@/lib/utils/format';\nexport const format = formatMoney;",
    refused: true,
    rule: IMPORT_STYLE,
  },
  {
    file: 'src/app/shell/rightWay.ts',
    source: "import { formatMoney } from '@/lib/utils/format';\nexport const format = formatMoney;",
    refused: false,
    rule: IMPORT_STYLE,
  },
  // Back to the profile or the home tabs through the helpers, never a second copy of the screen.
  ...[
    { file: 'src/features/watchlist/wrongWay.tsx', call: "navigate('Profile')", refused: true },
    { file: 'src/features/articles/wrongWay.ts', call: "navigate('HomefeedStack', { screen: 'Shop' })", refused: true },
    {
      file: 'src/features/notifications/rightWay.ts',
      call: "navigate('HomefeedStack', { screen: 'Shop' }, { pop: true })",
      refused: false,
    },
    { file: 'src/features/home/rightWay.ts', call: "navigate('Shop')", refused: false },
  ].map(({ file, call, refused }) => ({
    file,
    source: `declare const navigation: { navigate: (...route: unknown[]) => void };\nexport const go = () => navigation.${call};`,
    refused,
    rule: SYNTAX,
  })),
  // A failure event is built by reportFailure alone.
  {
    file: 'src/features/shop/wrongWay.tsx',
    source:
      "import { logEvent } from '@/lib/monitoring';\nexport const report = () => logEvent('tdw_error', { error_type: 'shop_error' });",
    refused: true,
    rule: SYNTAX,
  },
  {
    file: 'src/graphql/wrongWay.ts',
    source:
      "import { logEvent } from '@/lib/monitoring';\nexport const report = () => logEvent('tdw_error', { error_type: 'shop_error' });",
    refused: true,
    rule: SYNTAX,
  },
  {
    file: 'src/features/shop/rightWay.ts',
    source:
      "import { reportFailure } from '@/lib/monitoring';\nexport const report = (error: unknown) => reportFailure('shop_error', error);",
    refused: false,
    rule: SYNTAX,
  },
  {
    file: 'src/lib/monitoring/rightWay.ts',
    source: "import { logEvent } from './index';\nexport const report = () => logEvent('tdw_error', { error_type: 'shop_error' });",
    refused: false,
    rule: SYNTAX,
  },
  // A block that fails on its own stands in SectionBoundary, which with the app's error boundary alone catches.
  { file: 'src/features/shop/WrongWay.tsx', source: OWN_BOUNDARY, refused: true, rule: SYNTAX },
  { file: 'src/components/wrongWay.ts', source: OWN_BOUNDARY, refused: true, rule: SYNTAX },
  { file: 'src/components/SectionBoundary.tsx', source: OWN_BOUNDARY, refused: false, rule: SYNTAX },
  { file: 'src/app/errors/ErrorBoundary.tsx', source: OWN_BOUNDARY, refused: false, rule: SYNTAX },
  // A query is read from the store after its refresh by the one refreshable-query hook alone.
  ...[
    { file: 'src/features/shop/WrongWay.tsx', refused: true },
    { file: 'src/components/wrongWay.ts', refused: true },
    { file: 'src/graphql/hooks/wrongWay.ts', refused: true },
    { file: 'src/graphql/hooks/useRefreshableQuery.ts', refused: false },
  ].map(({ file, refused }) => ({
    file,
    source:
      "import type { FetchPolicy } from 'relay-runtime';\nexport const afterRefresh = (fetchKey: number) => ({ fetchKey: fetchKey + 1, fetchPolicy: 'store-only' as FetchPolicy });",
    refused,
    rule: SYNTAX,
  })),
  // A plain request goes through the time-limited helper, never a bare fetch.
  ...[
    { file: 'src/features/shop/wrongWay.ts', refused: true },
    { file: 'src/platform/links/wrongWay.ts', refused: true },
    { file: 'src/platform/http/index.ts', refused: false },
  ].map(({ file, refused }) => ({
    file,
    source: "export const ping = (url: string) => fetch(url, { method: 'POST' });",
    refused,
    rule: GLOBALS,
  })),
  {
    file: 'src/features/shop/rightWay.ts',
    source:
      "import { timedFetch } from '@/platform/http';\nexport const ping = (url: string) => timedFetch('endpoint', url, { method: 'POST' });",
    refused: false,
    rule: GLOBALS,
  },
  // A refresh written by hand: a refetch from the network, or a fetch key counted up after a fetch of one's own.
  ...[
    { file: 'src/features/cart/wrongWay.tsx', call: "refetch({}, { fetchPolicy: 'network-only' })", refused: true },
    { file: 'src/components/wrongWay.ts', call: "refetch({ id }, { fetchPolicy: 'network-only', onComplete: done })", refused: true },
    { file: 'src/features/cart/wrongWay.tsx', call: 'setQueryArgs({ options: { fetchKey: fetchKey + 1 }, variables: {} })', refused: true },
    {
      file: 'src/features/cart/rightWay.tsx',
      call: "useLazyLoadQuery(query, {}, { fetchPolicy: 'network-only', fetchKey })",
      refused: false,
    },
    { file: 'src/features/cart/rightWay.tsx', call: "fetchQuery(environment, query, {}, { fetchPolicy: 'network-only' })", refused: false },
    { file: 'src/features/cart/rightWay.tsx', call: 'refresh({ id }, { onStored: done })', refused: false },
    // The fragment reload that waits under the fallback: called anywhere, written only in its hook.
    { file: 'src/features/cart/rightWay.tsx', call: 'reload({ id }, { onFailed: done })', refused: false },
    { file: 'src/graphql/hooks/wrongWay.ts', call: "refetch({ id }, { fetchPolicy: 'network-only', onComplete: done })", refused: true },
    {
      file: 'src/graphql/hooks/useFragmentRefresh.ts',
      call: "refetch({ id }, { fetchPolicy: 'network-only', onComplete: done })",
      refused: false,
    },
    // Every other form of the same: options kept in a constant, a store-and-network refetch, a key bumped through its setter or `++`.
    { file: 'src/features/cart/wrongWay.tsx', call: "refetch({ id }, { fetchPolicy: 'store-and-network' })", refused: true },
    {
      file: 'src/components/wrongWay.ts',
      call: "[{ fetchPolicy: 'network-only' } as const].map((options) => refetch({ id }, options))",
      refused: true,
    },
    {
      file: 'src/features/cart/wrongWay.tsx',
      call: "refetch({ id }, { fetchPolicy: policy }); const policy = 'network-only'",
      refused: true,
    },
    { file: 'src/features/cart/wrongWay.tsx', call: 'setFetchKey((key: number) => key + 1)', refused: true },
    { file: 'src/features/cart/wrongWay.tsx', call: 'setRefreshKey(Date.now())', refused: true },
    { file: 'src/features/cart/wrongWay.tsx', call: 'setFetchKey(fetchKey + 1)', refused: true },
    { file: 'src/components/wrongWay.ts', call: 'fetchKeyRef.current++', refused: true },
    {
      file: 'src/features/cart/wrongWay.tsx',
      call: "useLazyLoadQuery(query, {}, { fetchPolicy: 'network-only', fetchKey: ++refreshKey })",
      refused: true,
    },
    {
      file: 'src/features/cart/wrongWay.tsx',
      call: "useLazyLoadQuery(query, {}, { fetchPolicy: 'network-only', fetchKey: Date.now() })",
      refused: true,
    },
    { file: 'src/features/cart/rightWay.tsx', call: "useLazyLoadQuery(query, {}, { fetchPolicy: 'store-and-network' })", refused: false },
    { file: 'src/features/cart/rightWay.tsx', call: 'setFreshKey(fetchKey)', refused: false },
    { file: 'src/features/cart/rightWay.tsx', call: 'latestInit.current++', refused: false },
  ].map(({ file, call, refused }) => ({
    file,
    source: `declare const id: string, fetchKey: number, query: unknown, environment: unknown, done: () => void;\nlet refreshKey = 0;\ndeclare const fetchKeyRef: { current: number }, latestInit: { current: number };\ndeclare function setFetchKey(...args: unknown[]): void;\ndeclare function setRefreshKey(...args: unknown[]): void;\ndeclare function setFreshKey(...args: unknown[]): void;\ndeclare function refetch(...args: unknown[]): void;\ndeclare function setQueryArgs(...args: unknown[]): void;\ndeclare function useLazyLoadQuery(...args: unknown[]): void;\ndeclare function fetchQuery(...args: unknown[]): void;\ndeclare function refresh(...args: unknown[]): void;\ndeclare function reload(...args: unknown[]): void;\nexport const go = () => ${call};`,
    refused,
    rule: SYNTAX,
    message: 'Refresh through useRefreshableQuery',
  })),
  // Nor as the global object's fetch, which only the tracing wraps.
  ...[
    { file: 'src/features/shop/wrongWay.ts', call: 'globalThis.fetch(url)', refused: true },
    { file: 'src/graphql/wrongWay.ts', call: 'window.fetch(url)', refused: true },
    { file: 'src/platform/links/wrongWay.ts', call: "window['fetch'](url)", refused: true },
    { file: 'src/platform/tracing/otel.ts', call: 'globalThis.fetch', refused: false },
  ].map(({ file, call, refused }) => ({
    file,
    source: `export const ping = (url: string) => ${call};`,
    refused,
    rule: 'no-restricted-properties',
  })),
  // Another feature is read through its index.ts, and a routed screen drawn only through the route tables.
  {
    file: 'src/features/cart/wrongWay.ts',
    source: "export { OffersContext } from '@/features/offers/state/OffersProvider';",
    refused: true,
    rule: BOUNDARIES,
  },
  { file: 'src/features/cart/wrongWay.ts', source: "export { Shop } from '../shop/shop/Shop';", refused: true, rule: BOUNDARIES },
  {
    file: 'src/features/home/wrongWay.ts',
    source: "export { Checkout } from '@/features/checkout/checkout/Checkout';",
    refused: true,
    rule: BOUNDARIES,
  },
  {
    file: 'src/app/shell/wrongWay.ts',
    source: "export const load = () => import('@/features/cart/cart/Cart');",
    refused: true,
    rule: BOUNDARIES,
  },
  {
    file: 'src/features/offers/index.ts',
    source: "export { CounterOffer } from './counterOffer/CounterOffer';",
    refused: true,
    rule: BOUNDARIES,
  },
  { file: 'src/features/cart/rightWay.ts', source: "export { OffersContext } from '@/features/offers';", refused: false, rule: BOUNDARIES },
  {
    file: 'src/app/routes/rightWay.ts',
    source: "export const load = () => import('@/features/cart/cart/Cart');",
    refused: false,
    rule: BOUNDARIES,
  },
  {
    file: 'src/features/offers/summary/rightWay.ts',
    source: "export { CounterOffer } from '../counterOffer/CounterOffer';",
    refused: false,
    rule: BOUNDARIES,
  },
  // The app's modules read a feature's inside only for the holders and start-up loads named for each.
  {
    file: 'src/app/shell/wrongWay.ts',
    source: "export { OffersProvider } from '@/features/offers/state/OffersProvider';",
    refused: true,
    rule: BOUNDARIES,
  },
  {
    file: 'src/app/main/AppStateHolders.tsx',
    source: "export { shopSearchVariables } from '@/features/shop/shopVariables';",
    refused: true,
    rule: BOUNDARIES,
  },
  {
    file: 'src/app/main/startSequence.ts',
    source: "export const load = () => import('@/features/home/homefeed/HomefeedContent');",
    refused: true,
    rule: BOUNDARIES,
  },
  {
    file: 'src/app/main/AppStateHolders.tsx',
    source: "export { OffersProvider } from '@/features/offers/state/OffersProvider';",
    refused: false,
    rule: BOUNDARIES,
  },
  {
    file: 'src/app/main/startSequence.ts',
    source: "export const load = () => import('@/features/home/homefeed/HomefeedContentQuery');",
    refused: false,
    rule: BOUNDARIES,
  },
  { file: 'src/app/shell/rightWay.ts', source: "export { OffersContext } from '@/features/offers';", refused: false, rule: BOUNDARIES },
  // The dialog rule still holds where the boundary rule is joined to it.
  {
    file: 'src/features/shop/WrongWay.tsx',
    source: "import { Modal } from 'react-native';\nexport const Sheet = () => <Modal visible />;",
    refused: true,
    rule: SYNTAX,
  },
];

async function main() {
  const eslint = new ESLint();
  let failures = 0;
  for (const { file, source, refused, rule = LAYERS, message: text } of cases) {
    const [result] = await eslint.lintText(`${source}\n`, { filePath: file });
    const fired = result.messages.some((message) => message.ruleId === rule && (text === undefined || message.message.includes(text)));
    const ok = fired === refused;
    if (!ok) failures += 1;
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${file}: ${source.replaceAll('\n', ' ')} ${refused ? `is refused (${rule})` : 'is accepted'}`);
  }
  process.exit(failures > 0 ? 1 : 0);
}

void main();
