/*
 * Joins the articles' seed data, GraphQL resolvers and `Article` node loader into one area.
 */
import { defineArea } from '../../area';
import { articleResolvers, loadArticle } from './articles';
import { seedArticles } from './seed';

export const articlesArea = defineArea({
  name: 'articles',
  seed: seedArticles,
  resolvers: articleResolvers,
  nodeLoaders: { Article: loadArticle },
});
