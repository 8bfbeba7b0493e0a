/**
 * @generated SignedSource<<dbd940bfbd3261732ed4e105730df086>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShopViewSellerTestQuery$variables = Record<PropertyKey, never>;
export type ShopViewSellerTestQuery$data = {
  readonly sellerById: {
    readonly " $fragmentSpreads": FragmentRefs<"ShopViewSeller_sellerById">;
  } | null | undefined;
  readonly sellerByShopUrl: {
    readonly " $fragmentSpreads": FragmentRefs<"ShopViewSeller_sellerByShopUrl">;
  } | null | undefined;
};
export type ShopViewSellerTestQuery = {
  response: ShopViewSellerTestQuery$data;
  variables: ShopViewSellerTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "s1"
  }
],
v1 = [
  {
    "kind": "Literal",
    "name": "shopUrl",
    "value": "panel_and_page"
  }
],
v2 = [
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
    "args": null,
    "kind": "ScalarField",
    "name": "shopLogoUrl",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "badges",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "cartMultiItemDiscount",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "id",
    "storageKey": null
  }
],
v3 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "UserPublic"
},
v4 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "String"
},
v5 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "JSON"
},
v6 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v7 = {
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
    "name": "ShopViewSellerTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "UserPublic",
        "kind": "LinkedField",
        "name": "sellerById",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ShopViewSeller_sellerById"
          }
        ],
        "storageKey": "sellerById(id:\"s1\")"
      },
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "UserPublic",
        "kind": "LinkedField",
        "name": "sellerByShopUrl",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ShopViewSeller_sellerByShopUrl"
          }
        ],
        "storageKey": "sellerByShopUrl(shopUrl:\"panel_and_page\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ShopViewSellerTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "UserPublic",
        "kind": "LinkedField",
        "name": "sellerById",
        "plural": false,
        "selections": (v2/*:: as any*/),
        "storageKey": "sellerById(id:\"s1\")"
      },
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "UserPublic",
        "kind": "LinkedField",
        "name": "sellerByShopUrl",
        "plural": false,
        "selections": (v2/*:: as any*/),
        "storageKey": "sellerByShopUrl(shopUrl:\"panel_and_page\")"
      }
    ]
  },
  "params": {
    "cacheID": "acc6542115568e2d2880dbc82ee789cb",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "sellerById": (v3/*:: as any*/),
        "sellerById.badges": (v4/*:: as any*/),
        "sellerById.cartMultiItemDiscount": (v5/*:: as any*/),
        "sellerById.id": (v6/*:: as any*/),
        "sellerById.shopLogoUrl": (v7/*:: as any*/),
        "sellerById.shopName": (v7/*:: as any*/),
        "sellerById.shopUrl": (v7/*:: as any*/),
        "sellerByShopUrl": (v3/*:: as any*/),
        "sellerByShopUrl.badges": (v4/*:: as any*/),
        "sellerByShopUrl.cartMultiItemDiscount": (v5/*:: as any*/),
        "sellerByShopUrl.id": (v6/*:: as any*/),
        "sellerByShopUrl.shopLogoUrl": (v7/*:: as any*/),
        "sellerByShopUrl.shopName": (v7/*:: as any*/),
        "sellerByShopUrl.shopUrl": (v7/*:: as any*/)
      }
    },
    "name": "ShopViewSellerTestQuery",
    "operationKind": "query",
    "text": "query ShopViewSellerTestQuery {\n  sellerById(id: \"s1\") {\n    ...ShopViewSeller_sellerById\n    id\n  }\n  sellerByShopUrl(shopUrl: \"panel_and_page\") {\n    ...ShopViewSeller_sellerByShopUrl\n    id\n  }\n}\n\nfragment ShopViewSeller_sellerById on UserPublic {\n  shopName\n  shopUrl\n  shopLogoUrl\n  badges\n  cartMultiItemDiscount\n}\n\nfragment ShopViewSeller_sellerByShopUrl on UserPublic {\n  shopName\n  shopUrl\n  shopLogoUrl\n  badges\n  cartMultiItemDiscount\n}\n"
  }
};
})();

(node as any).hash = "5feae572f1caf7ad210c9460863c2e56";

export default node;
