/*
 * Joins the starting records, the GraphQL resolvers and the photo upload routes into one area
 * definition.
 */
import { defineArea } from '../../area';
import { directUploadRoutes } from './directUpload';
import { seedSubmissions } from './seed';
import { submissionResolvers } from './submissions';

export const submissionsArea = defineArea({
  name: 'submissions',
  seed: seedSubmissions,
  resolvers: submissionResolvers,
  routes: directUploadRoutes,
});
