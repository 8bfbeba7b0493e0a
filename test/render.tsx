import type { ReactElement, ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Environment } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { ThemeProvider } from '@/lib/theme';

export type MockEnvironment = ReturnType<typeof createMockEnvironment>;

export interface ProviderOptions {
  /** A Relay mock environment; a fresh one per render unless given. */
  environment?: MockEnvironment;
  /** Wraps the element in a navigation container (on unless false). */
  navigation?: boolean;
}

// The same providers as the app's root, in the same order, with a Relay
// mock environment in place of the network.
function TestProviders({ children, environment, navigation }: { children: ReactNode; environment: MockEnvironment; navigation: boolean }) {
  const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <RelayEnvironmentProvider environment={environment as unknown as Environment}>{content}</RelayEnvironmentProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(
  element: ReactElement,
  { environment = createMockEnvironment(), navigation = true, ...options }: ProviderOptions & RenderOptions = {},
) {
  const utils = render(element, {
    ...options,
    wrapper: ({ children }) => (
      <TestProviders environment={environment} navigation={navigation}>
        {children}
      </TestProviders>
    ),
  });
  return {
    ...utils,
    environment,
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
