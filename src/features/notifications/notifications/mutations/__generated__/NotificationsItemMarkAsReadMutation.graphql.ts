/**
 * @generated SignedSource<<233c989e91b8306c8ba8e82a216ef778>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MarkAsReadInput = {
  inAppNotificationId: string;
};
export type NotificationsItemMarkAsReadMutation$variables = {
  input: MarkAsReadInput;
};
export type NotificationsItemMarkAsReadMutation$data = {
  readonly markAsRead: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"NotificationsItem_notification">;
  } | null | undefined;
};
export type NotificationsItemMarkAsReadMutation = {
  response: NotificationsItemMarkAsReadMutation$data;
  variables: NotificationsItemMarkAsReadMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "markAsReadInput",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "NotificationsItemMarkAsReadMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "InAppNotification",
        "kind": "LinkedField",
        "name": "markAsRead",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "NotificationsItem_notification"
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "NotificationsItemMarkAsReadMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "InAppNotification",
        "kind": "LinkedField",
        "name": "markAsRead",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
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
              (v2/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "f9866676053f6697b89e68b48e859cc3",
    "id": null,
    "metadata": {},
    "name": "NotificationsItemMarkAsReadMutation",
    "operationKind": "mutation",
    "text": "mutation NotificationsItemMarkAsReadMutation(\n  $input: MarkAsReadInput!\n) {\n  markAsRead(markAsReadInput: $input) {\n    id\n    ...NotificationsItem_notification\n  }\n}\n\nfragment NotificationsItem_notification on InAppNotification {\n  id\n  status\n  subtext\n  target\n  title\n  type\n  createdAt\n  savedSearch {\n    categoryRollups\n    gradeMax\n    gradeMin\n    gradingAuthorities\n    priceMax\n    priceMin\n    searchTerm\n    specialCopies\n    yearMax\n    yearMin\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "a49d3f4f5ed8cb703dfa3792b0ac117f";

export default node;
