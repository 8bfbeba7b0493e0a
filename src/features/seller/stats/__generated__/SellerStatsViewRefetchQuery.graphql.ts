/**
 * @generated SignedSource<<930af7169eba8da1a265a1ee0849873e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SellerStatsIntervals = "ALL_TIME" | "ONE_MONTH" | "YTD" | "%future added value";
export type SellerStatsViewRefetchQuery$variables = {
  id: string;
  interval: SellerStatsIntervals;
};
export type SellerStatsViewRefetchQuery$data = {
  readonly node: {
    readonly " $fragmentSpreads": FragmentRefs<"SellerStatsView_user">;
  } | null | undefined;
};
export type SellerStatsViewRefetchQuery = {
  response: SellerStatsViewRefetchQuery$data;
  variables: SellerStatsViewRefetchQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "id"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "interval"
},
v2 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v3 = [
  {
    "kind": "Variable",
    "name": "interval",
    "variableName": "interval"
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "SellerStatsViewRefetchQuery",
    "selections": [
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "args": (v3/*:: as any*/),
            "kind": "FragmentSpread",
            "name": "SellerStatsView_user"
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
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "SellerStatsViewRefetchQuery",
    "selections": [
      {
        "alias": null,
        "args": (v2/*:: as any*/),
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
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": (v3/*:: as any*/),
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
              }
            ],
            "type": "User",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "8aee8ba97082fcf823ec23f11d9478fb",
    "id": null,
    "metadata": {},
    "name": "SellerStatsViewRefetchQuery",
    "operationKind": "query",
    "text": "query SellerStatsViewRefetchQuery(\n  $interval: SellerStatsIntervals!\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    ...SellerStatsView_user_1WNHMa\n    id\n  }\n}\n\nfragment SellerStatsFeedback_sellerStats on UserSellerStats {\n  gradedShippingScore\n  gradingScore\n  rawShippingScore\n}\n\nfragment SellerStatsSummary_sellerStats on UserSellerStats {\n  numOrders\n  salesTotal\n}\n\nfragment SellerStatsTurnaroundTimes_sellerStats on UserSellerStats {\n  averageTurnaroundTime\n}\n\nfragment SellerStatsView_user_1WNHMa on User {\n  sellerStats(interval: $interval) {\n    ...SellerStatsSummary_sellerStats\n    ...SellerStatsFeedback_sellerStats\n    ...SellerStatsTurnaroundTimes_sellerStats\n  }\n  id\n}\n"
  }
};
})();

(node as any).hash = "bf9f9a13d2f2db57847e80096e75a25b";

export default node;
