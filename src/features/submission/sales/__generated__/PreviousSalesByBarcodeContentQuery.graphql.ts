/**
 * @generated SignedSource<<c761a3301e4e4d7c21fe35f5bece5502>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PreviousSalesByBarcodeContentQuery$variables = {
  barcode: string;
};
export type PreviousSalesByBarcodeContentQuery$data = {
  readonly fairMarketValueScoreByBarcode: {
    readonly " $fragmentSpreads": FragmentRefs<"PreviousSalesByBarcodeView_fmvValueScore">;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"PreviousSalesByBarcodeView_history">;
};
export type PreviousSalesByBarcodeContentQuery = {
  response: PreviousSalesByBarcodeContentQuery$data;
  variables: PreviousSalesByBarcodeContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "barcode"
  }
],
v1 = {
  "kind": "Variable",
  "name": "barcode",
  "variableName": "barcode"
},
v2 = [
  (v1/*:: as any*/)
],
v3 = [
  (v1/*:: as any*/),
  {
    "kind": "Literal",
    "name": "first",
    "value": 5
  }
],
v4 = {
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
    "name": "PreviousSalesByBarcodeContentQuery",
    "selections": [
      {
        "args": [
          (v1/*:: as any*/),
          {
            "kind": "Literal",
            "name": "count",
            "value": 5
          }
        ],
        "kind": "FragmentSpread",
        "name": "PreviousSalesByBarcodeView_history"
      },
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "concreteType": "FairMarketValueScore",
        "kind": "LinkedField",
        "name": "fairMarketValueScoreByBarcode",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "PreviousSalesByBarcodeView_fmvValueScore"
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
    "name": "PreviousSalesByBarcodeContentQuery",
    "selections": [
      {
        "alias": "history",
        "args": (v3/*:: as any*/),
        "concreteType": "HistoricalSalesConnection",
        "kind": "LinkedField",
        "name": "historicalSalesByBarcode",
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
                  (v4/*:: as any*/),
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
          "barcode"
        ],
        "handle": "connection",
        "key": "PreviousSalesByBarcodeView_history",
        "kind": "LinkedHandle",
        "name": "historicalSalesByBarcode"
      },
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "concreteType": "FairMarketValueScore",
        "kind": "LinkedField",
        "name": "fairMarketValueScoreByBarcode",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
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
    "cacheID": "b82957b4bb1b7d97707a3277b8509704",
    "id": null,
    "metadata": {},
    "name": "PreviousSalesByBarcodeContentQuery",
    "operationKind": "query",
    "text": "query PreviousSalesByBarcodeContentQuery(\n  $barcode: String!\n) {\n  ...PreviousSalesByBarcodeView_history_SMqs7\n  fairMarketValueScoreByBarcode(barcode: $barcode) {\n    ...PreviousSalesByBarcodeView_fmvValueScore\n  }\n}\n\nfragment PreviousSalesByBarcodeView_fmvValueScore on FairMarketValueScore {\n  currency\n  maxValue\n  minValue\n}\n\nfragment PreviousSalesByBarcodeView_history_SMqs7 on Query {\n  history: historicalSalesByBarcode(first: 5, barcode: $barcode) {\n    count\n    edges {\n      node {\n        currency\n        id\n        price\n        saleDate\n        saleFormat\n        source\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "a536ddf851ef194c96a0a0e6a0edb81d";

export default node;
