/**
 * @generated SignedSource<<b978c2d688fc0b652cdfa9ddaff2ea94>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CategoryRollup = "QUALIFIED" | "RESTORED" | "SIGNATURE" | "UNIVERSAL" | "%future added value";
export type SpecialCopy = "DOUBLE_COVER" | "INTERNATIONAL" | "MARK_JEWELERS" | "NATIONAL_DIAMOND" | "NEWSSTAND" | "TRIPLE_COVER" | "%future added value";
export type TavikFmvGradesByIdInput = {
  categoryRollup: CategoryRollup;
  gaid: any;
  sales?: boolean | null | undefined;
  specialCopy?: SpecialCopy | null | undefined;
};
export type ScannerFmvGradesByIdQuery$variables = {
  input: TavikFmvGradesByIdInput;
};
export type ScannerFmvGradesByIdQuery$data = {
  readonly fmvGradesById: ReadonlyArray<{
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
export type ScannerFmvGradesByIdQuery = {
  response: ScannerFmvGradesByIdQuery$data;
  variables: ScannerFmvGradesByIdQuery$variables;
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
    "name": "fmvGradesById",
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
    "name": "ScannerFmvGradesByIdQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ScannerFmvGradesByIdQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "b88438760d500284da2b5df141d7ea4e",
    "id": null,
    "metadata": {},
    "name": "ScannerFmvGradesByIdQuery",
    "operationKind": "query",
    "text": "query ScannerFmvGradesByIdQuery(\n  $input: TavikFmvGradesByIdInput!\n) {\n  fmvGradesById(input: $input) {\n    confidenceLevel\n    fmv\n    grade\n    name\n    sales {\n      currency\n      price\n      saleDate\n      saleFormat\n      source\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "3176e4d82c886eb8ee84a654728ba7f0";

export default node;
