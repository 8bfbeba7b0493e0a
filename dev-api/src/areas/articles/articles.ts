import { refuse } from '../../caller';
import { toGlobalId } from '../../globalId';
import { pageOf } from '../../pager';
import type { DevContext, ResolverMap } from '../../types';
import { addClientEvent, articleById, articlesByCreation, type DevArticle } from './records';

// The editorial articles, newest first unless a request orders them by
// creation time ascending, paged by the one pager; `node(id:)` loads one
// article. Client events (an article opened, …) come with a token, bounded in
// size and depth, and the latest are kept in `clientEvents`.

const PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

const articleNode = (article: DevArticle) => ({ ...article, __typename: 'Article', id: toGlobalId('Article', article.id) });

export function loadArticle(rawId: string): unknown {
  const article = articleById(rawId);
  return article ? articleNode(article) : null;
}

const MAX_EVENT_NAME_LENGTH = 100;
const MAX_PARAMETER_CHARACTERS = 16 * 1024;
const MAX_PARAMETER_DEPTH = 8;

/** How many objects and lists deep a value nests, counted without recursion; past the limit it stops counting. */
function depthOf(value: unknown): number {
  let deepest = 0;
  const open: [unknown, number][] = [[value, 0]];
  while (open.length > 0) {
    const [item, depth] = open.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    deepest = Math.max(deepest, depth + 1);
    if (deepest > MAX_PARAMETER_DEPTH) return deepest;
    for (const member of Object.values(item)) open.push([member, depth + 1]);
  }
  return deepest;
}

export const articleResolvers: ResolverMap = {
  Query: {
    articles: (_parent, { first, after, orderBy }) =>
      pageOf(articlesByCreation(orderBy?.createdAt === 'ASC'), { first, after }, articleNode, {
        defaultSize: PAGE_SIZE,
        maxSize: MAX_PAGE_SIZE,
      }),
  },
  Mutation: {
    createClientEvent: (_parent, { createClientEventInput }, context: DevContext) => {
      if (!context.token) refuse('A client event needs an anonymous or access token.', 'E0001', 401);
      const { eventName } = createClientEventInput;
      const parameters = createClientEventInput.parameters ?? null;
      if (eventName.trim() === '' || eventName.length > MAX_EVENT_NAME_LENGTH) {
        refuse(`An event name takes 1 to ${MAX_EVENT_NAME_LENGTH} characters.`, 'E0422', 422);
      }
      if (depthOf(parameters) > MAX_PARAMETER_DEPTH || JSON.stringify(parameters).length > MAX_PARAMETER_CHARACTERS) {
        refuse(`Event parameters take at most ${MAX_PARAMETER_CHARACTERS} characters, ${MAX_PARAMETER_DEPTH} levels deep.`, 'E0422', 422);
      }
      const event = addClientEvent({
        eventName,
        parameters,
        userId: context.userId ?? null,
        receivedAt: Date.now(),
      });
      return { id: toGlobalId('ClientEvent', event.id) };
    },
  },
};
