/**
 * @generated SignedSource<<ffc2f79eca18934e3f00e98b801dc6f2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RequestSellerAccessInput = {
  countryCode?: number | null | undefined;
  telephone?: number | null | undefined;
  userId: string;
};
export type SellerSignupRequestRequestMutation$variables = {
  input: RequestSellerAccessInput;
};
export type SellerSignupRequestRequestMutation$data = {
  readonly requestSellerAccess: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"ProfileView_user">;
  } | null | undefined;
};
export type SellerSignupRequestRequestMutation = {
  response: SellerSignupRequestRequestMutation$data;
  variables: SellerSignupRequestRequestMutation$variables;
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
    "name": "requestSellerAccessInput",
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
  "kind": "Literal",
  "name": "first",
  "value": 1
},
v4 = [
  (v3/*:: as any*/)
],
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "count",
  "storageKey": null
},
v6 = [
  (v2/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "__typename",
    "storageKey": null
  }
],
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
  "storageKey": null
},
v8 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Product",
    "kind": "LinkedField",
    "name": "node",
    "plural": false,
    "selections": (v6/*:: as any*/),
    "storageKey": null
  },
  (v7/*:: as any*/)
],
v9 = {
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
},
v10 = {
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
},
v11 = [
  (v3/*:: as any*/),
  {
    "kind": "Literal",
    "name": "where",
    "value": {
      "status": [
        "TEMP",
        "OPEN",
        "REQUIRES_ACTION"
      ]
    }
  }
],
v12 = [
  "where"
],
v13 = [
  (v3/*:: as any*/),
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
v14 = [
  (v5/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "SellerProductsWithOffersEdge",
    "kind": "LinkedField",
    "name": "edges",
    "plural": true,
    "selections": (v8/*:: as any*/),
    "storageKey": null
  },
  (v9/*:: as any*/)
],
v15 = [
  (v3/*:: as any*/),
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
v16 = [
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
    "name": "SellerSignupRequestRequestMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "requestSellerAccess",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ProfileView_user"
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
    "name": "SellerSignupRequestRequestMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "requestSellerAccess",
        "plural": false,
        "selections": [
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
            "name": "firstName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "lastName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "emailAddress",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "telephone",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "registrationDate",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "countryCode",
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v4/*:: as any*/),
            "concreteType": "ProductsConnection",
            "kind": "LinkedField",
            "name": "productsAwaitingFeedback",
            "plural": false,
            "selections": [
              (v5/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "ProductsEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": (v8/*:: as any*/),
                "storageKey": null
              },
              (v9/*:: as any*/),
              (v10/*:: as any*/)
            ],
            "storageKey": "productsAwaitingFeedback(first:1)"
          },
          {
            "alias": null,
            "args": (v4/*:: as any*/),
            "filters": null,
            "handle": "connection",
            "key": "BuyerGeneral_productsAwaitingFeedback",
            "kind": "LinkedHandle",
            "name": "productsAwaitingFeedback"
          },
          {
            "alias": "openInvoices",
            "args": (v11/*:: as any*/),
            "concreteType": "InvoicesConnection",
            "kind": "LinkedField",
            "name": "invoices",
            "plural": false,
            "selections": [
              (v5/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "InvoicesEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Invoice",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": (v6/*:: as any*/),
                    "storageKey": null
                  },
                  (v7/*:: as any*/)
                ],
                "storageKey": null
              },
              (v9/*:: as any*/)
            ],
            "storageKey": "invoices(first:1,where:{\"status\":[\"TEMP\",\"OPEN\",\"REQUIRES_ACTION\"]})"
          },
          {
            "alias": "openInvoices",
            "args": (v11/*:: as any*/),
            "filters": (v12/*:: as any*/),
            "handle": "connection",
            "key": "BuyerAuctions_openInvoices",
            "kind": "LinkedHandle",
            "name": "invoices"
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "BuyerOffersConnection",
            "kind": "LinkedField",
            "name": "buyerOffers",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "actionableCount",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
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
          (v2/*:: as any*/),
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
            "args": null,
            "kind": "ScalarField",
            "name": "vacationSince",
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v13/*:: as any*/),
            "concreteType": "SellerProductsWithOffersConnection",
            "kind": "LinkedField",
            "name": "productsWithOffers",
            "plural": false,
            "selections": (v14/*:: as any*/),
            "storageKey": "productsWithOffers(first:1,where:{\"status\":[\"IN_REVIEW\",\"ACCEPTED\"]})"
          },
          {
            "alias": null,
            "args": (v13/*:: as any*/),
            "filters": (v12/*:: as any*/),
            "handle": "connection",
            "key": "Seller_productsWithOffers",
            "kind": "LinkedHandle",
            "name": "productsWithOffers"
          },
          {
            "alias": "activeOffers",
            "args": (v15/*:: as any*/),
            "concreteType": "SellerProductsWithOffersConnection",
            "kind": "LinkedField",
            "name": "productsWithOffers",
            "plural": false,
            "selections": (v14/*:: as any*/),
            "storageKey": "productsWithOffers(first:1,where:{\"reason\":[\"NONE\",\"COUNTER_FROM_BUYER\"],\"status\":[\"IN_REVIEW\"]})"
          },
          {
            "alias": "activeOffers",
            "args": (v15/*:: as any*/),
            "filters": (v12/*:: as any*/),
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
              (v5/*:: as any*/)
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
              (v3/*:: as any*/),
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
            "selections": (v16/*:: as any*/),
            "storageKey": "addresses(first:1,where:{\"isDefault\":true,\"type\":\"SHIP_FROM\"})"
          },
          {
            "alias": "legacyAddresses",
            "args": [
              (v3/*:: as any*/),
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
            "selections": (v16/*:: as any*/),
            "storageKey": "addresses(first:1,where:{\"isDefault\":false,\"type\":\"SHIP_FROM\"})"
          },
          (v10/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "9f89021894910ac18686e9f6927ee402",
    "id": null,
    "metadata": {},
    "name": "SellerSignupRequestRequestMutation",
    "operationKind": "mutation",
    "text": "mutation SellerSignupRequestRequestMutation(\n  $input: RequestSellerAccessInput!\n) {\n  requestSellerAccess(requestSellerAccessInput: $input) {\n    ...ProfileView_user\n    id\n  }\n}\n\nfragment BuyerGeneral_user on User {\n  productsAwaitingFeedback(first: 1) {\n    count\n    edges {\n      node {\n        id\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  openInvoices: invoices(first: 1, where: {status: [TEMP, OPEN, REQUIRES_ACTION]}) {\n    count\n    edges {\n      node {\n        id\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n\nfragment BuyerMarketplace_user on User {\n  buyerOffers {\n    actionableCount\n  }\n}\n\nfragment ProfileSummary_user on User {\n  firstName\n  lastName\n  emailAddress\n  telephone\n  registrationDate\n}\n\nfragment ProfileView_user on User {\n  sellerStatus\n  ...ProfileSummary_user\n  ...SellerSignupRequest_user\n  ...BuyerGeneral_user\n  ...BuyerMarketplace_user\n  ...Seller_user\n}\n\nfragment SellerSignupRequest_user on User {\n  countryCode\n  telephone\n}\n\nfragment Seller_user on User {\n  ...ShopUrl_user\n  ...ShopName_user\n  id\n  badges\n  sellerStatus\n  shopId\n  shopName\n  shopLogoUrl\n  shopUrl\n  areSellerPayoutPreferencesRequired\n  vacationSince\n  productsWithOffers(first: 1, where: {status: [IN_REVIEW, ACCEPTED]}) {\n    count\n    edges {\n      node {\n        id\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  activeOffers: productsWithOffers(first: 1, where: {status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER]}) {\n    count\n    edges {\n      node {\n        id\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  needToShipOrders: sellerOrders(where: {salesChannel: [SHOP, AUCTION], status: PROCESSING}) {\n    count\n  }\n  minOfferPercentage\n  labelSize\n  addresses(first: 1, where: {type: SHIP_FROM, isDefault: true}) {\n    edges {\n      node {\n        name\n        id\n      }\n    }\n  }\n  legacyAddresses: addresses(first: 1, where: {type: SHIP_FROM, isDefault: false}) {\n    edges {\n      node {\n        name\n        id\n      }\n    }\n  }\n}\n\nfragment ShopName_user on User {\n  shopName\n}\n\nfragment ShopUrl_user on User {\n  shopName\n  shopUrl\n  shopUrlQrCode(width: 512)\n}\n"
  }
};
})();

(node as any).hash = "1b36c2f1734b8c64b54dcab6f65997d0";

export default node;
