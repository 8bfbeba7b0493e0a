/**
 * @generated SignedSource<<a45547d12347a669e73355a714a3ffe6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpdateSellerShopUrlInput = {
  shopUrl: string;
  userId: string;
};
export type ShopUrlMutation$variables = {
  input: UpdateSellerShopUrlInput;
};
export type ShopUrlMutation$data = {
  readonly updateSellerShopUrl: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"ShopUrl_user">;
  } | null | undefined;
};
export type ShopUrlMutation = {
  response: ShopUrlMutation$data;
  variables: ShopUrlMutation$variables;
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
    "name": "updateSellerShopUrlInput",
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
    "name": "ShopUrlMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "updateSellerShopUrl",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ShopUrl_user"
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
    "name": "ShopUrlMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "updateSellerShopUrl",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "shopName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "shopUrl",
            "storageKey": null
          },
          {
            "alias": null,
            "args": [
              {
                "kind": "Literal",
                "name": "width",
                "value": 512
              }
            ],
            "kind": "ScalarField",
            "name": "shopUrlQrCode",
            "storageKey": "shopUrlQrCode(width:512)"
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "75ab7ae781e92601972006777c2f9e6e",
    "id": null,
    "metadata": {},
    "name": "ShopUrlMutation",
    "operationKind": "mutation",
    "text": "mutation ShopUrlMutation(\n  $input: UpdateSellerShopUrlInput!\n) {\n  updateSellerShopUrl(updateSellerShopUrlInput: $input) {\n    ...ShopUrl_user\n    id\n  }\n}\n\nfragment ShopUrl_user on User {\n  shopName\n  shopUrl\n  shopUrlQrCode(width: 512)\n}\n"
  }
};
})();

(node as any).hash = "2aeb5a904f39186525e51cab8e2c5834";

export default node;
