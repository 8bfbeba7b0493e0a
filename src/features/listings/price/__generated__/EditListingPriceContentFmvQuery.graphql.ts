/**
 * @generated SignedSource<<7e8d05545e1d14696819cb71965a24be>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type TavikFmvByCertInput = {
  certificationNumber: string;
  sales?: boolean | null | undefined;
};
export type EditListingPriceContentFmvQuery$variables = {
  input: TavikFmvByCertInput;
  skip: boolean;
};
export type EditListingPriceContentFmvQuery$data = {
  readonly fmvByCertificationNumber?: {
    readonly fmv: number | null | undefined;
    readonly grade: number | null | undefined;
    readonly name: string | null | undefined;
    readonly sales: ReadonlyArray<{
      readonly currency: string | null | undefined;
      readonly price: number | null | undefined;
      readonly saleDate: number | null | undefined;
      readonly saleFormat: string | null | undefined;
      readonly source: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type EditListingPriceContentFmvQuery = {
  response: EditListingPriceContentFmvQuery$data;
  variables: EditListingPriceContentFmvQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "skip"
  }
],
v1 = [
  {
    "condition": "skip",
    "kind": "Condition",
    "passingValue": false,
    "selections": [
      {
        "alias": null,
        "args": [
          {
            "kind": "Variable",
            "name": "input",
            "variableName": "input"
          }
        ],
        "concreteType": "TavikFmv",
        "kind": "LinkedField",
        "name": "fmvByCertificationNumber",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "fmv",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "grade",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "TavikHistoricalSale",
            "kind": "LinkedField",
            "name": "sales",
            "plural": true,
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
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EditListingPriceContentFmvQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EditListingPriceContentFmvQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "99613b3a5500e954fb4ec32aa56de934",
    "id": null,
    "metadata": {},
    "name": "EditListingPriceContentFmvQuery",
    "operationKind": "query",
    "text": "query EditListingPriceContentFmvQuery(\n  $input: TavikFmvByCertInput!\n  $skip: Boolean!\n) {\n  fmvByCertificationNumber(input: $input) @skip(if: $skip) {\n    fmv\n    grade\n    name\n    sales {\n      currency\n      price\n      saleDate\n      saleFormat\n      source\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "f928b7b8def386d18d1e0b03d4fd5490";

export default node;
