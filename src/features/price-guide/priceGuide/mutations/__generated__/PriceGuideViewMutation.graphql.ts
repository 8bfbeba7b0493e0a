/**
 * @generated SignedSource<<564da8cfb364c0351a21aa75fc99829b>>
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
export type PriceGuideViewMutation$variables = {
  input: CreateProblemInput;
};
export type PriceGuideViewMutation$data = {
  readonly createProblem: {
    readonly problem: ProblemType | null | undefined;
  } | null | undefined;
};
export type PriceGuideViewMutation = {
  response: PriceGuideViewMutation$data;
  variables: PriceGuideViewMutation$variables;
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
    "name": "PriceGuideViewMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "PriceGuideViewMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "8389e9875d849ad94570a49a3ae8c949",
    "id": null,
    "metadata": {},
    "name": "PriceGuideViewMutation",
    "operationKind": "mutation",
    "text": "mutation PriceGuideViewMutation(\n  $input: CreateProblemInput!\n) {\n  createProblem(createProblemInput: $input) {\n    problem\n  }\n}\n"
  }
};
})();

(node as any).hash = "6c1a76068d21a5718774c94ccf88654e";

export default node;
