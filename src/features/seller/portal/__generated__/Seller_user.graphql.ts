/**
 * @generated SignedSource<<cde45563edddb07b61cb1e35dc6d714b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type LabelSize = "PDF_4x6" | "PDF_W_PSLIP_8x11" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type Seller_user$data = {
  readonly __id: string;
  readonly activeOffers: {
    readonly count: number | null | undefined;
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "Product";
        readonly id: string;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
  } | null | undefined;
  readonly addresses: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
        readonly name: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly areSellerPayoutPreferencesRequired: boolean | null | undefined;
  readonly badges: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly id: string;
  readonly labelSize: LabelSize | null | undefined;
  readonly legacyAddresses: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
        readonly name: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly minOfferPercentage: number | null | undefined;
  readonly needToShipOrders: {
    readonly count: number | null | undefined;
  } | null | undefined;
  readonly productsWithOffers: {
    readonly count: number | null | undefined;
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
      readonly node: {
        readonly __typename: "Product";
        readonly id: string;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean;
    };
  } | null | undefined;
  readonly sellerStatus: string | null | undefined;
  readonly shopId: string | null | undefined;
  readonly shopLogoUrl: string | null | undefined;
  readonly shopName: string | null | undefined;
  readonly shopUrl: string | null | undefined;
  readonly vacationSince: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ShopName_user" | "ShopUrl_user">;
  readonly " $fragmentType": "Seller_user";
};
export type Seller_user$key = {
  readonly " $data"?: Seller_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"Seller_user">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "count",
  "storageKey": null
},
v2 = [
  (v1/*:: as any*/),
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
          (v0/*:: as any*/),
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
v3 = {
  "kind": "Literal",
  "name": "first",
  "value": 1
},
v4 = [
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
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": null,
        "cursor": null,
        "direction": "forward",
        "path": [
          "productsWithOffers"
        ]
      },
      {
        "count": null,
        "cursor": null,
        "direction": "forward",
        "path": [
          "activeOffers"
        ]
      }
    ]
  },
  "name": "Seller_user",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ShopUrl_user"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ShopName_user"
    },
    (v0/*:: as any*/),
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
      "name": "shopName",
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
      "name": "shopUrl",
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
      "alias": "productsWithOffers",
      "args": [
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
      "concreteType": "SellerProductsWithOffersConnection",
      "kind": "LinkedField",
      "name": "__Seller_productsWithOffers_connection",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": "__Seller_productsWithOffers_connection(where:{\"status\":[\"IN_REVIEW\",\"ACCEPTED\"]})"
    },
    {
      "alias": "activeOffers",
      "args": [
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
      "concreteType": "SellerProductsWithOffersConnection",
      "kind": "LinkedField",
      "name": "__Seller_activeOffers_connection",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": "__Seller_activeOffers_connection(where:{\"reason\":[\"NONE\",\"COUNTER_FROM_BUYER\"],\"status\":[\"IN_REVIEW\"]})"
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
        (v1/*:: as any*/)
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
      "selections": (v4/*:: as any*/),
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
      "selections": (v4/*:: as any*/),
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
  "type": "User",
  "abstractKey": null
};
})();

(node as any).hash = "51939512275953593601bc0ece50b00f";

export default node;
