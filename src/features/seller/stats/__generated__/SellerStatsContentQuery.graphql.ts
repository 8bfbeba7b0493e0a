/**
 * @generated SignedSource<<bc0740ea0b76485afee2e97b7f6c5e37>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SellerStatsIntervals = "ALL_TIME" | "ONE_MONTH" | "YTD" | "%future added value";
export type SellerStatsContentQuery$variables = {
  interval: SellerStatsIntervals;
};
export type SellerStatsContentQuery$data = {
  readonly viewer: {
    readonly user: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"SellerStatsView_user">;
    } | null | undefined;
  } | null | undefined;
};
export type SellerStatsContentQuery = {
  response: SellerStatsContentQuery$data;
  variables: SellerStatsContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "interval"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "interval",
    "variableName": "interval"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "SellerStatsContentQuery",
    "selections": [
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
                "args": (v1/*:: as any*/),
                "kind": "FragmentSpread",
                "name": "SellerStatsView_user"
              },
              (v2/*:: as any*/)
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
    "name": "SellerStatsContentQuery",
    "selections": [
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
                "args": (v1/*:: as any*/),
                "concreteType": "UserSellerStats",
                "kind": "LinkedField",
                "name": "sellerStats",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "numOrders",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "salesTotal",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "gradedShippingScore",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "gradingScore",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "rawShippingScore",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "averageTurnaroundTime",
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
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "edc156db7fe017073f3756346aa94491",
    "id": null,
    "metadata": {},
    "name": "SellerStatsContentQuery",
    "operationKind": "query",
    "text": "query SellerStatsContentQuery(\n  $interval: SellerStatsIntervals!\n) {\n  viewer {\n    user {\n      ...SellerStatsView_user_1WNHMa\n      id\n    }\n  }\n}\n\nfragment SellerStatsFeedback_sellerStats on UserSellerStats {\n  gradedShippingScore\n  gradingScore\n  rawShippingScore\n}\n\nfragment SellerStatsSummary_sellerStats on UserSellerStats {\n  numOrders\n  salesTotal\n}\n\nfragment SellerStatsTurnaroundTimes_sellerStats on UserSellerStats {\n  averageTurnaroundTime\n}\n\nfragment SellerStatsView_user_1WNHMa on User {\n  sellerStats(interval: $interval) {\n    ...SellerStatsSummary_sellerStats\n    ...SellerStatsFeedback_sellerStats\n    ...SellerStatsTurnaroundTimes_sellerStats\n  }\n  id\n}\n"
  }
};
})();

(node as any).hash = "0bb967f12cef8c318b2599977bbdf9f8";

export default node;
