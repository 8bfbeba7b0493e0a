import { type ReactElement, useContext, useEffect } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The signed-in tabs and their stacks load on demand (see Routes), so the
// tab navigator stays out of the start bundle of a signed-out start.
import { UserContext } from '@/graphql/session';
import type {
  HomefeedTabParamList,
  NoProfileStackParamList,
  PortfolioStackParamList,
  PriceGuideStackParamList,
  ProfileStackParamList,
  ScannerStackParamList,
} from '@/navigation/types';

import { Navigation } from './Navigation';
import { noProfileScreens, portfolioScreens, priceGuideScreens, profileScreens, scannerScreens, tabScreens } from './screens';
import { STACK_OPTIONS } from './stackOptions';

const Tabs = createBottomTabNavigator<HomefeedTabParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();
const NoProfile = createNativeStackNavigator<NoProfileStackParamList>();
const Portfolio = createNativeStackNavigator<PortfolioStackParamList>();
const PriceGuide = createNativeStackNavigator<PriceGuideStackParamList>();
const Scanner = createNativeStackNavigator<ScannerStackParamList>();

const renderTabBar = (props: BottomTabBarProps) => <Navigation {...props} />;

const WELCOME = 'Welcome';

/** The tabs that only a signed-in user has; the profile stack guards its own screens. */
const SIGNED_IN_TABS: ReadonlySet<string> = new Set(['PortfolioStack', 'PriceGuideStack', 'ScannerStack']);

/** The profile stack's screens a guest has: the guest's own profile, and the licences its About leads to. */
const GUEST_PROFILE_ROUTES: ReadonlySet<string> = new Set(['NoProfileStack', 'ProfileAbout', 'ProfileLicenses']);

/** Sends a signed-out visitor to the welcome screen, where the tab bar sends them from a signed-in tab. */
function WelcomeInstead({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useEffect(() => {
    let root = navigation;
    for (let parent = root.getParent(); parent !== undefined; parent = parent.getParent()) root = parent;
    let sent = false;
    const toWelcome = () => {
      // A session that has just ended switches the root's routes to the signed-out set after this screen has drawn.
      if (sent || !root.getState()?.routeNames.includes(WELCOME)) return;
      sent = true;
      // The welcome screen in place of the signed-in one, so that going back does not draw it again.
      root.reset({ index: 0, routes: [{ name: WELCOME }] });
    };
    toWelcome();
    return root.addListener('state', toWelcome);
  }, [navigation]);
  return null;
}

interface LayoutArgs {
  route: { name: string };
  navigation: unknown;
  children: ReactElement;
}

/**
 * The layout of a navigator whose `guarded` screens need a user: signed out
 * (a web address of a signed-in screen, a session that has ended), such a
 * screen is not drawn, and the visitor is sent to the welcome screen.
 */
function useSignedInLayout(guarded: (routeName: string) => boolean) {
  const { userId } = useContext(UserContext);
  return function SignedInLayout({ route, navigation, children }: LayoutArgs) {
    if (userId !== null || !guarded(route.name)) return children;
    return <WelcomeInstead navigation={navigation as NavigationProp<ParamListBase>} />;
  };
}

/** The home tabs; only the first five routes get a tab. */
export function HomefeedStack() {
  const screenLayout = useSignedInLayout((name) => SIGNED_IN_TABS.has(name));
  return (
    <Tabs.Navigator initialRouteName="Homefeed" screenOptions={{ headerShown: false }} tabBar={renderTabBar} screenLayout={screenLayout}>
      <Tabs.Screen name="Homefeed" component={tabScreens.Homefeed} />
      <Tabs.Screen name="Shop" component={tabScreens.Shop} />
      <Tabs.Screen name="AuctionSearch" component={tabScreens.AuctionSearch} />
      <Tabs.Screen name="PortfolioStack" component={PortfolioStack} />
      <Tabs.Screen name="More" component={ProfileStack} />
      <Tabs.Screen name="ProfileStack" component={ProfileStack} />
      <Tabs.Screen name="PriceGuideStack" component={PriceGuideStack} />
      <Tabs.Screen name="ScannerStack" component={ScannerStack} />
    </Tabs.Navigator>
  );
}

/** The signed-in profile with its account, buyer and seller screens. */
export function ProfileStack() {
  const screenLayout = useSignedInLayout((name) => !GUEST_PROFILE_ROUTES.has(name));
  return (
    <Profile.Navigator initialRouteName="Profile" screenOptions={STACK_OPTIONS} screenLayout={screenLayout}>
      <Profile.Screen name="NoProfileStack" component={NoProfileStack} />
      <Profile.Screen name="Profile" component={profileScreens.Profile} />
      <Profile.Screen name="Listings" component={profileScreens.Listings} />
      <Profile.Screen name="ProfileOffers" component={profileScreens.ProfileOffers} />
      <Profile.Screen name="ProfileOrders" component={profileScreens.ProfileOrders} />
      <Profile.Screen name="ProfileFavorites" component={profileScreens.ProfileFavorites} />
      <Profile.Screen name="ProfileWatchlist" component={profileScreens.ProfileWatchlist} />
      <Profile.Screen name="ProfileYourBids" component={profileScreens.ProfileYourBids} />
      <Profile.Screen name="ProfileInvoiceCheckout" component={profileScreens.ProfileInvoiceCheckout} />
      <Profile.Screen name="ProfileHelp" component={profileScreens.ProfileHelp} />
      <Profile.Screen name="ProfileAbout" component={profileScreens.ProfileAbout} />
      <Profile.Screen name="ProfileLicenses" component={profileScreens.ProfileLicenses} />
      <Profile.Screen name="ProfilePrivacy" component={profileScreens.ProfilePrivacy} />
      <Profile.Screen name="ChangeName" component={profileScreens.ChangeName} />
      <Profile.Screen name="ChangePassword" component={profileScreens.ChangePassword} />
      <Profile.Screen name="AddressBook" component={profileScreens.AddressBook} />
      <Profile.Screen name="AddAddress" component={profileScreens.AddAddress} />
      <Profile.Screen name="EditAddress" component={profileScreens.EditAddress} />
      <Profile.Screen name="ProfileSellerOffers" component={profileScreens.ProfileSellerOffers} />
      <Profile.Screen name="OffersSummary" component={profileScreens.OffersSummary} />
      <Profile.Screen name="ProfileSellerNeedToShip" component={profileScreens.ProfileSellerNeedToShip} />
      <Profile.Screen name="ProfileSellerHistory" component={profileScreens.ProfileSellerHistory} />
      <Profile.Screen name="ProfileSellerStats" component={profileScreens.ProfileSellerStats} />
      <Profile.Screen name="ProfileSellerPayout" component={profileScreens.ProfileSellerPayout} />
      <Profile.Screen name="ProfileSellerShipFromAddress" component={profileScreens.ProfileSellerShipFromAddress} />
      <Profile.Screen name="ProfileDeveloper" component={profileScreens.ProfileDeveloper} />
      <Profile.Screen name="ProfileDeveloperDeviceInformation" component={profileScreens.ProfileDeveloperDeviceInformation} />
      <Profile.Screen name="ProfileHaptics" component={profileScreens.ProfileHaptics} />
      <Profile.Screen name="ProfileDeveloperLocalStorage" component={profileScreens.ProfileDeveloperLocalStorage} />
    </Profile.Navigator>
  );
}

/** The signed-out profile. */
export function NoProfileStack() {
  return (
    <NoProfile.Navigator initialRouteName="NoProfile" screenOptions={STACK_OPTIONS}>
      <NoProfile.Screen name="NoProfile" component={noProfileScreens.NoProfile} />
      <NoProfile.Screen name="NoProfileHelp" component={noProfileScreens.NoProfileHelp} />
      <NoProfile.Screen name="NoProfileAbout" component={noProfileScreens.NoProfileAbout} />
      <NoProfile.Screen name="NoProfileLicenses" component={noProfileScreens.NoProfileLicenses} />
    </NoProfile.Navigator>
  );
}

export function PortfolioStack() {
  return (
    <Portfolio.Navigator screenOptions={STACK_OPTIONS}>
      <Portfolio.Screen name="Portfolio" component={portfolioScreens.Portfolio} />
    </Portfolio.Navigator>
  );
}

export function PriceGuideStack() {
  return (
    <PriceGuide.Navigator screenOptions={STACK_OPTIONS}>
      <PriceGuide.Screen name="PriceGuide" component={priceGuideScreens.PriceGuide} />
    </PriceGuide.Navigator>
  );
}

export function ScannerStack() {
  return (
    <Scanner.Navigator screenOptions={STACK_OPTIONS}>
      <Scanner.Screen name="Scanner" component={scannerScreens.Scanner} />
    </Scanner.Navigator>
  );
}
