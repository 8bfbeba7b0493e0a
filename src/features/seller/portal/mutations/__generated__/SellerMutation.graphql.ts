/**
 * @generated SignedSource<<2e8dea2dbf2db8df1d282aca29fbb50a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpdateSellerVacationModeInput = {
  userId: string;
  vacationMode: boolean;
};
export type SellerMutation$variables = {
  input: UpdateSellerVacationModeInput;
};
export type SellerMutation$data = {
  readonly updateSellerVacationMode: {
    readonly id: string;
    readonly sellerStatus: string | null | undefined;
    readonly vacationSince: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Seller_user">;
  } | null | undefined;
};
export type SellerMutation = {
  response: SellerMutation$data;
  variables: SellerMutation$variables;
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
    "name": "updateSellerVacationModeInput",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sellerStatus",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "vacationSince",
  "storageKey": null
},
v5 = {
  "kind": "Literal",
  "name": "first",
  "value": 1
},
v6 = [
  (v5/*:: as any*/),
  {
    "kind": "Literal",
    "name": "where",
    "value": {
      "status": [
        "IN_REVIEW",
        "ACCEPTED"
      ]
    }
  }
],
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "count",
  "storageKey": null
},
v8 = [
  (v7/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "SellerProductsWithOffersEdge",
    "kind": "LinkedField",
    "name": "edges",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "cursor",
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "PageInfo",
    "kind": "LinkedField",
    "name": "pageInfo",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "endCursor",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "hasNextPage",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
],
v9 = [
  "where"
],
v10 = [
  (v5/*:: as any*/),
  {
    "kind": "Literal",
    "name": "where",
    "value": {
      "reason": [
        "NONE",
        "COUNTER_FROM_BUYER"
      ],
      "status": [
        "IN_REVIEW"
      ]
    }
  }
],
v11 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "AddressesEdge",
    "kind": "LinkedField",
    "name": "edges",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Address",
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "name",
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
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
    "name": "SellerMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "updateSellerVacationMode",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "Seller_user"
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
    "name": "SellerMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "updateSellerVacationMode",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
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
            "name": "badges",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "shopId",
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
            "name": "areSellerPayoutPreferencesRequired",
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v6/*:: as any*/),
            "concreteType": "SellerProductsWithOffersConnection",
            "kind": "LinkedField",
            "name": "productsWithOffers",
            "plural": false,
            "selections": (v8/*:: as any*/),
            "storageKey": "productsWithOffers(first:1,where:{\"status\":[\"IN_REVIEW\",\"ACCEPTED\"]})"
          },
          {
            "alias": null,
            "args": (v6/*:: as any*/),
            "filters": (v9/*:: as any*/),
            "handle": "connection",
            "key": "Seller_productsWithOffers",
            "kind": "LinkedHandle",
            "name": "productsWithOffers"
          },
          {
            "alias": "activeOffers",
            "args": (v10/*:: as any*/),
            "concreteType": "SellerProductsWithOffersConnection",
            "kind": "LinkedField",
            "name": "productsWithOffers",
            "plural": false,
            "selections": (v8/*:: as any*/),
            "storageKey": "productsWithOffers(first:1,where:{\"reason\":[\"NONE\",\"COUNTER_FROM_BUYER\"],\"status\":[\"IN_REVIEW\"]})"
          },
          {
            "alias": "activeOffers",
            "args": (v10/*:: as any*/),
            "filters": (v9/*:: as any*/),
            "handle": "connection",
            "key": "Seller_activeOffers",
            "kind": "LinkedHandle",
            "name": "productsWithOffers"
          },
          {
            "alias": "needToShipOrders",
            "args": [
              {
                "kind": "Literal",
                "name": "where",
                "value": {
                  "salesChannel": [
                    "SHOP",
                    "AUCTION"
                  ],
                  "status": "PROCESSING"
                }
              }
            ],
            "concreteType": "SellerOrdersConnection",
            "kind": "LinkedField",
            "name": "sellerOrders",
            "plural": false,
            "selections": [
              (v7/*:: as any*/)
            ],
            "storageKey": "sellerOrders(where:{\"salesChannel\":[\"SHOP\",\"AUCTION\"],\"status\":\"PROCESSING\"})"
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "minOfferPercentage",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "labelSize",
            "storageKey": null
          },
          {
            "alias": null,
            "args": [
              (v5/*:: as any*/),
              {
                "kind": "Literal",
                "name": "where",
                "value": {
                  "isDefault": true,
                  "type": "SHIP_FROM"
                }
              }
            ],
            "concreteType": "AddressesConnection",
            "kind": "LinkedField",
            "name": "addresses",
            "plural": false,
            "selections": (v11/*:: as any*/),
            "storageKey": "addresses(first:1,where:{\"isDefault\":true,\"type\":\"SHIP_FROM\"})"
          },
          {
            "alias": "legacyAddresses",
            "args": [
              (v5/*:: as any*/),
              {
                "kind": "Literal",
                "name": "where",
                "value": {
                  "isDefault": false,
                  "type": "SHIP_FROM"
                }
              }
            ],
            "concreteType": "AddressesConnection",
            "kind": "LinkedField",
            "name": "addresses",
            "plural": false,
            "selections": (v11/*:: as any*/),
            "storageKey": "addresses(first:1,where:{\"isDefault\":false,\"type\":\"SHIP_FROM\"})"
          },
          {
            "kind": "ClientExtension",
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "__id",
                "storageKey": null
              }
            ]
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "f5c5870810f6d7aa3e1034abdf7b836a",
    "id": null,
    "metadata": {},
    "name": "SellerMutation",
    "operationKind": "mutation",
    "text": "mutation SellerMutation(\n  $input: UpdateSellerVacationModeInput!\n) {\n  updateSellerVacationMode(updateSellerVacationModeInput: $input) {\n    id\n    sellerStatus\n    vacationSince\n    ...Seller_user\n  }\n}\n\nfragment Seller_user on User {\n  ...ShopUrl_user\n  ...ShopName_user\n  id\n  badges\n  sellerStatus\n  shopId\n  shopName\n  shopLogoUrl\n  shopUrl\n  areSellerPayoutPreferencesRequired\n  vacationSince\n  productsWithOffers(first: 1, where: {status: [IN_REVIEW, ACCEPTED]}) {\n    count\n    edges {\n      node {\n        id\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  activeOffers: productsWithOffers(first: 1, where: {status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER]}) {\n    count\n    edges {\n      node {\n        id\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  needToShipOrders: sellerOrders(where: {salesChannel: [SHOP, AUCTION], status: PROCESSING}) {\n    count\n  }\n  minOfferPercentage\n  labelSize\n  addresses(first: 1, where: {type: SHIP_FROM, isDefault: true}) {\n    edges {\n      node {\n        name\n        id\n      }\n    }\n  }\n  legacyAddresses: addresses(first: 1, where: {type: SHIP_FROM, isDefault: false}) {\n    edges {\n      node {\n        name\n        id\n      }\n    }\n  }\n}\n\nfragment ShopName_user on User {\n  shopName\n}\n\nfragment ShopUrl_user on User {\n  shopName\n  shopUrl\n  shopUrlQrCode(width: 512)\n}\n"
  }
};
})();

(node as any).hash = "97ce4579310e52601773ab0cde8e802d";

export default node;
