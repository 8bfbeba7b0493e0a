/**
 * @generated SignedSource<<882d2ee3100ef9efb458648d5237db3f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpdateSellerMinOfferPercentageInput = {
  minOfferPercentage: number;
  userId: string;
};
export type UpdateOfferSettingsViewMutation$variables = {
  input: UpdateSellerMinOfferPercentageInput;
};
export type UpdateOfferSettingsViewMutation$data = {
  readonly updateSellerMinOfferPercentage: {
    readonly id: string;
    readonly minOfferPercentage: number | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"UpdateOfferSettingsView_user">;
  } | null | undefined;
};
export type UpdateOfferSettingsViewMutation = {
  response: UpdateOfferSettingsViewMutation$data;
  variables: UpdateOfferSettingsViewMutation$variables;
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
    "name": "updateSellerMinOfferPercentageInput",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "minOfferPercentage",
  "storageKey": null
},
v3 = {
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
    "name": "UpdateOfferSettingsViewMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "updateSellerMinOfferPercentage",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "UpdateOfferSettingsView_user"
          },
          (v3/*:: as any*/)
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
    "name": "UpdateOfferSettingsViewMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "updateSellerMinOfferPercentage",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "2905813be59e15bc3db2eaf6ebe3da22",
    "id": null,
    "metadata": {},
    "name": "UpdateOfferSettingsViewMutation",
    "operationKind": "mutation",
    "text": "mutation UpdateOfferSettingsViewMutation(\n  $input: UpdateSellerMinOfferPercentageInput!\n) {\n  updateSellerMinOfferPercentage(updateSellerMinOfferPercentageInput: $input) {\n    minOfferPercentage\n    ...UpdateOfferSettingsView_user\n    id\n  }\n}\n\nfragment UpdateOfferSettingsView_user on User {\n  id\n  minOfferPercentage\n}\n"
  }
};
})();

(node as any).hash = "3bdeeffc81c388c219de8c665b095300";

export default node;
