/**
 * @generated SignedSource<<61b3ca22fc27f6547c3e061764f6039b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NotificationsButtonContentSubscription$variables = Record<PropertyKey, never>;
export type NotificationsButtonContentSubscription$data = {
  readonly inAppNotificationCreated: {
    readonly unreadCount: number | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"NotificationsButtonView_notifications">;
  } | null | undefined;
};
export type NotificationsButtonContentSubscription = {
  response: NotificationsButtonContentSubscription$data;
  variables: NotificationsButtonContentSubscription$variables;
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
    "name": "NotificationsButtonContentSubscription",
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
    "name": "NotificationsButtonContentSubscription",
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
    "cacheID": "3e9b20db7c81e3f40b98998eb351bcc3",
    "id": null,
    "metadata": {},
    "name": "NotificationsButtonContentSubscription",
    "operationKind": "subscription",
    "text": "subscription NotificationsButtonContentSubscription {\n  inAppNotificationCreated {\n    unreadCount\n    ...NotificationsButtonView_notifications\n  }\n}\n\nfragment NotificationsButtonView_notifications on InAppNotificationsConnection {\n  unreadCount\n}\n"
  }
};
})();

(node as any).hash = "c64b4fdfaa47218a038feab993f8dadd";

export default node;
