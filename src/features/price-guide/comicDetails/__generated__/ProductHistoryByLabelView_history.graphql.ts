/**
 * @generated SignedSource<<da884df515ec65ce6d752c5e27f7f340>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type Currency = "AUD" | "CAD" | "EUR" | "GBP" | "USD" | "%future added value";
export type HistoricalSaleFormat = "AUCTION" | "BEST_OFFER" | "FIXED_PRICE" | "%future added value";
export type HistoricalSaleSource = "COMIC_CONNECT" | "COMIC_LINK" | "EBAY" | "HAKES" | "HERITAGE" | "MY_COMIC_SHOP" | "THIRD_PARTY" | "TINDLEWICK" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type ProductHistoryByLabelView_history$data = {
  readonly history: {
    readonly count: number | null | undefined;
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "HistoricalSale";
        readonly currency: Currency | null | undefined;
        readonly gradedCopy: {
          readonly grade: number | null | undefined;
          readonly id: string;
        } | null | undefined;
        readonly id: string;
        readonly price: number | null | undefined;
        readonly saleDate: string | null | undefined;
        readonly saleFormat: HistoricalSaleFormat | null | undefined;
        readonly source: HistoricalSaleSource | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
  } | null | undefined;
  readonly " $fragmentType": "ProductHistoryByLabelView_history";
};
export type ProductHistoryByLabelView_history$key = {
  readonly " $data"?: ProductHistoryByLabelView_history$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProductHistoryByLabelView_history">;
};

import ProductHistoryByLabelViewPaginationQuery_graphql from './ProductHistoryByLabelViewPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "history"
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
      "defaultValue": 5,
      "kind": "LocalArgument",
      "name": "count"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "cursor"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "grade"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "labelId"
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
      "fragmentPathInResult": [],
      "operation": ProductHistoryByLabelViewPaginationQuery_graphql
    }
  },
  "name": "ProductHistoryByLabelView_history",
  "selections": [
    {
      "alias": "history",
      "args": [
        {
          "kind": "Variable",
          "name": "grade",
          "variableName": "grade"
        },
        {
          "kind": "Variable",
          "name": "labelId",
          "variableName": "labelId"
        }
      ],
      "concreteType": "HistoricalSalesConnection",
      "kind": "LinkedField",
      "name": "__ProductHistoryByLabelView_history_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "count",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "HistoricalSalesEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "HistoricalSale",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "GradedCopy",
                  "kind": "LinkedField",
                  "name": "gradedCopy",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "grade",
                      "storageKey": null
                    },
                    (v1/*:: as any*/)
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "currency",
                  "storageKey": null
                },
                (v1/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "price",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "saleDate",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "saleFormat",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "source",
                  "storageKey": null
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
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};
})();

(node as any).hash = "5a275b3ad2b8729f6efb02b774252c1e";

export default node;
