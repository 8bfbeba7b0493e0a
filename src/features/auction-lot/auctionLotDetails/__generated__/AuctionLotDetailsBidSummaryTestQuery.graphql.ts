/**
 * @generated SignedSource<<c18df46470abdaeda7809639445ef19b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionLotDetailsBidSummaryTestQuery$variables = {
  id: string;
};
export type AuctionLotDetailsBidSummaryTestQuery$data = {
  readonly node: {
    readonly lot: {
      readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsBidSummary_auctionLot">;
    } | null | undefined;
  } | null | undefined;
};
export type AuctionLotDetailsBidSummaryTestQuery = {
  response: AuctionLotDetailsBidSummaryTestQuery$data;
  variables: AuctionLotDetailsBidSummaryTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v4 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v5 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Float"
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AuctionLotDetailsBidSummaryTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "AuctionLotDetailsBidSummary_auctionLot"
                }
              ],
              "type": "AuctionLot",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "lot"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AuctionLotDetailsBidSummaryTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "closesAt",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isClosed",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "currentBidAmount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "currentBidCurrency",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "bidCount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Auction",
                "kind": "LinkedField",
                "name": "auction",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "biddingStartsAt",
                    "storageKey": null
                  },
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Product",
                "kind": "LinkedField",
                "name": "product",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "TavikFmvScore",
                    "kind": "LinkedField",
                    "name": "tavikFmvScore",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "maxValue",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "minValue",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "currency",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "type": "AuctionLot",
            "abstractKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "7268262d2470385d06e76c17dc927b47",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "String"
        },
        "node.auction": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Auction"
        },
        "node.auction.biddingStartsAt": (v3/*:: as any*/),
        "node.auction.id": (v4/*:: as any*/),
        "node.bidCount": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Int"
        },
        "node.closesAt": (v3/*:: as any*/),
        "node.currentBidAmount": (v5/*:: as any*/),
        "node.currentBidCurrency": (v3/*:: as any*/),
        "node.id": (v4/*:: as any*/),
        "node.isClosed": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Boolean"
        },
        "node.product": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Product"
        },
        "node.product.id": (v4/*:: as any*/),
        "node.product.tavikFmvScore": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "TavikFmvScore"
        },
        "node.product.tavikFmvScore.currency": {
          "enumValues": [
            "AUD",
            "CAD",
            "EUR",
            "GBP",
            "USD"
          ],
          "nullable": true,
          "plural": false,
          "type": "Currency"
        },
        "node.product.tavikFmvScore.maxValue": (v5/*:: as any*/),
        "node.product.tavikFmvScore.minValue": (v5/*:: as any*/)
      }
    },
    "name": "AuctionLotDetailsBidSummaryTestQuery",
    "operationKind": "query",
    "text": "query AuctionLotDetailsBidSummaryTestQuery(\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    ... on AuctionLot {\n      ...AuctionLotDetailsBidSummary_auctionLot\n    }\n    id\n  }\n}\n\nfragment AuctionLotDetailsBidSummary_auctionLot on AuctionLot {\n  closesAt\n  isClosed\n  currentBidAmount\n  currentBidCurrency\n  bidCount\n  auction {\n    biddingStartsAt\n    id\n  }\n  product {\n    tavikFmvScore {\n      maxValue\n      minValue\n      currency\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "293fcff1827d5a280f8dd00d025cba22";

export default node;
