/**
 * @generated SignedSource<<9ca716355f5c29f5894743e3f289f830>>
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
export type CreateListingComicByGradedCopyIdAutoFmvQuery$variables = {
  input: TavikFmvByCertInput;
  skip: boolean;
};
export type CreateListingComicByGradedCopyIdAutoFmvQuery$data = {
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
export type CreateListingComicByGradedCopyIdAutoFmvQuery = {
  response: CreateListingComicByGradedCopyIdAutoFmvQuery$data;
  variables: CreateListingComicByGradedCopyIdAutoFmvQuery$variables;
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
    "name": "CreateListingComicByGradedCopyIdAutoFmvQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateListingComicByGradedCopyIdAutoFmvQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "73d41fca7e2ccb7817b9b1c725acf4b9",
    "id": null,
    "metadata": {},
    "name": "CreateListingComicByGradedCopyIdAutoFmvQuery",
    "operationKind": "query",
    "text": "query CreateListingComicByGradedCopyIdAutoFmvQuery(\n  $input: TavikFmvByCertInput!\n  $skip: Boolean!\n) {\n  fmvByCertificationNumber(input: $input) @skip(if: $skip) {\n    fmv\n    grade\n    name\n    sales {\n      currency\n      price\n      saleDate\n      saleFormat\n      source\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "4b42d54a0d7c1e11a32dc6524522c542";

export default node;
