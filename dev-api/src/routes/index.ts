import type { RouteTable } from '../types';
import { authRoutes } from './auth';
import { devPublishRoutes } from './devPublish';
import { killSwitchRoutes } from './killswitch';
import { uploadRoutes } from './uploads';

// Each area of the API adds its plain endpoints here.
export const routes: RouteTable = { ...killSwitchRoutes, ...authRoutes, ...uploadRoutes, ...devPublishRoutes };
