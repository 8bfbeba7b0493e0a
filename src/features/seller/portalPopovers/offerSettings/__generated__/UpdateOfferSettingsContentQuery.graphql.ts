/**
 * @generated SignedSource<<082afff997bb8569269e5609098b6d58>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpdateOfferSettingsContentQuery$variables = Record<PropertyKey, never>;
export type UpdateOfferSettingsContentQuery$data = {
  readonly viewer: {
    readonly user: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"UpdateOfferSettingsView_user">;
    } | null | undefined;
  } | null | undefined;
};
export type UpdateOfferSettingsContentQuery = {
  response: UpdateOfferSettingsContentQuery$data;
  variables: UpdateOfferSettingsContentQuery$variables;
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
    "name": "UpdateOfferSettingsContentQuery",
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
                "name": "UpdateOfferSettingsView_user"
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
    "name": "UpdateOfferSettingsContentQuery",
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
                "name": "minOfferPercentage",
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
    "cacheID": "7ab54d98c412e0cc1c95be25a3aa0b24",
    "id": null,
    "metadata": {},
    "name": "UpdateOfferSettingsContentQuery",
    "operationKind": "query",
    "text": "query UpdateOfferSettingsContentQuery {\n  viewer {\n    user {\n      ...UpdateOfferSettingsView_user\n      id\n    }\n  }\n}\n\nfragment UpdateOfferSettingsView_user on User {\n  id\n  minOfferPercentage\n}\n"
  }
};
})();

(node as any).hash = "5ed0157ba2b50491248852f832ee4510";

export default node;
