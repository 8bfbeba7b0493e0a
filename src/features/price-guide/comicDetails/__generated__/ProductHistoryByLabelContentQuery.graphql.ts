/**
 * @generated SignedSource<<91005c3567773389cef120395f360064>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProductHistoryByLabelContentQuery$variables = {
  grade: number;
  labelId: string;
};
export type ProductHistoryByLabelContentQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"ProductHistoryByLabelView_history">;
};
export type ProductHistoryByLabelContentQuery = {
  response: ProductHistoryByLabelContentQuery$data;
  variables: ProductHistoryByLabelContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
    "kind": "Literal",
    "name": "first",
    "value": 5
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
    "name": "ProductHistoryByLabelContentQuery",
    "selections": [
      {
        "args": [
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
    "name": "ProductHistoryByLabelContentQuery",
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
    "cacheID": "53e2bc37d69c12b2b74dd23e4b05f3bf",
    "id": null,
    "metadata": {},
    "name": "ProductHistoryByLabelContentQuery",
    "operationKind": "query",
    "text": "query ProductHistoryByLabelContentQuery(\n  $grade: Float!\n  $labelId: String!\n) {\n  ...ProductHistoryByLabelView_history_4lcN8n\n}\n\nfragment ProductHistoryByLabelView_history_4lcN8n on Query {\n  history: historicalSalesByLabel(first: 5, grade: $grade, labelId: $labelId) {\n    count\n    edges {\n      node {\n        gradedCopy {\n          grade\n          id\n        }\n        currency\n        id\n        price\n        saleDate\n        saleFormat\n        source\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "71b8654f04b8247a9cd4546b2a3d3899";

export default node;
