import { toGlobalId } from '../../globalId';
import { type PageArgs, pageOf } from '../../pager';
import type { DevContext, ResolverMap } from '../../types';
import { addClientEvent, articleById, articlesByCreation, type DevArticle } from './records';

// The editorial articles, newest first unless a request orders them by
// creation time ascending, paged by the one pager; `node(id:)` loads one
// article. Client events (an article opened, …) are kept in `clientEvents`.

const PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

const articleNode = (article: DevArticle) => ({ ...article, __typename: 'Article', id: toGlobalId('Article', article.id) });

export function loadArticle(rawId: string): unknown {
  const article = articleById(rawId);
  return article ? articleNode(article) : null;
}

interface ArticlesArgs extends PageArgs {
  orderBy?: { createdAt?: 'ASC' | 'DESC' | null } | null;
}

interface ClientEventArgs {
  createClientEventInput: { eventName: string; parameters?: unknown };
}

export const articleResolvers: ResolverMap = {
  Query: {
    articles: (_parent, { first, after, orderBy }: ArticlesArgs) =>
      pageOf(articlesByCreation(orderBy?.createdAt === 'ASC'), { first, after }, articleNode, {
        defaultSize: PAGE_SIZE,
        maxSize: MAX_PAGE_SIZE,
      }),
  },
  Mutation: {
    createClientEvent: (_parent, { createClientEventInput }: ClientEventArgs, context: DevContext) => {
      const event = addClientEvent({
        eventName: createClientEventInput.eventName,
        parameters: createClientEventInput.parameters ?? null,
        userId: context.userId ?? null,
        receivedAt: Date.now(),
      });
      return { id: toGlobalId('ClientEvent', event.id) };
    },
  },
};
