/**
 * @generated SignedSource<<20d18a45a2cbf7e757716655858a5ee1>>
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
    readonly id: string;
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
    "cacheID": "3bbab705f2afc6f3bd9521de1a9fbc01",
    "id": null,
    "metadata": {},
    "name": "ChangeNameViewMutation",
    "operationKind": "mutation",
    "text": "mutation ChangeNameViewMutation(\n  $input: UpdateUserProfileInfoInput!\n) {\n  updateUserProfileInfo(updateUserProfileInfoInput: $input) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "1ea4525b06deac7b63caa511e37cfea6";

export default node;
