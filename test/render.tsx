import { type ComponentType, createRef, type ReactElement, type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Environment } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import type { MockEnvironment } from '@test/relay';
import { ThemeProvider } from '@/lib/theme';
import { RelayProvider } from '@/graphql';
import { UserContext, type UserContextValue, UserProvider } from '@/graphql/session';
import { APP_STATE_HOLDERS } from '@/app/main/AppStateHolders';

export type { MockEnvironment } from '@test/relay';

export type Holder = ComponentType<{ children: ReactNode }>;

export interface ProviderOptions {
  /** A Relay mock environment; a fresh one per render unless given. */
  environment?: MockEnvironment;
  /** Wraps the element in a navigation container (on unless false). */
  navigation?: boolean;
  /** Who is signed in (`signedIn()`, `signedOut()` from `@test/session`); without it, the session's default before it is read. */
  session?: UserContextValue;
  /** The app-wide state holders the element reads, in any order: they are nested as the app nests them. */
  holders?: readonly Holder[];
}

// The test stands in for two of the app's holders: the session is given, not
// restored, and the Relay environment is a mock one.
const STAND_INS: readonly Holder[] = [UserProvider, RelayProvider];

/**
 * Nests the holders a test asked for in the app's order (`APP_STATE_HOLDERS`,
 * the list the app itself nests), with the given session where the app has
 * its session and the mock environment where the app has its Relay provider.
 */
function nestHolders(children: ReactNode, holders: readonly Holder[], environment: MockEnvironment, session: UserContextValue | undefined) {
  for (const holder of holders) {
    if (STAND_INS.includes(holder)) throw new Error(`${holder.name} stands in the kit as its options (session, environment).`);
    if (!APP_STATE_HOLDERS.includes(holder)) throw new Error(`${holder.name} is not one of the app-wide state holders.`);
  }
  return APP_STATE_HOLDERS.reduceRight<ReactNode>((inner, Holder) => {
    if (Holder === UserProvider) return session ? <UserContext.Provider value={session}>{inner}</UserContext.Provider> : inner;
    if (Holder === RelayProvider) {
      return <RelayEnvironmentProvider environment={environment as unknown as Environment}>{inner}</RelayEnvironmentProvider>;
    }
    return holders.includes(Holder) ? <Holder>{inner}</Holder> : inner;
  }, children);
}

type SetSession = (session: UserContextValue) => void;

// The same providers as the app's root (`Main`), in the same order: safe
// area, theme, navigation, then the state holders.
function TestProviders({
  children,
  environment,
  navigation,
  holders,
  initialSession,
  slot,
}: {
  children: ReactNode;
  environment: MockEnvironment;
  navigation: boolean;
  holders: readonly Holder[];
  initialSession: UserContextValue | undefined;
  slot: Ref<SetSession>;
}) {
  const [session, setSession] = useState(initialSession);
  useImperativeHandle(slot, () => setSession, []);
  const held = nestHolders(children, holders, environment, session);
  return (
    <SafeAreaProvider>
      <ThemeProvider>{navigation ? <NavigationContainer>{held}</NavigationContainer> : held}</ThemeProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(
  element: ReactElement,
  { environment = createMockEnvironment(), navigation = true, session, holders = [], ...options }: ProviderOptions & RenderOptions = {},
) {
  const slot = createRef<SetSession>();
  const utils = render(element, {
    ...options,
    wrapper: ({ children }) => (
      <TestProviders environment={environment} navigation={navigation} holders={holders} initialSession={session} slot={slot}>
        {children}
      </TestProviders>
    ),
  });
  return {
    ...utils,
    environment,
    /** Signs another user in, or out, as a log-in or log-out would. */
    setSession(next: UserContextValue) {
      act(() => slot.current?.(next));
    },
    /** Answers the most recent operation from resolvers keyed by GraphQL type. */
    resolveLastOperation(resolvers: MockResolvers = {}) {
      environment.mock.resolveMostRecentOperation((operation) => MockPayloadGenerator.generate(operation, resolvers));
    },
    /** Fails the most recent operation with the given error. */
    rejectLastOperation(error: Error = new Error('Network failure')) {
      environment.mock.rejectMostRecentOperation(error);
    },
  };
}

/** A connection of `count` generated nodes, for mocked list replies. */
export function mockEdges<T extends Record<string, unknown>>(count: number, node: (index: number) => T) {
  return {
    edges: Array.from({ length: count }, (_, index) => ({ cursor: `cursor-${index}`, node: node(index) })),
    pageInfo: { hasNextPage: false, endCursor: count > 0 ? `cursor-${count - 1}` : null },
    count,
  };
}
