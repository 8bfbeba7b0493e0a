/**
 * @generated SignedSource<<e79045ca71d742f1bfd9bff6154ca0fb>>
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
export type ScannerFmvGradesByCertQuery$variables = {
  input: TavikFmvByCertInput;
};
export type ScannerFmvGradesByCertQuery$data = {
  readonly fmvGradesByCertificationNumber: ReadonlyArray<{
    readonly confidenceLevel: any | null | undefined;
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
  } | null | undefined> | null | undefined;
};
export type ScannerFmvGradesByCertQuery = {
  response: ScannerFmvGradesByCertQuery$data;
  variables: ScannerFmvGradesByCertQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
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
    "name": "fmvGradesByCertificationNumber",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "confidenceLevel",
        "storageKey": null
      },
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
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ScannerFmvGradesByCertQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ScannerFmvGradesByCertQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "ab4d1cba3b37bfa68cf325e0bb277a50",
    "id": null,
    "metadata": {},
    "name": "ScannerFmvGradesByCertQuery",
    "operationKind": "query",
    "text": "query ScannerFmvGradesByCertQuery(\n  $input: TavikFmvByCertInput!\n) {\n  fmvGradesByCertificationNumber(input: $input) {\n    confidenceLevel\n    fmv\n    grade\n    name\n    sales {\n      currency\n      price\n      saleDate\n      saleFormat\n      source\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "e13ecdb4903340d73738c68536fda656";

export default node;
