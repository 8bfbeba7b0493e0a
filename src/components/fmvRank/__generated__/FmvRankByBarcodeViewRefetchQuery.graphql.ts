/**
 * @generated SignedSource<<956fe103e1397921a051bed3ae6f2520>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FmvRankByBarcodeViewRefetchQuery$variables = {
  barcode: string;
  price?: number | null | undefined;
};
export type FmvRankByBarcodeViewRefetchQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"FmvRankByBarcodeView_fairMarketValueScoreByBarcode">;
};
export type FmvRankByBarcodeViewRefetchQuery = {
  response: FmvRankByBarcodeViewRefetchQuery$data;
  variables: FmvRankByBarcodeViewRefetchQuery$variables;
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
    "name": "FmvRankByBarcodeViewRefetchQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "FmvRankByBarcodeView_fairMarketValueScoreByBarcode"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "FmvRankByBarcodeViewRefetchQuery",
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
    "cacheID": "7442c2fc41b8d8bc6e6dae965e48e424",
    "id": null,
    "metadata": {},
    "name": "FmvRankByBarcodeViewRefetchQuery",
    "operationKind": "query",
    "text": "query FmvRankByBarcodeViewRefetchQuery(\n  $barcode: String!\n  $price: Float\n) {\n  ...FmvRankByBarcodeView_fairMarketValueScoreByBarcode\n}\n\nfragment FmvRankByBarcodeView_fairMarketValueScoreByBarcode on Query {\n  fairMarketValueScoreByBarcode(barcode: $barcode, price: $price) {\n    rank\n  }\n}\n"
  }
};
})();

(node as any).hash = "216759ce2d45f9c986979b3cb6fe2c7d";

export default node;
