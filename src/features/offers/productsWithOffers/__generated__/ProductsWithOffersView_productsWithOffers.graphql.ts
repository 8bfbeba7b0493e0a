/**
 * @generated SignedSource<<301466a477eb311b3a00129bad727fa8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProductsWithOffersView_productsWithOffers$data = {
  readonly id: string;
  readonly productsWithOffers: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "Product";
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"ProductsWithOffersItem_product">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
  } | null | undefined;
  readonly " $fragmentType": "ProductsWithOffersView_productsWithOffers";
};
export type ProductsWithOffersView_productsWithOffers$key = {
  readonly " $data"?: ProductsWithOffersView_productsWithOffers$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProductsWithOffersView_productsWithOffers">;
};

import ProductsWithOffersViewPaginationQuery_graphql from './ProductsWithOffersViewPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "productsWithOffers"
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": 20,
      "kind": "LocalArgument",
      "name": "count"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "cursor"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "count",
        "cursor": "cursor",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "count",
          "cursor": "cursor"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [
        "node"
      ],
      "operation": ProductsWithOffersViewPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "ProductsWithOffersView_productsWithOffers",
  "selections": [
    {
      "alias": "productsWithOffers",
      "args": [
        {
          "kind": "Literal",
          "name": "orderBy",
          "value": {
            "updatedAt": "DESC"
          }
        },
        {
          "kind": "Literal",
          "name": "where",
          "value": {
            "status": [
              "IN_REVIEW",
              "ACCEPTED"
            ]
          }
        }
      ],
      "concreteType": "SellerProductsWithOffersConnection",
      "kind": "LinkedField",
      "name": "__ProductsWithOffersView_productsWithOffers_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "SellerProductsWithOffersEdge",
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
                (v1/*:: as any*/),
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "ProductsWithOffersItem_product"
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "__typename",
                  "storageKey": null
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "cursor",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "PageInfo",
          "kind": "LinkedField",
          "name": "pageInfo",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "endCursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasNextPage",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "__ProductsWithOffersView_productsWithOffers_connection(orderBy:{\"updatedAt\":\"DESC\"},where:{\"status\":[\"IN_REVIEW\",\"ACCEPTED\"]})"
    },
    (v1/*:: as any*/)
  ],
  "type": "User",
  "abstractKey": null
};
})();

(node as any).hash = "2c41261abec74afb744359c4a8a3b394";

export default node;
