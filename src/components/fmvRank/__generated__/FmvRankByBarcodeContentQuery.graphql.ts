/**
 * @generated SignedSource<<0f66dafb831fbe88aac8f704a36c57b4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FmvRankByBarcodeContentQuery$variables = {
  barcode: string;
  price?: number | null | undefined;
};
export type FmvRankByBarcodeContentQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"FmvRankByBarcodeView_fairMarketValueScoreByBarcode">;
};
export type FmvRankByBarcodeContentQuery = {
  response: FmvRankByBarcodeContentQuery$data;
  variables: FmvRankByBarcodeContentQuery$variables;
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
    "name": "FmvRankByBarcodeContentQuery",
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
    "name": "FmvRankByBarcodeContentQuery",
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
    "cacheID": "f177267b91d84844a3aa390fef13ce93",
    "id": null,
    "metadata": {},
    "name": "FmvRankByBarcodeContentQuery",
    "operationKind": "query",
    "text": "query FmvRankByBarcodeContentQuery(\n  $barcode: String!\n  $price: Float\n) {\n  ...FmvRankByBarcodeView_fairMarketValueScoreByBarcode\n}\n\nfragment FmvRankByBarcodeView_fairMarketValueScoreByBarcode on Query {\n  fairMarketValueScoreByBarcode(barcode: $barcode, price: $price) {\n    rank\n  }\n}\n"
  }
};
})();

(node as any).hash = "857c7a050af1229911e80dcaa83fd95f";

export default node;
