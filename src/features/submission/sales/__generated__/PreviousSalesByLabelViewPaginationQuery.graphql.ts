/**
 * @generated SignedSource<<23239594448e84ae33106d7162e936fb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PreviousSalesByLabelViewPaginationQuery$variables = {
  count?: number | null | undefined;
  cursor?: string | null | undefined;
  grade: number;
  labelId: string;
};
export type PreviousSalesByLabelViewPaginationQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"PreviousSalesByLabelView_history">;
};
export type PreviousSalesByLabelViewPaginationQuery = {
  response: PreviousSalesByLabelViewPaginationQuery$data;
  variables: PreviousSalesByLabelViewPaginationQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
v1 = {
  "kind": "Variable",
  "name": "grade",
  "variableName": "grade"
},
v2 = {
  "kind": "Variable",
  "name": "labelId",
  "variableName": "labelId"
},
v3 = [
  {
    "kind": "Variable",
    "name": "after",
    "variableName": "cursor"
  },
  {
    "kind": "Variable",
    "name": "first",
    "variableName": "count"
  },
  (v1/*:: as any*/),
  (v2/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "PreviousSalesByLabelViewPaginationQuery",
    "selections": [
      {
        "args": [
          {
            "kind": "Variable",
            "name": "count",
            "variableName": "count"
          },
          {
            "kind": "Variable",
            "name": "cursor",
            "variableName": "cursor"
          },
          (v1/*:: as any*/),
          (v2/*:: as any*/)
        ],
        "kind": "FragmentSpread",
        "name": "PreviousSalesByLabelView_history"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "PreviousSalesByLabelViewPaginationQuery",
    "selections": [
      {
        "alias": "history",
        "args": (v3/*:: as any*/),
        "concreteType": "HistoricalSalesConnection",
        "kind": "LinkedField",
        "name": "historicalSalesByLabel",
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
      },
      {
        "alias": "history",
        "args": (v3/*:: as any*/),
        "filters": [
          "grade",
          "labelId"
        ],
        "handle": "connection",
        "key": "PreviousSalesByLabelView_history",
        "kind": "LinkedHandle",
        "name": "historicalSalesByLabel"
      }
    ]
  },
  "params": {
    "cacheID": "049273387bb183943e5cabb8ce6d9a5e",
    "id": null,
    "metadata": {},
    "name": "PreviousSalesByLabelViewPaginationQuery",
    "operationKind": "query",
    "text": "query PreviousSalesByLabelViewPaginationQuery(\n  $count: Int = 5\n  $cursor: String\n  $grade: Float!\n  $labelId: String!\n) {\n  ...PreviousSalesByLabelView_history_ExOGr\n}\n\nfragment PreviousSalesByLabelView_history_ExOGr on Query {\n  history: historicalSalesByLabel(first: $count, after: $cursor, grade: $grade, labelId: $labelId) {\n    count\n    edges {\n      node {\n        currency\n        id\n        price\n        saleDate\n        saleFormat\n        source\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "d6a641ecf33ee01a09fa27b65539205a";

export default node;
