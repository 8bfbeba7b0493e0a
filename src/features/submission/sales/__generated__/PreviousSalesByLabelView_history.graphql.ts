/**
 * @generated SignedSource<<47d689c97046a740269602af9025f8df>>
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
export type PreviousSalesByLabelView_history$data = {
  readonly history: {
    readonly count: number | null | undefined;
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "HistoricalSale";
        readonly currency: Currency | null | undefined;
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
  readonly " $fragmentType": "PreviousSalesByLabelView_history";
};
export type PreviousSalesByLabelView_history$key = {
  readonly " $data"?: PreviousSalesByLabelView_history$data;
  readonly " $fragmentSpreads": FragmentRefs<"PreviousSalesByLabelView_history">;
};

import PreviousSalesByLabelViewPaginationQuery_graphql from './PreviousSalesByLabelViewPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "history"
];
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
      "operation": PreviousSalesByLabelViewPaginationQuery_graphql
    }
  },
  "name": "PreviousSalesByLabelView_history",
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
      "name": "__PreviousSalesByLabelView_history_connection",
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
                  "kind": "ScalarField",
                  "name": "currency",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "id",
                  "storageKey": null
                },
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

(node as any).hash = "d6a641ecf33ee01a09fa27b65539205a";

export default node;
