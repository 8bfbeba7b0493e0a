/**
 * @generated SignedSource<<cfc60d958dfc30854f6d13cff31d47e6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ChangeNameContentQuery$variables = Record<PropertyKey, never>;
export type ChangeNameContentQuery$data = {
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"ChangeNameView_user">;
  } | null | undefined;
};
export type ChangeNameContentQuery = {
  response: ChangeNameContentQuery$data;
  variables: ChangeNameContentQuery$variables;
};

const node: ConcreteRequest = {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ChangeNameContentQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ChangeNameView_user"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ChangeNameContentQuery",
    "selections": [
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
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "fcdfcaba005cff91a6c57497d27b8643",
    "id": null,
    "metadata": {},
    "name": "ChangeNameContentQuery",
    "operationKind": "query",
    "text": "query ChangeNameContentQuery {\n  viewer {\n    ...ChangeNameView_user\n  }\n}\n\nfragment ChangeNameView_user on Viewer {\n  user {\n    id\n    firstName\n    lastName\n  }\n}\n"
  }
};

(node as any).hash = "4e228d864438733a5fde71561fd92a7b";

export default node;
