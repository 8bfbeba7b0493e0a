/**
 * @generated SignedSource<<d2404efcf9ce22931ae2a2a8cdf0419c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type PasswordResetInitiateInput = {
  email: string;
};
export type ResetPasswordMutation$variables = {
  input: PasswordResetInitiateInput;
};
export type ResetPasswordMutation$data = {
  readonly passwordResetInitiate: boolean | null | undefined;
};
export type ResetPasswordMutation = {
  response: ResetPasswordMutation$data;
  variables: ResetPasswordMutation$variables;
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
        "name": "passwordResetInitiateInput",
        "variableName": "input"
      }
    ],
    "kind": "ScalarField",
    "name": "passwordResetInitiate",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ResetPasswordMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ResetPasswordMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "2ca13e41ae83394080d186c133ae5a3a",
    "id": null,
    "metadata": {},
    "name": "ResetPasswordMutation",
    "operationKind": "mutation",
    "text": "mutation ResetPasswordMutation(\n  $input: PasswordResetInitiateInput!\n) {\n  passwordResetInitiate(passwordResetInitiateInput: $input)\n}\n"
  }
};
})();

(node as any).hash = "1d0a6785ebbcf34c4a2eefe5b21fd89d";

export default node;
