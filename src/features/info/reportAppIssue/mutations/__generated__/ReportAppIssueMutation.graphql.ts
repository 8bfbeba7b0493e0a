/**
 * @generated SignedSource<<7c73f4e1adeb443df5f6c0cf1406b442>>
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
export type ReportAppIssueMutation$variables = {
  input: CreateProblemInput;
};
export type ReportAppIssueMutation$data = {
  readonly createProblem: {
    readonly context: string | null | undefined;
    readonly productId: string | null | undefined;
  } | null | undefined;
};
export type ReportAppIssueMutation = {
  response: ReportAppIssueMutation$data;
  variables: ReportAppIssueMutation$variables;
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
        "name": "context",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "productId",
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
    "name": "ReportAppIssueMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ReportAppIssueMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "83d043dedcdd1c60550b63dea994c522",
    "id": null,
    "metadata": {},
    "name": "ReportAppIssueMutation",
    "operationKind": "mutation",
    "text": "mutation ReportAppIssueMutation(\n  $input: CreateProblemInput!\n) {\n  createProblem(createProblemInput: $input) {\n    context\n    productId\n  }\n}\n"
  }
};
})();

(node as any).hash = "86c3f69e476ef0d2726c4082fc0fd805";

export default node;
