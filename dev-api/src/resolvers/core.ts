import { GraphQLError } from 'graphql';

import { ownValue } from '../own';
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
  /** The national number's digits as one whole number, and its calling code; both null when no phone is on file. */
  telephone: number | null;
  countryCode: number | null;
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
      countryCode: null,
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
      countryCode: null,
      registrationDate: '2024-06-01T12:00:00.000Z',
      sellerStatus: null,
      hasAcceptedPrivacyPolicy: false,
      hasAcceptedTermsOfService: false,
      passwordHash:
        'scrypt$17918c52ba28235a570094249df7e191$f59e6e26b0a7dbeb05536648b237816ffa03a05a52979f92806470f40450a272d2ab52fba9b849860f945f8e7bb3e3a4a7ab9b2f47a6d96d5c30a1b67d4d3fcc',
    },
    // Bidders that verification has still to approve (no address and no card
    // yet; both, waiting for the review), and one that may not bid.
    '3': {
      id: '3',
      emailAddress: 'uma.unverified@example.com',
      firstName: 'Uma',
      lastName: 'Unverified',
      telephone: null,
      countryCode: null,
      registrationDate: '2025-01-10T12:00:00.000Z',
      sellerStatus: null,
      hasAcceptedPrivacyPolicy: true,
      hasAcceptedTermsOfService: true,
      passwordHash:
        'scrypt$381212626f47ab3209b8c6e87d658449$6f10cee74a5b52dd0162507992532bbe507b64965987427760ababc79541198b7acf8e8c18bec74ccdac460a13ff6e3118190bdf190bb7ec46ad76b3f97520ab',
    },
    '4': {
      id: '4',
      emailAddress: 'sasha.suspended@example.com',
      firstName: 'Sasha',
      lastName: 'Suspended',
      telephone: null,
      countryCode: null,
      registrationDate: '2023-09-20T12:00:00.000Z',
      sellerStatus: null,
      hasAcceptedPrivacyPolicy: true,
      hasAcceptedTermsOfService: true,
      passwordHash:
        'scrypt$29b725733e9c1f7d026eb2d2d8069d27$1242073766df871fa8806eff1d8098926eea53bff4950826eafcea92ed3dd543ade26ed04b80769ca8e50861f30fe76cde06a10f09b5752b3e29731ba439262f',
    },
    '5': {
      id: '5',
      emailAddress: 'wren.waiting@example.com',
      firstName: 'Wren',
      lastName: 'Waiting',
      telephone: null,
      countryCode: null,
      registrationDate: '2025-11-02T12:00:00.000Z',
      sellerStatus: null,
      hasAcceptedPrivacyPolicy: true,
      hasAcceptedTermsOfService: true,
      passwordHash:
        'scrypt$0c749081e2b9e9e724b26aab4cfb807e$a123e3d8fb2e1510903fec16dcf4393896e2b0e13e62ca75e9fdea98b0105ee027ef7e67913cf3cf19a59b69612140a9d3b76d64de4025a70697107d228b0f0b',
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
    const user = ownValue(users(), rawId);
    return user && context.userId === rawId ? userNode(user) : null;
  },
};

const userTopic = (rawId: string) => `user:${rawId}`;

/** Sends the user's current record to their `userUpdateSubscription`s. */
export function publishUserUpdate(rawId: string): void {
  const user = ownValue(users(), rawId);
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
      const load = parsed ? ownValue(nodeLoaders, parsed.type) : undefined;
      return parsed && load ? (load(parsed.rawId, context) ?? null) : null;
    },
    sentinels: (_parent, { names }: { names: string[] }, { state: current }) => {
      const flags = current.sentinels as Record<string, boolean>;
      return names.map((name) => ({ value: ownValue(flags, name) === true }));
    },
  },
  Viewer: {
    user: (_parent, _args, context) => {
      const user = context.userId ? ownValue(users(), context.userId) : undefined;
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
