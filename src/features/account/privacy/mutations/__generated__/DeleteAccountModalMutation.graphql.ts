/**
 * @generated SignedSource<<d2eded436cff1515b9c0ab871ebfd3ef>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DeleteAccountModalMutation$variables = Record<PropertyKey, never>;
export type DeleteAccountModalMutation$data = {
  readonly deleteUser: {
    readonly deletedAt: string | null | undefined;
    readonly userId: string | null | undefined;
  } | null | undefined;
};
export type DeleteAccountModalMutation = {
  response: DeleteAccountModalMutation$data;
  variables: DeleteAccountModalMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "DeleteUserOutput",
    "kind": "LinkedField",
    "name": "deleteUser",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "deletedAt",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "userId",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "DeleteAccountModalMutation",
    "selections": (v0/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "DeleteAccountModalMutation",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "bc350b8390d522b82dd2aa93eecf6f24",
    "id": null,
    "metadata": {},
    "name": "DeleteAccountModalMutation",
    "operationKind": "mutation",
    "text": "mutation DeleteAccountModalMutation {\n  deleteUser {\n    deletedAt\n    userId\n  }\n}\n"
  }
};
})();

(node as any).hash = "ecc77c24941404663576cd19ff008738";

export default node;
