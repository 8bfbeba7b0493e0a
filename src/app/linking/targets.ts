import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HomefeedTabParamList } from '@/navigation/types';

// The places that links and notifications lead to, as root routes with their
// nested screens, so that each can be reached from any screen of the route set.

type ProfileScreen = 'ProfileInvoiceCheckout' | 'ProfileOrders' | 'ProfileSellerNeedToShip';

export type RoutingTarget =
  | { name: 'HomefeedStack'; params?: NavigatorScreenParams<HomefeedTabParamList> }
  | { name: 'Discover'; params?: undefined }
  | { name: 'AuctionLots'; params: { auctionId: string } };

export type Navigate = (target: RoutingTarget) => void;

export const homeTabs = (): RoutingTarget => ({ name: 'HomefeedStack' });

export const shopTab = (): RoutingTarget => ({ name: 'HomefeedStack', params: { screen: 'Shop' } });

export const profileScreen = (screen: ProfileScreen): RoutingTarget => ({
  name: 'HomefeedStack',
  params: { screen: 'ProfileStack', params: { screen } },
});
