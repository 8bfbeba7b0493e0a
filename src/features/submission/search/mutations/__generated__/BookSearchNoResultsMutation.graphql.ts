/**
 * @generated SignedSource<<5e979e7593028db13c43ee1bbf05c461>>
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
export type BookSearchNoResultsMutation$variables = {
  input: CreateProblemInput;
};
export type BookSearchNoResultsMutation$data = {
  readonly createProblem: {
    readonly problem: ProblemType | null | undefined;
  } | null | undefined;
};
export type BookSearchNoResultsMutation = {
  response: BookSearchNoResultsMutation$data;
  variables: BookSearchNoResultsMutation$variables;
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
    "name": "BookSearchNoResultsMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "BookSearchNoResultsMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "30d55d82283a6d5d546f05c452b1dfec",
    "id": null,
    "metadata": {},
    "name": "BookSearchNoResultsMutation",
    "operationKind": "mutation",
    "text": "mutation BookSearchNoResultsMutation(\n  $input: CreateProblemInput!\n) {\n  createProblem(createProblemInput: $input) {\n    problem\n  }\n}\n"
  }
};
})();

(node as any).hash = "a85e8b7bcea5c33f3f46ea99c3422a97";

export default node;
