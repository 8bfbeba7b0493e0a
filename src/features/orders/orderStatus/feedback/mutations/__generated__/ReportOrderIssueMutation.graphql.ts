/**
 * @generated SignedSource<<3a6b04afb9710ddbc630b75ab30d0c50>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ProblemType = "APP_BUG" | "HISTORICAL_SALE" | "IMAGE_QUALITY" | "INACCURATE_GRADE" | "LABEL_NOT_FOUND" | "OFFENSIVE_CONTENT" | "ORDER_ISSUE" | "PRODUCT_MISMATCH" | "%future added value";
export type CreateProblemInput = {
  context?: string | null | undefined;
  orderId?: string | null | undefined;
  problem: ProblemType;
  productId?: string | null | undefined;
};
export type ReportOrderIssueMutation$variables = {
  input: CreateProblemInput;
};
export type ReportOrderIssueMutation$data = {
  readonly createProblem: {
    readonly context: string | null | undefined;
    readonly orderId: string | null | undefined;
    readonly problem: ProblemType | null | undefined;
    readonly productId: string | null | undefined;
  } | null | undefined;
};
export type ReportOrderIssueMutation = {
  response: ReportOrderIssueMutation$data;
  variables: ReportOrderIssueMutation$variables;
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
        "name": "createProblemInput",
        "variableName": "input"
      }
    ],
    "concreteType": "Problem",
    "kind": "LinkedField",
    "name": "createProblem",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "problem",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "context",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "productId",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "orderId",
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
    "name": "ReportOrderIssueMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ReportOrderIssueMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "ff50bf19b8efe0b04406bf6c3fffc581",
    "id": null,
    "metadata": {},
    "name": "ReportOrderIssueMutation",
    "operationKind": "mutation",
    "text": "mutation ReportOrderIssueMutation(\n  $input: CreateProblemInput!\n) {\n  createProblem(createProblemInput: $input) {\n    problem\n    context\n    productId\n    orderId\n  }\n}\n"
  }
};
})();

(node as any).hash = "86aedac42e0bcc5b4a058bac2fcc2bf0";

export default node;
