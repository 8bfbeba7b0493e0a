import { readFileSync } from 'fs';
import { join } from 'path';

import { routeOwners } from './screens';

// Which feature's folder each route's screen is loaded from, as the route
// table's own lines say: `Name: onDemandScreen(() => import('@/features/<feature>/…'), …)`,
// and the start-up screens imported by name.
function loadedFrom(): Map<string, string> {
  const source = readFileSync(join(__dirname, 'screens.ts'), 'utf8');
  const features = new Map<string, string>();
  for (const [, route, feature] of source.matchAll(/^\s+(\w+): onDemandScreen\(\s*\(\) => import\('@\/features\/([\w-]+)\//gm)) {
    features.set(route!, feature!);
  }
  for (const [, name, feature] of source.matchAll(/^import \{ (\w+) \} from '@\/features\/([\w-]+)\//gm)) features.set(name!, feature!);
  return features;
}

const owned = Object.entries(routeOwners).flatMap(([feature, routes]) => routes.map((route) => [route as string, feature] as const));

describe('routeOwners', () => {
  it('names each route once', () => {
    const routes = owned.map(([route]) => route);
    expect(new Set(routes).size).toBe(routes.length);
  });

  it('gives every built route the feature its screen is loaded from, and no pending route an owner', () => {
    expect(new Map(owned)).toEqual(loadedFrom());
  });
});
