/**
 * @generated SignedSource<<f8415ecc529b5b4df848ffe54ae68789>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FmvRankByLabelViewRefetchQuery$variables = {
  grade: number;
  labelId: string;
  price?: number | null | undefined;
};
export type FmvRankByLabelViewRefetchQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade">;
};
export type FmvRankByLabelViewRefetchQuery = {
  response: FmvRankByLabelViewRefetchQuery$data;
  variables: FmvRankByLabelViewRefetchQuery$variables;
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
    "name": "FmvRankByLabelViewRefetchQuery",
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
    "name": "FmvRankByLabelViewRefetchQuery",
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
    "cacheID": "5ce835a608214b873521e58a78e194cd",
    "id": null,
    "metadata": {},
    "name": "FmvRankByLabelViewRefetchQuery",
    "operationKind": "query",
    "text": "query FmvRankByLabelViewRefetchQuery(\n  $grade: Float!\n  $labelId: String!\n  $price: Int\n) {\n  ...FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade\n}\n\nfragment FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade on Query {\n  fairMarketValueScoreByLabelAndGrade(grade: $grade, labelId: $labelId, price: $price) {\n    rank\n  }\n}\n"
  }
};
})();

(node as any).hash = "28a5c3a378290eb2d234fc4c555fcba7";

export default node;
