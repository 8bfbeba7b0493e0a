/**
 * @generated SignedSource<<6c4ba55981ee52a68b23d665d66a5e69>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DeleteUserVerticalSavedSearchInput = {
  userVerticalSavedSearchId: string;
};
export type DeleteVerticalSavedSearchViewMutation$variables = {
  input: DeleteUserVerticalSavedSearchInput;
};
export type DeleteVerticalSavedSearchViewMutation$data = {
  readonly deleteUserVerticalSavedSearch: {
    readonly id: string;
  } | null | undefined;
};
export type DeleteVerticalSavedSearchViewMutation = {
  response: DeleteVerticalSavedSearchViewMutation$data;
  variables: DeleteVerticalSavedSearchViewMutation$variables;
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
        "name": "deleteUserVerticalSavedSearchInput",
        "variableName": "input"
      }
    ],
    "concreteType": "UserVerticalSavedSearch",
    "kind": "LinkedField",
    "name": "deleteUserVerticalSavedSearch",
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
    "name": "DeleteVerticalSavedSearchViewMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeleteVerticalSavedSearchViewMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "092678f7ec536bf7e9d6cc848b065e19",
    "id": null,
    "metadata": {},
    "name": "DeleteVerticalSavedSearchViewMutation",
    "operationKind": "mutation",
    "text": "mutation DeleteVerticalSavedSearchViewMutation(\n  $input: DeleteUserVerticalSavedSearchInput!\n) {\n  deleteUserVerticalSavedSearch(deleteUserVerticalSavedSearchInput: $input) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "443bef41d93691af2db66215168df7d0";

export default node;
