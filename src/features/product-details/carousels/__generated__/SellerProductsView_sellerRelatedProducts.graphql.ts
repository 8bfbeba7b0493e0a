/**
 * @generated SignedSource<<9e35ed1d148664f776803f3d7fc8fa12>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SellerProductsView_sellerRelatedProducts$data = {
  readonly sellerRelatedProducts: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"SellerProductsItem_product">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SellerProductsView_sellerRelatedProducts";
};
export type SellerProductsView_sellerRelatedProducts$key = {
  readonly " $data"?: SellerProductsView_sellerRelatedProducts$data;
  readonly " $fragmentSpreads": FragmentRefs<"SellerProductsView_sellerRelatedProducts">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "id"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "SellerProductsView_sellerRelatedProducts",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "productId",
          "variableName": "id"
        }
      ],
      "concreteType": "SellerRelatedProductsConnection",
      "kind": "LinkedField",
      "name": "sellerRelatedProducts",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "SellerRelatedProductsEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Product",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "SellerProductsItem_product"
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "id",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};

(node as any).hash = "5ed2ba1137ea256dce1bb066939b578d";

export default node;
