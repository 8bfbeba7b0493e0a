/**
 * @generated SignedSource<<244924f0f9f4cf351543e4ed1f693362>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NotificationsViewMarkAllAsReadMutation$variables = Record<PropertyKey, never>;
export type NotificationsViewMarkAllAsReadMutation$data = {
  readonly markAllAsRead: {
    readonly " $fragmentSpreads": FragmentRefs<"NotificationsView_edges">;
  } | null | undefined;
};
export type NotificationsViewMarkAllAsReadMutation = {
  response: NotificationsViewMarkAllAsReadMutation$data;
  variables: NotificationsViewMarkAllAsReadMutation$variables;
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
    "name": "NotificationsViewMarkAllAsReadMutation",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "InAppNotificationsConnection",
        "kind": "LinkedField",
        "name": "markAllAsRead",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "NotificationsView_edges"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "NotificationsViewMarkAllAsReadMutation",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "InAppNotificationsConnection",
        "kind": "LinkedField",
        "name": "markAllAsRead",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "InAppNotificationsEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "InAppNotification",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "status",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "subtext",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "target",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "title",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "type",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "createdAt",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "VerticalComicSavedSearch",
                    "kind": "LinkedField",
                    "name": "savedSearch",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "categoryRollups",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "gradeMax",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "gradeMin",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "gradingAuthorities",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "priceMax",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "priceMin",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "searchTerm",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "specialCopies",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "yearMax",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "yearMin",
                        "storageKey": null
                      },
                      (v0/*:: as any*/)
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
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "9dc4ad57a36e99df29a5b0ac35c72605",
    "id": null,
    "metadata": {},
    "name": "NotificationsViewMarkAllAsReadMutation",
    "operationKind": "mutation",
    "text": "mutation NotificationsViewMarkAllAsReadMutation {\n  markAllAsRead {\n    ...NotificationsView_edges\n  }\n}\n\nfragment NotificationsItem_notification on InAppNotification {\n  id\n  status\n  subtext\n  target\n  title\n  type\n  createdAt\n  savedSearch {\n    categoryRollups\n    gradeMax\n    gradeMin\n    gradingAuthorities\n    priceMax\n    priceMin\n    searchTerm\n    specialCopies\n    yearMax\n    yearMin\n    id\n  }\n}\n\nfragment NotificationsView_edges on InAppNotificationsConnection {\n  edges {\n    node {\n      id\n      ...NotificationsItem_notification\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "b16868ab996e40a3a767e67b0530ed8d";

export default node;
