/**
 * @generated SignedSource<<d374b55053dfaa2c90649c1c8d278e37>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NotificationsViewMarkAllAsDismissedMutation$variables = Record<PropertyKey, never>;
export type NotificationsViewMarkAllAsDismissedMutation$data = {
  readonly markAllAsDismissed: {
    readonly " $fragmentSpreads": FragmentRefs<"NotificationsView_edges">;
  } | null | undefined;
};
export type NotificationsViewMarkAllAsDismissedMutation = {
  response: NotificationsViewMarkAllAsDismissedMutation$data;
  variables: NotificationsViewMarkAllAsDismissedMutation$variables;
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
    "name": "NotificationsViewMarkAllAsDismissedMutation",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "InAppNotificationsConnection",
        "kind": "LinkedField",
        "name": "markAllAsDismissed",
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
    "name": "NotificationsViewMarkAllAsDismissedMutation",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "InAppNotificationsConnection",
        "kind": "LinkedField",
        "name": "markAllAsDismissed",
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
    "cacheID": "41f2cd41cfc9d94896d6d84b70c2e37f",
    "id": null,
    "metadata": {},
    "name": "NotificationsViewMarkAllAsDismissedMutation",
    "operationKind": "mutation",
    "text": "mutation NotificationsViewMarkAllAsDismissedMutation {\n  markAllAsDismissed {\n    ...NotificationsView_edges\n  }\n}\n\nfragment NotificationsItem_notification on InAppNotification {\n  id\n  status\n  subtext\n  target\n  title\n  type\n  createdAt\n  savedSearch {\n    categoryRollups\n    gradeMax\n    gradeMin\n    gradingAuthorities\n    priceMax\n    priceMin\n    searchTerm\n    specialCopies\n    yearMax\n    yearMin\n    id\n  }\n}\n\nfragment NotificationsView_edges on InAppNotificationsConnection {\n  edges {\n    node {\n      id\n      ...NotificationsItem_notification\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "cbee596732e2887605a736190a72fe5d";

export default node;
