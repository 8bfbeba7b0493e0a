/**
 * @generated SignedSource<<95332cd411e44b8423e5f00ebff24895>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type relayEnvironmentTestViewerQuery$variables = Record<PropertyKey, never>;
export type relayEnvironmentTestViewerQuery$data = {
  readonly viewer: {
    readonly user: {
      readonly firstName: string | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type relayEnvironmentTestViewerQuery = {
  response: relayEnvironmentTestViewerQuery$data;
  variables: relayEnvironmentTestViewerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Viewer",
    "kind": "LinkedField",
    "name": "viewer",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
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
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "relayEnvironmentTestViewerQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "relayEnvironmentTestViewerQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "11a5fdf0bf1e86a11f9a0a06455fcead",
    "id": null,
    "metadata": {},
    "name": "relayEnvironmentTestViewerQuery",
    "operationKind": "query",
    "text": "query relayEnvironmentTestViewerQuery {\n  viewer {\n    user {\n      id\n      firstName\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "fa5fd1fb3889730503647d1034e8ebbe";

export default node;
