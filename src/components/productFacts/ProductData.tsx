/*
 * Draws the facts of a book as a column of titled rows. The book's values go to productFacts,
 * which decides which facts exist and in what order, and the switch then picks a component for
 * each one by its kind. The shop's name, address and logo, the link flag and the message callback
 * are split off from the props first, so they skip productFacts and go straight to the row
 * components.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { FactRule } from './FactRule';
import { ProductDataStore } from './ProductDataStore';
import { ProductDatum, type ShowMessage } from './ProductDatum';
import { ProductDatumHtml } from './ProductDatumHtml';
import { type ProductFactValues, productFacts } from './productFacts';

export interface ProductDataProps extends ProductFactValues {
  shopName?: string | null;
  shopUrl?: string | null;
  /** An empty address counts as none. */
  shopLogoUrl?: string | null;
  /** A press on the store fact opens the seller's shop. */
  shouldLinkToSellerStore?: boolean;
  onShowMessage?: ShowMessage;
  /** A rule above the list. */
  topBorder?: boolean;
  testID?: string;
}

/** The facts of one book in their fixed order, each drawn only when its values are there. */
export const ProductData = memo(function ProductData({
  shopName,
  shopUrl,
  shopLogoUrl,
  shouldLinkToSellerStore = false,
  onShowMessage,
  topBorder = true,
  testID,
  ...values
}: ProductDataProps) {
  return (
    <View testID={testID}>
      {topBorder ? <FactRule /> : null}
      {productFacts(values).map((fact) => {
        // The three cases match the ProductFact union and there is no default, so a new kind needs
        // its own case here or its facts yield no element.
        switch (fact.kind) {
          case 'store':
            return (
              <ProductDataStore
                key={fact.id}
                title={fact.title}
                sellerId={fact.sellerId}
                shopName={shopName}
                shopUrl={shopUrl}
                shopLogoUrl={shopLogoUrl}
                shouldLinkToSellerStore={shouldLinkToSellerStore}
              />
            );
          case 'html':
            return <ProductDatumHtml key={fact.id} title={fact.title} html={fact.html} />;
          // A fact without copy gets no callback, as only the copy handler calls it.
          case 'datum':
            return (
              <ProductDatum
                key={fact.id}
                title={fact.title}
                description={fact.description}
                markdown={fact.markdown}
                copy={fact.copy}
                copyText={fact.copyText}
                onShowMessage={fact.copy ? onShowMessage : undefined}
              />
            );
        }
      })}
    </View>
  );
});
