/**
 * @generated SignedSource<<6fc5f8bc51e301abcfedeceb8d3fb763>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionLotDetailsActionsTestQuery$variables = {
  id: string;
};
export type AuctionLotDetailsActionsTestQuery$data = {
  readonly hotConfigs: {
    readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsActionsOpenButton_hotConfigs">;
  } | null | undefined;
  readonly node: {
    readonly lot: {
      readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsActions_auctionLot">;
    } | null | undefined;
  } | null | undefined;
  readonly viewer: {
    readonly user: {
      readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsActionsOpen_user">;
    } | null | undefined;
  } | null | undefined;
};
export type AuctionLotDetailsActionsTestQuery = {
  response: AuctionLotDetailsActionsTestQuery$data;
  variables: AuctionLotDetailsActionsTestQuery$variables;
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
},
v6 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AuctionLotDetailsActionsTestQuery",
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
                  "name": "AuctionLotDetailsActions_auctionLot"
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
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "HotConfigForGraphQL",
        "kind": "LinkedField",
        "name": "hotConfigs",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "AuctionLotDetailsActionsOpenButton_hotConfigs"
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "AuctionLotDetailsActionsOpen_user"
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
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AuctionLotDetailsActionsTestQuery",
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
                "name": "isClosed",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isViewerBidding",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isViewerHighBidder",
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
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "lastLotClosesAt",
                    "storageKey": null
                  },
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              },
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
                "name": "isViewerWatching",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "maximumBidAmount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isViewerOwner",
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
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "HotConfigForGraphQL",
        "kind": "LinkedField",
        "name": "hotConfigs",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "data",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "auctionBidStatus",
                "storageKey": null
              },
              (v2/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "2b65e31cde4b184b09233cc99465ebc6",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "hotConfigs": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HotConfigForGraphQL"
        },
        "hotConfigs.data": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "JSON"
        },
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
        "node.auction.lastLotClosesAt": (v3/*:: as any*/),
        "node.closesAt": (v3/*:: as any*/),
        "node.currentBidAmount": (v5/*:: as any*/),
        "node.currentBidCurrency": (v3/*:: as any*/),
        "node.id": (v4/*:: as any*/),
        "node.isClosed": (v6/*:: as any*/),
        "node.isViewerBidding": (v6/*:: as any*/),
        "node.isViewerHighBidder": (v6/*:: as any*/),
        "node.isViewerOwner": (v6/*:: as any*/),
        "node.isViewerWatching": (v6/*:: as any*/),
        "node.maximumBidAmount": (v5/*:: as any*/),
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
        "node.product.tavikFmvScore.minValue": (v5/*:: as any*/),
        "viewer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Viewer"
        },
        "viewer.user": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "User"
        },
        "viewer.user.auctionBidStatus": (v3/*:: as any*/),
        "viewer.user.id": (v4/*:: as any*/)
      }
    },
    "name": "AuctionLotDetailsActionsTestQuery",
    "operationKind": "query",
    "text": "query AuctionLotDetailsActionsTestQuery(\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    ... on AuctionLot {\n      ...AuctionLotDetailsActions_auctionLot\n    }\n    id\n  }\n  hotConfigs {\n    ...AuctionLotDetailsActionsOpenButton_hotConfigs\n  }\n  viewer {\n    user {\n      ...AuctionLotDetailsActionsOpen_user\n      id\n    }\n  }\n}\n\nfragment AuctionLotDetailsActionsBrowserButton_auctionLot on AuctionLot {\n  isClosed\n}\n\nfragment AuctionLotDetailsActionsBrowser_auctionLot on AuctionLot {\n  ...AuctionLotDetailsActionsOpenTimer_auctionLot\n  ...AuctionLotDetailsActionsBrowserButton_auctionLot\n  isClosed\n  closesAt\n  currentBidAmount\n  currentBidCurrency\n  isViewerWatching\n  isViewerBidding\n  isViewerHighBidder\n  maximumBidAmount\n  isViewerOwner\n}\n\nfragment AuctionLotDetailsActionsOpenButton_auctionLot on AuctionLot {\n  isClosed\n  isViewerBidding\n}\n\nfragment AuctionLotDetailsActionsOpenButton_hotConfigs on HotConfigForGraphQL {\n  data\n}\n\nfragment AuctionLotDetailsActionsOpenButton_user on User {\n  auctionBidStatus\n}\n\nfragment AuctionLotDetailsActionsOpenTimer_auctionLot on AuctionLot {\n  closesAt\n}\n\nfragment AuctionLotDetailsActionsOpen_auctionLot on AuctionLot {\n  ...AuctionLotDetailsActionsOpenTimer_auctionLot\n  ...AuctionLotDetailsActionsOpenButton_auctionLot\n  isClosed\n  closesAt\n  currentBidAmount\n  currentBidCurrency\n  isViewerWatching\n  isViewerBidding\n  isViewerHighBidder\n  maximumBidAmount\n  isViewerOwner\n}\n\nfragment AuctionLotDetailsActionsOpen_user on User {\n  ...AuctionLotDetailsActionsOpenButton_user\n}\n\nfragment AuctionLotDetailsActionsPreview_auctionLot on AuctionLot {\n  isClosed\n  closesAt\n  isViewerWatching\n  product {\n    tavikFmvScore {\n      maxValue\n      minValue\n      currency\n    }\n    id\n  }\n}\n\nfragment AuctionLotDetailsActions_auctionLot on AuctionLot {\n  isClosed\n  isViewerBidding\n  isViewerHighBidder\n  auction {\n    biddingStartsAt\n    lastLotClosesAt\n    id\n  }\n  ...AuctionLotDetailsActionsBrowser_auctionLot\n  ...AuctionLotDetailsActionsOpen_auctionLot\n  ...AuctionLotDetailsActionsPreview_auctionLot\n}\n"
  }
};
})();

(node as any).hash = "b7f79da93bc65103c74af7c8812ce5ae";

export default node;
