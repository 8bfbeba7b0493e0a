/**
 * @generated SignedSource<<0672c95d6192b8dcd5170ce92c59299e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpdateLabelSizeContentQuery$variables = Record<PropertyKey, never>;
export type UpdateLabelSizeContentQuery$data = {
  readonly viewer: {
    readonly user: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"UpdateLabelSizeView_user">;
    } | null | undefined;
  } | null | undefined;
};
export type UpdateLabelSizeContentQuery = {
  response: UpdateLabelSizeContentQuery$data;
  variables: UpdateLabelSizeContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "UpdateLabelSizeContentQuery",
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
                "args": null,
                "kind": "FragmentSpread",
                "name": "UpdateLabelSizeView_user"
              },
              (v0/*:: as any*/)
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
    "name": "UpdateLabelSizeContentQuery",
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
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "labelSize",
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
    "cacheID": "5b40402a8ca32665c4610e706b75b32f",
    "id": null,
    "metadata": {},
    "name": "UpdateLabelSizeContentQuery",
    "operationKind": "query",
    "text": "query UpdateLabelSizeContentQuery {\n  viewer {\n    user {\n      ...UpdateLabelSizeView_user\n      id\n    }\n  }\n}\n\nfragment UpdateLabelSizeView_user on User {\n  id\n  labelSize\n}\n"
  }
};
})();

(node as any).hash = "efd838c2182123a6ca140e68755db762";

export default node;
