import { isPlainObject } from './plain';
import type { DevState } from './state';
import type { DevContext, DevTopicHandler, FieldsByType, NodeLoader, ResolverMap, RouteTable } from './types';

// The areas of the development API. Each one brings its records' seed (and
// the entries it adds to records that another area declares), its resolvers, the types that `node(id:)` loads, the events tests publish, its
// plain endpoints and what it adds to the request's context; the list in
// `areas/index.ts` puts them together, and an area left out of it is absent.

export interface DevArea {
  name: string;
  /** A fresh copy of the area's records, the way a reset leaves them. */
  seed: () => Partial<DevState>;
  /**
   * Fresh entries of its own for records by id that another area declares and
   * seeds (a seller's books among the products), joined after that area's own.
   */
  seedInto: () => Partial<DevState>;
  resolvers: ResolverMap;
  nodeLoaders: Record<string, NodeLoader>;
  /** POST /__dev/publish topics, by name. */
  topics: Record<string, DevTopicHandler>;
  routes: RouteTable;
  /** Runs for every request and socket before its resolvers (the signed-in user, …). */
  contextHook?: (context: DevContext) => void | Promise<void>;
}

export interface AreaDefinition<K extends keyof DevState> {
  name: string;
  seed?: () => Pick<DevState, K>;
  seedInto?: () => Partial<DevState>;
  resolvers?: ResolverMap;
  nodeLoaders?: Record<string, NodeLoader>;
  topics?: Record<string, DevTopicHandler>;
  routes?: RouteTable;
  contextHook?: (context: DevContext) => void | Promise<void>;
}

export function defineArea<K extends keyof DevState = never>(definition: AreaDefinition<K>): DevArea {
  const { name, seed, seedInto, resolvers = {}, nodeLoaders = {}, topics = {}, routes = {}, contextHook } = definition;
  const none = () => ({});
  return { name, seed: seed ?? none, seedInto: seedInto ?? none, resolvers, nodeLoaders, topics, routes, contextHook };
}

/** A name that two areas both define. */
export class AreaConflictError extends Error {}

export interface DevRegistry {
  areas: readonly DevArea[];
  resolvers: ResolverMap;
  nodeLoaders: Readonly<Record<string, NodeLoader>>;
  topics: Readonly<Record<string, DevTopicHandler>>;
  routes: RouteTable;
  /** The records of every area, freshly seeded. */
  seed(): DevState;
  /** The context of a request or socket that sent this Authorization value. */
  createContext(state: DevState, authorization: unknown): Promise<DevContext>;
}

/** Adds `entries` to `target`, refusing a name that another area defined already. */
function addOnce<T>(
  target: Record<string, T>,
  owners: Map<string, string>,
  entries: Record<string, T>,
  area: string,
  label: (name: string) => string,
): void {
  for (const [name, value] of Object.entries(entries)) {
    const owner = owners.get(name);
    if (owner !== undefined) throw new AreaConflictError(`${label(name)} is defined by both the ${owner} and the ${area} area.`);
    owners.set(name, area);
    Object.defineProperty(target, name, { value, enumerable: true, writable: true, configurable: true });
  }
}

/**
 * The records of every area, freshly seeded: each area's own records, then the
 * entries that areas add to others' records, in the order of the list.
 */
function seedWorld(areas: readonly DevArea[]): DevState {
  const world: Record<string, unknown> = {};
  const recordOwners = new Map<string, string>();
  for (const area of areas) addOnce(world, recordOwners, area.seed(), area.name, (key) => `The record ${key}`);
  const entryOwners = new Map<string, Map<string, string>>();
  for (const area of areas) {
    for (const [key, entries] of Object.entries(area.seedInto())) {
      const records = world[key];
      const owner = recordOwners.get(key);
      if (owner === undefined || owner === area.name || !isPlainObject(records) || !isPlainObject(entries)) {
        throw new AreaConflictError(`The ${area.name} area seeds into ${key}, which is no record by id of another area.`);
      }
      let owners = entryOwners.get(key);
      if (owners === undefined) {
        owners = new Map(Object.keys(records).map((id) => [id, owner]));
        entryOwners.set(key, owners);
      }
      addOnce(records, owners, entries, area.name, (id) => `The entry ${id} of ${key}`);
    }
  }
  return world as unknown as DevState;
}

export function bearerToken(header: unknown): string | null {
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

/** Puts the listed areas together; two areas may extend one type, but never with the same field. */
export function composeAreas(areas: readonly DevArea[]): DevRegistry {
  const resolvers: FieldsByType = {};
  const fieldOwners = new Map<string, Map<string, string>>();
  const nodeLoaders: Record<string, NodeLoader> = {};
  const loaderOwners = new Map<string, string>();
  const topics: Record<string, DevTopicHandler> = {};
  const topicOwners = new Map<string, string>();
  const routes: RouteTable = {};
  const routeOwners = new Map<string, string>();
  const seenNames = new Set<string>();

  for (const area of areas) {
    if (seenNames.has(area.name)) throw new AreaConflictError(`The ${area.name} area is listed twice.`);
    seenNames.add(area.name);
    for (const [type, fields] of Object.entries(area.resolvers as FieldsByType)) {
      const owners = fieldOwners.get(type) ?? new Map<string, string>();
      fieldOwners.set(type, owners);
      resolvers[type] ??= {};
      addOnce(resolvers[type], owners, fields, area.name, (field) => `The resolver of ${type}.${field}`);
    }
    addOnce(nodeLoaders, loaderOwners, area.nodeLoaders, area.name, (type) => `The node loader of ${type}`);
    addOnce(topics, topicOwners, area.topics, area.name, (topic) => `The topic ${topic}`);
    addOnce(routes, routeOwners, area.routes, area.name, (route) => `The route ${route}`);
  }
  // Seeded once here, so that a record or an entry that two areas seed is refused at once.
  seedWorld(areas);
  const hooks = areas.flatMap((area) => (area.contextHook ? [area.contextHook] : []));

  return {
    areas,
    resolvers: resolvers as ResolverMap,
    nodeLoaders,
    topics,
    routes,
    seed: () => seedWorld(areas),
    createContext: async (state, authorization) => {
      const context: DevContext = {
        state,
        token: bearerToken(authorization),
        loadNode: (type, rawId) => (Object.hasOwn(nodeLoaders, type) ? (nodeLoaders[type](rawId, context) ?? null) : null),
      };
      for (const hook of hooks) await hook(context);
      return context;
    },
  };
}

/** The resolver maps of one area's modules as one map; a field that two of them resolve is refused. */
export function mergeResolvers(...maps: ResolverMap[]): ResolverMap {
  const merged: FieldsByType = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map as FieldsByType)) {
      const into = (merged[type] ??= {});
      for (const [field, resolver] of Object.entries(fields)) {
        if (Object.hasOwn(into, field)) throw new AreaConflictError(`The resolver of ${type}.${field} is defined twice.`);
        into[field] = resolver;
      }
    }
  }
  return merged as ResolverMap;
}
