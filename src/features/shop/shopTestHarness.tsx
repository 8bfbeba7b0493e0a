import { type ReactElement, useContext, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { renderWithProviders } from '@test/render';
import { signedIn, signedOut } from '@test/session';
import { AuctionLotDetailsContext, AuctionLotDetailsProvider } from '@/state/auctionLotDetails';
import { ProductDetailsContext, ProductDetailsProvider } from '@/state/productDetails';
import { ShopContext, type ShopContextValue, ShopProvider } from '@/state/shop';

// The shop's parts inside the holders they read, with handles on those
// holders so a test can change the search and see what opened.

export interface ShopHandles {
  shop: ShopContextValue;
  productId: string | null;
  auctionLotId: string | null;
  shopConnectionId: string | null;
}

// What the holders hold after the latest render of the test.
const current = {} as ShopHandles;

function Handles() {
  const shop = useContext(ShopContext);
  const { productId, shopConnectionId } = useContext(ProductDetailsContext);
  const { auctionLotId } = useContext(AuctionLotDetailsContext);
  useLayoutEffect(() => {
    Object.assign(current, { shop, productId, shopConnectionId, auctionLotId });
  });
  return null;
}

const Stack = createNativeStackNavigator();

function Welcome() {
  return null;
}

// Shows the parameters it was opened with.
function Notifications({ route }: { route: { params?: object } }) {
  return <Text testID="notifications-screen">{JSON.stringify(route.params ?? null)}</Text>;
}

/** Renders `element` as the screen "Shop" of a stack that also holds "Welcome". */
export function renderInShop(element: ReactElement, { userId = 'VXNlcjox' }: { userId?: string | null } = {}) {
  const Screen = () => element;
  const utils = renderWithProviders(
    <>
      <Handles />
      <Stack.Navigator>
        <Stack.Screen name="Shop" component={Screen} />
        <Stack.Screen name="Welcome" component={Welcome} />
        <Stack.Screen name="Notifications" component={Notifications} />
      </Stack.Navigator>
    </>,
    {
      session: userId === null ? signedOut() : signedIn({ userId }),
      holders: [ShopProvider, ProductDetailsProvider, AuctionLotDetailsProvider],
    },
  );
  return { ...utils, handles: current };
}
