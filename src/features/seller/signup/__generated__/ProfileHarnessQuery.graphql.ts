/**
 * @generated SignedSource<<efdc5d07b89072c788bc39c2999e4ee4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProfileHarnessQuery$variables = Record<PropertyKey, never>;
export type ProfileHarnessQuery$data = {
  readonly viewer: {
    readonly user: {
      readonly id: string;
      readonly sellerStatus: string | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"SellerSignupRequest_user">;
    } | null | undefined;
  } | null | undefined;
};
export type ProfileHarnessQuery = {
  response: ProfileHarnessQuery$data;
  variables: ProfileHarnessQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sellerStatus",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ProfileHarnessQuery",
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
              (v0/*:: as any*/),
              (v1/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "SellerSignupRequest_user"
              }
            ],
            "storageKey": null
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
    "name": "ProfileHarnessQuery",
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
              (v0/*:: as any*/),
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "countryCode",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "telephone",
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
    "cacheID": "9e22b5169fabcc184c2b52350854d66b",
    "id": null,
    "metadata": {},
    "name": "ProfileHarnessQuery",
    "operationKind": "query",
    "text": "query ProfileHarnessQuery {\n  viewer {\n    user {\n      id\n      sellerStatus\n      ...SellerSignupRequest_user\n    }\n  }\n}\n\nfragment SellerSignupRequest_user on User {\n  countryCode\n  telephone\n}\n"
  }
};
})();

(node as any).hash = "e5501e5e3390969410842b298857faca";

export default node;
