/**
 * @generated SignedSource<<e5cc8775867a69d47a20e1034fbde3a2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SubmitContentQuery$variables = Record<PropertyKey, never>;
export type SubmitContentQuery$data = {
  readonly viewer: {
    readonly user: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type SubmitContentQuery = {
  response: SubmitContentQuery$data;
  variables: SubmitContentQuery$variables;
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
    "name": "SubmitContentQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SubmitContentQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "38e37d8ec37ed1c0c37d0351e04dc612",
    "id": null,
    "metadata": {},
    "name": "SubmitContentQuery",
    "operationKind": "query",
    "text": "query SubmitContentQuery {\n  viewer {\n    user {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "585e5a495c41d83bed79fb7aec0d0715";

export default node;
