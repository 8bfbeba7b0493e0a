/**
 * @generated SignedSource<<397b690ac959a1865283637dd1187533>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LabelSize = "PDF_4x6" | "PDF_W_PSLIP_8x11" | "%future added value";
export type UpdateViewerShippingLabelInput = {
  labelSize: LabelSize;
};
export type UpdateLabelSizeViewMutation$variables = {
  input: UpdateViewerShippingLabelInput;
};
export type UpdateLabelSizeViewMutation$data = {
  readonly updateUserShippingLabel: {
    readonly id: string;
    readonly labelSize: LabelSize | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Seller_user" | "UpdateLabelSizeView_user">;
  } | null | undefined;
};
export type UpdateLabelSizeViewMutation = {
  response: UpdateLabelSizeViewMutation$data;
  variables: UpdateLabelSizeViewMutation$variables;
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
    "name": "updateViewerShippingLabelInput",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "labelSize",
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
    "name": "UpdateLabelSizeViewMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "updateUserShippingLabel",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "UpdateLabelSizeView_user"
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
    "name": "UpdateLabelSizeViewMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "updateUserShippingLabel",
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
            "name": "minOfferPercentage",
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
    "cacheID": "8db70db0fe50fa5fb5e6540a59e6c5ad",
    "id": null,
    "metadata": {},
    "name": "UpdateLabelSizeViewMutation",
    "operationKind": "mutation",
    "text": "mutation UpdateLabelSizeViewMutation(\n  $input: UpdateViewerShippingLabelInput!\n) {\n  updateUserShippingLabel(updateViewerShippingLabelInput: $input) {\n    labelSize\n    ...UpdateLabelSizeView_user\n    ...Seller_user\n    id\n  }\n}\n\nfragment Seller_user on User {\n  ...ShopUrl_user\n  ...ShopName_user\n  id\n  badges\n  sellerStatus\n  shopId\n  shopName\n  shopLogoUrl\n  shopUrl\n  areSellerPayoutPreferencesRequired\n  vacationSince\n  productsWithOffers(first: 1, where: {status: [IN_REVIEW, ACCEPTED]}) {\n    count\n    edges {\n      node {\n        id\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  activeOffers: productsWithOffers(first: 1, where: {status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER]}) {\n    count\n    edges {\n      node {\n        id\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  needToShipOrders: sellerOrders(where: {salesChannel: [SHOP, AUCTION], status: PROCESSING}) {\n    count\n  }\n  minOfferPercentage\n  labelSize\n  addresses(first: 1, where: {type: SHIP_FROM, isDefault: true}) {\n    edges {\n      node {\n        name\n        id\n      }\n    }\n  }\n  legacyAddresses: addresses(first: 1, where: {type: SHIP_FROM, isDefault: false}) {\n    edges {\n      node {\n        name\n        id\n      }\n    }\n  }\n}\n\nfragment ShopName_user on User {\n  shopName\n}\n\nfragment ShopUrl_user on User {\n  shopName\n  shopUrl\n  shopUrlQrCode(width: 512)\n}\n\nfragment UpdateLabelSizeView_user on User {\n  id\n  labelSize\n}\n"
  }
};
})();

(node as any).hash = "58135df083d1246932ffc6b4120217da";

export default node;
