/**
 * @generated SignedSource<<7a327f218810096cc8ed3ca8e0624a52>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type relayEnvironmentTestUserSubscription$variables = Record<PropertyKey, never>;
export type relayEnvironmentTestUserSubscription$data = {
  readonly userUpdateSubscription: {
    readonly firstName: string | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type relayEnvironmentTestUserSubscription = {
  response: relayEnvironmentTestUserSubscription$data;
  variables: relayEnvironmentTestUserSubscription$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "userUpdateSubscription",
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
    "name": "relayEnvironmentTestUserSubscription",
    "selections": (v0/*:: as any*/),
    "type": "Subscription",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "relayEnvironmentTestUserSubscription",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "d3a2407862cc8bcbb9020d12dbc2e186",
    "id": null,
    "metadata": {},
    "name": "relayEnvironmentTestUserSubscription",
    "operationKind": "subscription",
    "text": "subscription relayEnvironmentTestUserSubscription {\n  userUpdateSubscription {\n    id\n    firstName\n  }\n}\n"
  }
};
})();

(node as any).hash = "eb8e61de60b10967142046b12d6c24e2";

export default node;
