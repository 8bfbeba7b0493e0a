/**
 * @generated SignedSource<<58e4ff510545587d82c6e938bf413337>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SubmitQuery$variables = Record<PropertyKey, never>;
export type SubmitQuery$data = {
  readonly viewer: {
    readonly user: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type SubmitQuery = {
  response: SubmitQuery$data;
  variables: SubmitQuery$variables;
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
    "name": "SubmitQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "SubmitQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "fbd2175a69f4808e7c03f364d92e16f8",
    "id": null,
    "metadata": {},
    "name": "SubmitQuery",
    "operationKind": "query",
    "text": "query SubmitQuery {\n  viewer {\n    user {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "2e7c2480ba45e1fc762fd3aa182f84c9";

export default node;
