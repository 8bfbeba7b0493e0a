/*
 * Answers the route with the status and body in state.
 */
import type { RouteTable } from '../../types';

export const killSwitchRoutes: RouteTable = {
  'GET /killswitch': ({ context: { state } }) => ({
    status: state.killSwitchStatus,
    body: state.killSwitch,
  }),
};
