import { GraphQLError } from 'graphql';

import { publish, subscribe } from '../pubsub';
import { defineSlice, state } from '../state';
import type { DevContext, ResolverMap } from '../types';

// The shared ground of the schema: global ids and `node`, the viewer, the
// feature flags and the signed-in user.

/** A seeded user, by raw id. Areas add the members their features read. */
export interface DevUser {
  id: string;
  emailAddress: string;
  firstName: string | null;
  lastName: string | null;
  telephone: string | null;
  countryCode: string;
  registrationDate: string;
  sellerStatus: string | null;
  hasAcceptedPrivacyPolicy: boolean;
  hasAcceptedTermsOfService: boolean;
  [member: string]: unknown;
}

defineSlice(() => ({
  users: {
    '1': {
      id: '1',
      emailAddress: 'casey.collector@example.com',
      firstName: 'Casey',
      lastName: 'Collector',
      telephone: null,
      countryCode: 'US',
      registrationDate: '2021-03-14T12:00:00.000Z',
      sellerStatus: null,
      hasAcceptedPrivacyPolicy: true,
      hasAcceptedTermsOfService: true,
      // The development password listed in the README, as scrypt's salt and hash.
      passwordHash:
        'scrypt$e8bfd44f882160d1b1d9aeebbf107144$e177e63b25ba3d41c0476ec37cf918bf194c10122670c3e79ff83f11dfec561d6b8a15ff5d67e83f17217a6f7cdf4eb93e10a38332df1e12fd9618e359ebc1ee',
    },
    // A user who has not accepted the policies yet.
    '2': {
      id: '2',
      emailAddress: 'nico.newcomer@example.com',
      firstName: 'Nico',
      lastName: 'Newcomer',
      telephone: null,
      countryCode: 'US',
      registrationDate: '2024-06-01T12:00:00.000Z',
      sellerStatus: null,
      hasAcceptedPrivacyPolicy: false,
      hasAcceptedTermsOfService: false,
      passwordHash:
        'scrypt$17918c52ba28235a570094249df7e191$f59e6e26b0a7dbeb05536648b237816ffa03a05a52979f92806470f40450a272d2ab52fba9b849860f945f8e7bb3e3a4a7ab9b2f47a6d96d5c30a1b67d4d3fcc',
    },
  } satisfies Record<string, DevUser>,
  /** Values of `sentinels` by flag name; a name missing here answers false. */
  sentinels: { IsEmployee: false, CanCreateBulkRuns: false } as Record<string, boolean>,
}));

const users = (): Record<string, DevUser> => state.users as Record<string, DevUser>;

/** The global id of an object: its type and raw id, base64 encoded. */
export function toGlobalId(type: string, rawId: string): string {
  return Buffer.from(`${type}:${rawId}`, 'utf8').toString('base64');
}

export function fromGlobalId(id: string): { type: string; rawId: string } | null {
  const decoded = Buffer.from(id, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon <= 0) return null;
  return { type: decoded.slice(0, colon), rawId: decoded.slice(colon + 1) };
}

/** A seeded user as the schema's `User`. */
export function userNode(user: DevUser): Record<string, unknown> {
  return { ...user, __typename: 'User', id: toGlobalId('User', user.id) };
}

/** Loaders of `node(id:)` by type name; areas add their types. */
export const nodeLoaders: Record<string, (rawId: string, context: DevContext) => unknown> = {
  // Only the signed-in user can load their own record.
  User: (rawId, context) => {
    const user = users()[rawId];
    return user && context.userId === rawId ? userNode(user) : null;
  },
};

const userTopic = (rawId: string) => `user:${rawId}`;

/** Sends the user's current record to their `userUpdateSubscription`s. */
export function publishUserUpdate(rawId: string): void {
  const user = users()[rawId];
  if (user) publish(userTopic(rawId), userNode(user));
}

function requireUser(context: DevContext): string {
  if (!context.userId) {
    throw new GraphQLError('You need to be signed in.', { extensions: { statusCode: 403 } });
  }
  return context.userId;
}

export const coreResolvers: ResolverMap = {
  Query: {
    viewer: () => ({}),
    node: (_parent, { id }: { id: string }, context) => {
      const parsed = fromGlobalId(id);
      const load = parsed ? nodeLoaders[parsed.type] : undefined;
      return parsed && load ? (load(parsed.rawId, context) ?? null) : null;
    },
    sentinels: (_parent, { names }: { names: string[] }, { state: current }) => {
      const flags = current.sentinels as Record<string, boolean>;
      return names.map((name) => ({ value: flags[name] === true }));
    },
  },
  Viewer: {
    user: (_parent, _args, context) => {
      const user = context.userId ? users()[context.userId] : undefined;
      return user ? userNode(user) : null;
    },
    homefeed: () => null,
  },
  Subscription: {
    userUpdateSubscription: {
      subscribe: (_parent, _args, context) => subscribe(userTopic(requireUser(context))),
    },
  },
};
