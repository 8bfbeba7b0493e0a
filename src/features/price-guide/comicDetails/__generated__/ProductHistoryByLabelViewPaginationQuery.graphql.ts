/**
 * @generated SignedSource<<96f1ccceb64f804923fc796a981771b6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProductHistoryByLabelViewPaginationQuery$variables = {
  count?: number | null | undefined;
  cursor?: string | null | undefined;
  grade: number;
  labelId: string;
};
export type ProductHistoryByLabelViewPaginationQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"ProductHistoryByLabelView_history">;
};
export type ProductHistoryByLabelViewPaginationQuery = {
  response: ProductHistoryByLabelViewPaginationQuery$data;
  variables: ProductHistoryByLabelViewPaginationQuery$variables;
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
],
v4 = {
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
    "name": "ProductHistoryByLabelViewPaginationQuery",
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
        "name": "ProductHistoryByLabelView_history"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ProductHistoryByLabelViewPaginationQuery",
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
                      (v4/*:: as any*/)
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
                  (v4/*:: as any*/),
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
        "key": "ProductHistoryByLabelView_history",
        "kind": "LinkedHandle",
        "name": "historicalSalesByLabel"
      }
    ]
  },
  "params": {
    "cacheID": "e68af31c092ba3a5a0d3483f30ea5174",
    "id": null,
    "metadata": {},
    "name": "ProductHistoryByLabelViewPaginationQuery",
    "operationKind": "query",
    "text": "query ProductHistoryByLabelViewPaginationQuery(\n  $count: Int = 5\n  $cursor: String\n  $grade: Float!\n  $labelId: String!\n) {\n  ...ProductHistoryByLabelView_history_ExOGr\n}\n\nfragment ProductHistoryByLabelView_history_ExOGr on Query {\n  history: historicalSalesByLabel(first: $count, after: $cursor, grade: $grade, labelId: $labelId) {\n    count\n    edges {\n      node {\n        gradedCopy {\n          grade\n          id\n        }\n        currency\n        id\n        price\n        saleDate\n        saleFormat\n        source\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "5a275b3ad2b8729f6efb02b774252c1e";

export default node;
