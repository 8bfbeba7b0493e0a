/**
 * @generated SignedSource<<706ff9ef0da60b7a46b391dae8421dfa>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PreviousSalesByLabelContentQuery$variables = {
  grade: number;
  labelId: string;
};
export type PreviousSalesByLabelContentQuery$data = {
  readonly fairMarketValueScoreByLabelAndGrade: {
    readonly " $fragmentSpreads": FragmentRefs<"PreviousSalesByLabelView_fmvValueScore">;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"PreviousSalesByLabelView_history">;
};
export type PreviousSalesByLabelContentQuery = {
  response: PreviousSalesByLabelContentQuery$data;
  variables: PreviousSalesByLabelContentQuery$variables;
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
  (v1/*:: as any*/),
  (v2/*:: as any*/)
],
v4 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 5
  },
  (v1/*:: as any*/),
  (v2/*:: as any*/)
],
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "PreviousSalesByLabelContentQuery",
    "selections": [
      {
        "args": [
          {
            "kind": "Literal",
            "name": "count",
            "value": 5
          },
          (v1/*:: as any*/),
          (v2/*:: as any*/)
        ],
        "kind": "FragmentSpread",
        "name": "PreviousSalesByLabelView_history"
      },
      {
        "alias": null,
        "args": (v3/*:: as any*/),
        "concreteType": "FairMarketValueScore",
        "kind": "LinkedField",
        "name": "fairMarketValueScoreByLabelAndGrade",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "PreviousSalesByLabelView_fmvValueScore"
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
    "name": "PreviousSalesByLabelContentQuery",
    "selections": [
      {
        "alias": "history",
        "args": (v4/*:: as any*/),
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
                  (v5/*:: as any*/),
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
        "args": (v4/*:: as any*/),
        "filters": [
          "grade",
          "labelId"
        ],
        "handle": "connection",
        "key": "PreviousSalesByLabelView_history",
        "kind": "LinkedHandle",
        "name": "historicalSalesByLabel"
      },
      {
        "alias": null,
        "args": (v3/*:: as any*/),
        "concreteType": "FairMarketValueScore",
        "kind": "LinkedField",
        "name": "fairMarketValueScoreByLabelAndGrade",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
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
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "3d031e74a3406100d530eb1ffebe0dc0",
    "id": null,
    "metadata": {},
    "name": "PreviousSalesByLabelContentQuery",
    "operationKind": "query",
    "text": "query PreviousSalesByLabelContentQuery(\n  $grade: Float!\n  $labelId: String!\n) {\n  ...PreviousSalesByLabelView_history_3I4eT\n  fairMarketValueScoreByLabelAndGrade(grade: $grade, labelId: $labelId) {\n    ...PreviousSalesByLabelView_fmvValueScore\n  }\n}\n\nfragment PreviousSalesByLabelView_fmvValueScore on FairMarketValueScore {\n  currency\n  maxValue\n  minValue\n}\n\nfragment PreviousSalesByLabelView_history_3I4eT on Query {\n  history: historicalSalesByLabel(first: 5, grade: $grade, labelId: $labelId) {\n    count\n    edges {\n      node {\n        currency\n        id\n        price\n        saleDate\n        saleFormat\n        source\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "2064275df585e961216f09afff7d43f0";

export default node;
