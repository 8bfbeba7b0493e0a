import type { RouteTable } from '../types';
import { killSwitchRoutes } from './killswitch';

// Each area of the API adds its plain endpoints here.
export const routes: RouteTable = { ...killSwitchRoutes };
