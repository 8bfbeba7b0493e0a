/**
 * @generated SignedSource<<4e9d47cae87cae5eaa0ff079cd5b1586>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpdateSellerShopNameInput = {
  shopName: string;
  userId: string;
};
export type ShopNameMutation$variables = {
  input: UpdateSellerShopNameInput;
};
export type ShopNameMutation$data = {
  readonly updateSellerShopName: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"ShopName_user">;
  } | null | undefined;
};
export type ShopNameMutation = {
  response: ShopNameMutation$data;
  variables: ShopNameMutation$variables;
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
    "name": "updateSellerShopNameInput",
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
    "name": "ShopNameMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "updateSellerShopName",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ShopName_user"
          },
          (v2/*:: as any*/)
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
    "name": "ShopNameMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "updateSellerShopName",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "shopName",
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "a3c016223baf174b77a015a8b286869c",
    "id": null,
    "metadata": {},
    "name": "ShopNameMutation",
    "operationKind": "mutation",
    "text": "mutation ShopNameMutation(\n  $input: UpdateSellerShopNameInput!\n) {\n  updateSellerShopName(updateSellerShopNameInput: $input) {\n    ...ShopName_user\n    id\n  }\n}\n\nfragment ShopName_user on User {\n  shopName\n}\n"
  }
};
})();

(node as any).hash = "1f01de395d4c932fc1f5aeaaa800af6b";

export default node;
