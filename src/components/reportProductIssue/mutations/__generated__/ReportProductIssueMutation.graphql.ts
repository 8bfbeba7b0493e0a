/**
 * @generated SignedSource<<c984bdd467f4de9a4d0af31e56eb8f64>>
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
export type ReportProductIssueMutation$variables = {
  input: CreateProblemInput;
};
export type ReportProductIssueMutation$data = {
  readonly createProblem: {
    readonly problem: ProblemType | null | undefined;
    readonly productId: string | null | undefined;
  } | null | undefined;
};
export type ReportProductIssueMutation = {
  response: ReportProductIssueMutation$data;
  variables: ReportProductIssueMutation$variables;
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
    "name": "ReportProductIssueMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ReportProductIssueMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "c422bacbde01843a96d20061b475ab52",
    "id": null,
    "metadata": {},
    "name": "ReportProductIssueMutation",
    "operationKind": "mutation",
    "text": "mutation ReportProductIssueMutation(\n  $input: CreateProblemInput!\n) {\n  createProblem(createProblemInput: $input) {\n    problem\n    productId\n  }\n}\n"
  }
};
})();

(node as any).hash = "46cab7dfaf68e2f2f0446d95a531abef";

export default node;
