/**
 * @generated SignedSource<<28954f3a4ebf5ce3f8cd903a28baff2c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FmvRankByLabelViewRefetchQuery$variables = {
  barcode: string;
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
    "name": "barcode"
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
            "name": "barcode",
            "variableName": "barcode"
          },
          {
            "kind": "Variable",
            "name": "price",
            "variableName": "price"
          }
        ],
        "concreteType": "FairMarketValueScore",
        "kind": "LinkedField",
        "name": "fairMarketValueScoreByBarcode",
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
    "cacheID": "11a320682d73ecd848fe4a7ee9323747",
    "id": null,
    "metadata": {},
    "name": "FmvRankByLabelViewRefetchQuery",
    "operationKind": "query",
    "text": "query FmvRankByLabelViewRefetchQuery(\n  $barcode: String!\n  $price: Float\n) {\n  ...FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade\n}\n\nfragment FmvRankByLabelView_fairMarketValueScoreByLabelAndGrade on Query {\n  fairMarketValueScoreByBarcode(barcode: $barcode, price: $price) {\n    rank\n  }\n}\n"
  }
};
})();

(node as any).hash = "57817e24c06e3e152c1351301837c47a";

export default node;
