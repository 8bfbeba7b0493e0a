import type { RouteTable } from '../types';
import { authRoutes } from './auth';
import { devPublishRoutes } from './devPublish';
import { killSwitchRoutes } from './killswitch';
import { paymentRoutes } from './payments';
import { placesRoutes } from './places';
import { uploadRoutes } from './uploads';
import { verifyPhoneRoutes } from './verifyPhone';

// Each area of the API adds its plain endpoints here.
export const routes: RouteTable = {
  ...killSwitchRoutes,
  ...authRoutes,
  ...uploadRoutes,
  ...devPublishRoutes,
  ...verifyPhoneRoutes,
  ...placesRoutes,
  ...paymentRoutes,
};
