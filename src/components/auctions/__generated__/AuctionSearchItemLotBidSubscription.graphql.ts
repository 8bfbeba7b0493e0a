/**
 * @generated SignedSource<<68e2aa025ed4befcf07de8db58dcae90>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BidAcceptedSubscriptionInput = {
  auctionLotId: string;
};
export type AuctionSearchItemLotBidSubscription$variables = {
  input: BidAcceptedSubscriptionInput;
};
export type AuctionSearchItemLotBidSubscription$data = {
  readonly bidAcceptedSubscription: {
    readonly bidCount: number | null | undefined;
    readonly currentBidAmount: number | null | undefined;
    readonly currentBidCurrency: string | null | undefined;
    readonly id: string;
    readonly isClosed: boolean | null | undefined;
    readonly isViewerBidding: boolean | null | undefined;
    readonly isViewerHighBidder: boolean | null | undefined;
    readonly isViewerWatching: boolean | null | undefined;
    readonly maximumBidAmount: number | null | undefined;
    readonly minimumBidAmountRequired: number | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"ViewBidHistoryView_auctionLot">;
  } | null | undefined;
};
export type AuctionSearchItemLotBidSubscription = {
  response: AuctionSearchItemLotBidSubscription$data;
  variables: AuctionSearchItemLotBidSubscription$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "bidAcceptedSubscriptionInput",
    "variableName": "input"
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
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isViewerWatching",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currentBidAmount",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currentBidCurrency",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "bidCount",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "minimumBidAmountRequired",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "maximumBidAmount",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isViewerBidding",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isViewerHighBidder",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isClosed",
  "storageKey": null
},
v12 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 20
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AuctionSearchItemLotBidSubscription",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "AuctionLot",
        "kind": "LinkedField",
        "name": "bidAcceptedSubscription",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/),
          (v10/*:: as any*/),
          (v11/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ViewBidHistoryView_auctionLot"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Subscription",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AuctionSearchItemLotBidSubscription",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "AuctionLot",
        "kind": "LinkedField",
        "name": "bidAcceptedSubscription",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/),
          (v10/*:: as any*/),
          (v11/*:: as any*/),
          {
            "alias": null,
            "args": (v12/*:: as any*/),
            "concreteType": "BidHistoryConnection",
            "kind": "LinkedField",
            "name": "bidHistory",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "BidHistoryEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "AnonymizedBid",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "bidAmount",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "bidCurrency",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "createdAt",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "username",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "viewerIsBidder",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "viewerIsHighBidder",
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
            "storageKey": "bidHistory(first:20)"
          },
          {
            "alias": null,
            "args": (v12/*:: as any*/),
            "filters": null,
            "handle": "connection",
            "key": "ViewBidHistoryView_bidHistory",
            "kind": "LinkedHandle",
            "name": "bidHistory"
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
            "name": "uniqueBiddersCount",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "ccdc239c42a32fa28c1812d0ec3fc482",
    "id": null,
    "metadata": {},
    "name": "AuctionSearchItemLotBidSubscription",
    "operationKind": "subscription",
    "text": "subscription AuctionSearchItemLotBidSubscription(\n  $input: BidAcceptedSubscriptionInput!\n) {\n  bidAcceptedSubscription(bidAcceptedSubscriptionInput: $input) {\n    id\n    isViewerWatching\n    currentBidAmount\n    currentBidCurrency\n    bidCount\n    minimumBidAmountRequired\n    maximumBidAmount\n    isViewerBidding\n    isViewerHighBidder\n    isClosed\n    ...ViewBidHistoryView_auctionLot\n  }\n}\n\nfragment ViewBidHistoryViewHeader_auctionLot on AuctionLot {\n  closesAt\n  bidCount\n  uniqueBiddersCount\n}\n\nfragment ViewBidHistoryView_auctionLot on AuctionLot {\n  isClosed\n  bidHistory(first: 20) {\n    edges {\n      node {\n        bidAmount\n        bidCurrency\n        createdAt\n        username\n        viewerIsBidder\n        viewerIsHighBidder\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  ...ViewBidHistoryViewHeader_auctionLot\n  id\n}\n"
  }
};
})();

(node as any).hash = "5f783307f312cdcbf411c0484abbc7c9";

export default node;
