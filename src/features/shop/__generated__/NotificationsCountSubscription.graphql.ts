/**
 * @generated SignedSource<<8fb5b4634fec8bacba3b4a7c6327bf63>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NotificationsCountSubscription$variables = Record<PropertyKey, never>;
export type NotificationsCountSubscription$data = {
  readonly inAppNotificationCreated: {
    readonly unreadCount: number | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"NotificationsButtonView_notifications">;
  } | null | undefined;
};
export type NotificationsCountSubscription = {
  response: NotificationsCountSubscription$data;
  variables: NotificationsCountSubscription$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "unreadCount",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "NotificationsCountSubscription",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "InAppNotificationsConnection",
        "kind": "LinkedField",
        "name": "inAppNotificationCreated",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "NotificationsButtonView_notifications"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Subscription",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "NotificationsCountSubscription",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "InAppNotificationsConnection",
        "kind": "LinkedField",
        "name": "inAppNotificationCreated",
        "plural": false,
        "selections": [
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "fe5ba9d133c293c17ec1632fca8d536a",
    "id": null,
    "metadata": {},
    "name": "NotificationsCountSubscription",
    "operationKind": "subscription",
    "text": "subscription NotificationsCountSubscription {\n  inAppNotificationCreated {\n    unreadCount\n    ...NotificationsButtonView_notifications\n  }\n}\n\nfragment NotificationsButtonView_notifications on InAppNotificationsConnection {\n  unreadCount\n}\n"
  }
};
})();

(node as any).hash = "21ccc493fc48b01ce70b2ff374a832da";

export default node;
