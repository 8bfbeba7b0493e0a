/**
 * @generated SignedSource<<b953eb5d5b5a67aa79119738c3444351>>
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
    readonly " $fragmentSpreads": FragmentRefs<"Seller_user" | "UpdateOfferSettingsView_user">;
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
},
v4 = {
  "kind": "Literal",
  "name": "first",
  "value": 1
},
v5 = [
  (v4/*:: as any*/),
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
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "count",
  "storageKey": null
},
v7 = [
  (v6/*:: as any*/),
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
          (v3/*:: as any*/),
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
v8 = [
  "where"
],
v9 = [
  (v4/*:: as any*/),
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
v10 = [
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
          (v3/*:: as any*/)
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
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "Seller_user"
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
          (v3/*:: as any*/),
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
            "name": "sellerStatus",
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
            "args": null,
            "kind": "ScalarField",
            "name": "vacationSince",
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v5/*:: as any*/),
            "concreteType": "SellerProductsWithOffersConnection",
            "kind": "LinkedField",
            "name": "productsWithOffers",
            "plural": false,
            "selections": (v7/*:: as any*/),
            "storageKey": "productsWithOffers(first:1,where:{\"status\":[\"IN_REVIEW\",\"ACCEPTED\"]})"
          },
          {
            "alias": null,
            "args": (v5/*:: as any*/),
            "filters": (v8/*:: as any*/),
            "handle": "connection",
            "key": "Seller_productsWithOffers",
            "kind": "LinkedHandle",
            "name": "productsWithOffers"
          },
          {
            "alias": "activeOffers",
            "args": (v9/*:: as any*/),
            "concreteType": "SellerProductsWithOffersConnection",
            "kind": "LinkedField",
            "name": "productsWithOffers",
            "plural": false,
            "selections": (v7/*:: as any*/),
            "storageKey": "productsWithOffers(first:1,where:{\"reason\":[\"NONE\",\"COUNTER_FROM_BUYER\"],\"status\":[\"IN_REVIEW\"]})"
          },
          {
            "alias": "activeOffers",
            "args": (v9/*:: as any*/),
            "filters": (v8/*:: as any*/),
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
              (v6/*:: as any*/)
            ],
            "storageKey": "sellerOrders(where:{\"salesChannel\":[\"SHOP\",\"AUCTION\"],\"status\":\"PROCESSING\"})"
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
              (v4/*:: as any*/),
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
            "selections": (v10/*:: as any*/),
            "storageKey": "addresses(first:1,where:{\"isDefault\":true,\"type\":\"SHIP_FROM\"})"
          },
          {
            "alias": "legacyAddresses",
            "args": [
              (v4/*:: as any*/),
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
            "selections": (v10/*:: as any*/),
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
    "cacheID": "0ffcfe50a09992c90de91a2cd1d3717d",
    "id": null,
    "metadata": {},
    "name": "UpdateOfferSettingsViewMutation",
    "operationKind": "mutation",
    "text": "mutation UpdateOfferSettingsViewMutation(\n  $input: UpdateSellerMinOfferPercentageInput!\n) {\n  updateSellerMinOfferPercentage(updateSellerMinOfferPercentageInput: $input) {\n    minOfferPercentage\n    ...UpdateOfferSettingsView_user\n    ...Seller_user\n    id\n  }\n}\n\nfragment Seller_user on User {\n  ...ShopUrl_user\n  ...ShopName_user\n  id\n  badges\n  sellerStatus\n  shopId\n  shopName\n  shopLogoUrl\n  shopUrl\n  areSellerPayoutPreferencesRequired\n  vacationSince\n  productsWithOffers(first: 1, where: {status: [IN_REVIEW, ACCEPTED]}) {\n    count\n    edges {\n      node {\n        id\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  activeOffers: productsWithOffers(first: 1, where: {status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER]}) {\n    count\n    edges {\n      node {\n        id\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  needToShipOrders: sellerOrders(where: {salesChannel: [SHOP, AUCTION], status: PROCESSING}) {\n    count\n  }\n  minOfferPercentage\n  labelSize\n  addresses(first: 1, where: {type: SHIP_FROM, isDefault: true}) {\n    edges {\n      node {\n        name\n        id\n      }\n    }\n  }\n  legacyAddresses: addresses(first: 1, where: {type: SHIP_FROM, isDefault: false}) {\n    edges {\n      node {\n        name\n        id\n      }\n    }\n  }\n}\n\nfragment ShopName_user on User {\n  shopName\n}\n\nfragment ShopUrl_user on User {\n  shopName\n  shopUrl\n  shopUrlQrCode(width: 512)\n}\n\nfragment UpdateOfferSettingsView_user on User {\n  id\n  minOfferPercentage\n}\n"
  }
};
})();

(node as any).hash = "97a063de0c7383c1a304a0c4320a4346";

export default node;
