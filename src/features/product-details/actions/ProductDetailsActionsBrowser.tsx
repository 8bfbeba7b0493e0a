/*
 * Renders the price bar shown to a visitor who has no account session. The fragment supplies price
 * and currency, which are turned into the amount text, and the two buttons share a single handler.
 * That handler clears the product id held in the product details context and then moves to the
 * Welcome screen, so neither button starts an offer or a purchase from here.
 */
import { useContext } from 'react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';

import { ProductButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { ProductDetailsContext } from '@/state/productDetails';
import { ProductButton } from '@/ui';
import type { RootStackParamList } from '@/navigation/types';

import type { ProductDetailsActionsBrowser_product$key } from './__generated__/ProductDetailsActionsBrowser_product.graphql';
import { ActionBarAmount, ActionBarFrame, ActionBarPriceRow, actionBarStyles, askingPriceCaption } from './ActionBarFrame';
import { priceText } from './priceText';

const fragment = graphql`
  fragment ProductDetailsActionsBrowser_product on Product {
    price
    currency
  }
`;

/** A guest's bar: the asking price, and both buttons lead to sign-in. */
export function ProductDetailsActionsBrowser({ product }: { product: ProductDetailsActionsBrowser_product$key }) {
  // The product prop is only a fragment reference; Relay yields the readable price and currency
  // here and re-renders the bar when either changes in its store.
  const data = useFragment(fragment, product);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { setProductId } = useContext(ProductDetailsContext);
  // Clears the shared product id before navigating, so the context no longer holds this product
  // once Welcome is requested. Both presses end the same way, and nothing records which button was
  // used.
  const toWelcome = () => {
    setProductId(null);
    navigation.navigate('Welcome');
  };
  return (
    <ActionBarFrame testID="product-actions-browser">
      <ActionBarPriceRow
        amount={
          <ActionBarAmount testID="product-actions-amount" caption={askingPriceCaption()} amount={priceText(data.price, data.currency)} />
        }
      >
        <ProductButton
          testID="product-actions-make-offer"
          title={I18n.t('product.buttons.make-offer')}
          type={ProductButtonType.Secondary}
          animate
          style={actionBarStyles.priceRowButton}
          onPress={toWelcome}
        />
        <ProductButton
          testID="product-actions-buy"
          title={I18n.t('product.buttons.buy')}
          animate
          style={actionBarStyles.priceRowButton}
          onPress={toWelcome}
        />
      </ActionBarPriceRow>
    </ActionBarFrame>
  );
}
