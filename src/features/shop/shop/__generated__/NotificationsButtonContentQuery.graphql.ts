/**
 * @generated SignedSource<<406d9923882b74275acc61845e08957e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NotificationsButtonContentQuery$variables = Record<PropertyKey, never>;
export type NotificationsButtonContentQuery$data = {
  readonly viewer: {
    readonly user: {
      readonly id: string;
      readonly notifications: {
        readonly __id: string;
        readonly " $fragmentSpreads": FragmentRefs<"NotificationsButtonView_notifications">;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type NotificationsButtonContentQuery = {
  response: NotificationsButtonContentQuery$data;
  variables: NotificationsButtonContentQuery$variables;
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
  "kind": "ClientExtension",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__id",
      "storageKey": null
    }
  ]
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "NotificationsButtonContentQuery",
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
                "concreteType": "InAppNotificationsConnection",
                "kind": "LinkedField",
                "name": "notifications",
                "plural": false,
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "NotificationsButtonView_notifications"
                  },
                  (v1/*:: as any*/)
                ],
                "storageKey": null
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
    "name": "NotificationsButtonContentQuery",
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
                "concreteType": "InAppNotificationsConnection",
                "kind": "LinkedField",
                "name": "notifications",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "unreadCount",
                    "storageKey": null
                  },
                  (v1/*:: as any*/)
                ],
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
    "cacheID": "0f4b2f867a8aecef1360763cd1c75513",
    "id": null,
    "metadata": {},
    "name": "NotificationsButtonContentQuery",
    "operationKind": "query",
    "text": "query NotificationsButtonContentQuery {\n  viewer {\n    user {\n      id\n      notifications {\n        ...NotificationsButtonView_notifications\n      }\n    }\n  }\n}\n\nfragment NotificationsButtonView_notifications on InAppNotificationsConnection {\n  unreadCount\n}\n"
  }
};
})();

(node as any).hash = "e012ec4dfd9278fb6c8ddee7f6a4f3ec";

export default node;
