import { defineArea } from '../../area';
import { directUploadRoutes } from './directUpload';
import { seedSubmissions } from './seed';

export const submissionsArea = defineArea({
  name: 'submissions',
  seed: seedSubmissions,
  routes: directUploadRoutes,
});
