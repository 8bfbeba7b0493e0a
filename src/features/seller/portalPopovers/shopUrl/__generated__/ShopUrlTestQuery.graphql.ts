/**
 * @generated SignedSource<<3c2051a9ce2b8adeb90ba6c2d3f328f3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShopUrlTestQuery$variables = Record<PropertyKey, never>;
export type ShopUrlTestQuery$data = {
  readonly viewer: {
    readonly user: {
      readonly " $fragmentSpreads": FragmentRefs<"ShopUrl_user">;
    } | null | undefined;
  } | null | undefined;
};
export type ShopUrlTestQuery = {
  response: ShopUrlTestQuery$data;
  variables: ShopUrlTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ShopUrlTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "ShopUrl_user"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ShopUrlTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Viewer",
        "kind": "LinkedField",
        "name": "viewer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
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
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "2e52ffc68c3cd898b1a7b89dab8ba4e2",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "viewer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Viewer"
        },
        "viewer.user": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "User"
        },
        "viewer.user.id": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ID"
        },
        "viewer.user.shopName": (v0/*:: as any*/),
        "viewer.user.shopUrl": (v0/*:: as any*/),
        "viewer.user.shopUrlQrCode": (v0/*:: as any*/)
      }
    },
    "name": "ShopUrlTestQuery",
    "operationKind": "query",
    "text": "query ShopUrlTestQuery {\n  viewer {\n    user {\n      ...ShopUrl_user\n      id\n    }\n  }\n}\n\nfragment ShopUrl_user on User {\n  shopName\n  shopUrl\n  shopUrlQrCode(width: 512)\n}\n"
  }
};
})();

(node as any).hash = "7c5439bcc62c97adafc45370e116837b";

export default node;
