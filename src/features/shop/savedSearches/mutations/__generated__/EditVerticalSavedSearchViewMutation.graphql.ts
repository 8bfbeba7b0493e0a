/**
 * @generated SignedSource<<22bfd288378e9af934f5506e29649faf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpdateUserVerticalSavedSearchInput = {
  notifyEmail: boolean;
  notifyMobile: boolean;
  userVerticalSavedSearchId: string;
};
export type EditVerticalSavedSearchViewMutation$variables = {
  input: UpdateUserVerticalSavedSearchInput;
};
export type EditVerticalSavedSearchViewMutation$data = {
  readonly updateUserVerticalSavedSearch: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"EditVerticalSavedSearchView_userSavedSearch">;
  } | null | undefined;
};
export type EditVerticalSavedSearchViewMutation = {
  response: EditVerticalSavedSearchViewMutation$data;
  variables: EditVerticalSavedSearchViewMutation$variables;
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
    "name": "updateUserVerticalSavedSearchInput",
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
    "name": "EditVerticalSavedSearchViewMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "UserVerticalSavedSearch",
        "kind": "LinkedField",
        "name": "updateUserVerticalSavedSearch",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "EditVerticalSavedSearchView_userSavedSearch"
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
    "name": "EditVerticalSavedSearchViewMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "UserVerticalSavedSearch",
        "kind": "LinkedField",
        "name": "updateUserVerticalSavedSearch",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "notifyEmail",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "notifyMobile",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "74c78f6f41a748a3dada436423d7b392",
    "id": null,
    "metadata": {},
    "name": "EditVerticalSavedSearchViewMutation",
    "operationKind": "mutation",
    "text": "mutation EditVerticalSavedSearchViewMutation(\n  $input: UpdateUserVerticalSavedSearchInput!\n) {\n  updateUserVerticalSavedSearch(updateUserVerticalSavedSearchInput: $input) {\n    id\n    ...EditVerticalSavedSearchView_userSavedSearch\n  }\n}\n\nfragment EditVerticalSavedSearchView_userSavedSearch on UserVerticalSavedSearch {\n  id\n  notifyEmail\n  notifyMobile\n}\n"
  }
};
})();

(node as any).hash = "29cd26f21a18bb6c09fe7a018064afde";

export default node;
