/**
 * @generated SignedSource<<0caafbfeab260ed99843e4ed157d93cc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type MarkAsDismissedInput = {
  inAppNotificationId: string;
};
export type NotificationsItemMarkAsDismissedMutation$variables = {
  input: MarkAsDismissedInput;
};
export type NotificationsItemMarkAsDismissedMutation$data = {
  readonly markAsDismissed: {
    readonly id: string;
  } | null | undefined;
};
export type NotificationsItemMarkAsDismissedMutation = {
  response: NotificationsItemMarkAsDismissedMutation$data;
  variables: NotificationsItemMarkAsDismissedMutation$variables;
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
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "markAsDismissedInput",
        "variableName": "input"
      }
    ],
    "concreteType": "InAppNotification",
    "kind": "LinkedField",
    "name": "markAsDismissed",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "NotificationsItemMarkAsDismissedMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "NotificationsItemMarkAsDismissedMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "09729be5ed707b611cfaa9b717445888",
    "id": null,
    "metadata": {},
    "name": "NotificationsItemMarkAsDismissedMutation",
    "operationKind": "mutation",
    "text": "mutation NotificationsItemMarkAsDismissedMutation(\n  $input: MarkAsDismissedInput!\n) {\n  markAsDismissed(markAsDismissedInput: $input) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "b5741ce9e6a8a08133721be40289297e";

export default node;
