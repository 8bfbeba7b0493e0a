/**
 * @generated SignedSource<<32de35ad2fd3035ea578fb71c0467435>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FmvRankByLabelContentQuery$variables = {
  grade: number;
  labelId: string;
  price?: number | null | undefined;
};
export type FmvRankByLabelContentQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade">;
};
export type FmvRankByLabelContentQuery = {
  response: FmvRankByLabelContentQuery$data;
  variables: FmvRankByLabelContentQuery$variables;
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
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "price"
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "FmvRankByLabelContentQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "FmvRankByLabelContentQuery",
    "selections": [
      {
        "alias": null,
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
          },
          {
            "kind": "Variable",
            "name": "price",
            "variableName": "price"
          }
        ],
        "concreteType": "FairMarketValueScore",
        "kind": "LinkedField",
        "name": "fairMarketValueScoreByLabelAndGrade",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "rank",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "8fb94f47240231a208f98b24c83cb960",
    "id": null,
    "metadata": {},
    "name": "FmvRankByLabelContentQuery",
    "operationKind": "query",
    "text": "query FmvRankByLabelContentQuery(\n  $grade: Float!\n  $labelId: String!\n  $price: Int\n) {\n  ...FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade\n}\n\nfragment FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade on Query {\n  fairMarketValueScoreByLabelAndGrade(grade: $grade, labelId: $labelId, price: $price) {\n    rank\n  }\n}\n"
  }
};
})();

(node as any).hash = "31169bab9145d4d9df930cc6dc0ff3c2";

export default node;
