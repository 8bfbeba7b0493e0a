/**
 * @generated SignedSource<<82151c2a6aafe992d755035d6cf84200>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UpdateUserProfileInfoInput = {
  firstName: string;
  lastName: string;
};
export type ChangeNameViewMutation$variables = {
  input: UpdateUserProfileInfoInput;
};
export type ChangeNameViewMutation$data = {
  readonly updateUserProfileInfo: {
    readonly firstName: string | null | undefined;
    readonly id: string;
    readonly lastName: string | null | undefined;
  } | null | undefined;
};
export type ChangeNameViewMutation = {
  response: ChangeNameViewMutation$data;
  variables: ChangeNameViewMutation$variables;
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
        "name": "updateUserProfileInfoInput",
        "variableName": "input"
      }
    ],
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "updateUserProfileInfo",
    "plural": false,
    "selections": [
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
        "name": "firstName",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "lastName",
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
    "name": "ChangeNameViewMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ChangeNameViewMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "748c111f25b1d43ccc6db965a3896843",
    "id": null,
    "metadata": {},
    "name": "ChangeNameViewMutation",
    "operationKind": "mutation",
    "text": "mutation ChangeNameViewMutation(\n  $input: UpdateUserProfileInfoInput!\n) {\n  updateUserProfileInfo(updateUserProfileInfoInput: $input) {\n    id\n    firstName\n    lastName\n  }\n}\n"
  }
};
})();

(node as any).hash = "39d34cb4b50f11c719704b9533ba2556";

export default node;
