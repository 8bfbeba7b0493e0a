/**
 * @generated SignedSource<<a2b9e5ccafc06af715c680b9fbe7548f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CategoryRollup = "QUALIFIED" | "RESTORED" | "SIGNATURE" | "UNIVERSAL" | "%future added value";
export type GradingAuthority = "CBCS" | "CGC" | "PSA" | "RAW" | "%future added value";
export type OrderByDirection = "ASC" | "DESC" | "%future added value";
export type SalesChannel = "AUCTION" | "SHOP" | "%future added value";
export type SpecialCopy = "DOUBLE_COVER" | "INTERNATIONAL" | "MARK_JEWELERS" | "NATIONAL_DIAMOND" | "NEWSSTAND" | "TRIPLE_COVER" | "%future added value";
export type Vertical = "COMIC" | "%future added value";
export type VerticalSearchOrderByInput = {
  createdAt?: OrderByDirection | null | undefined;
  fmvDividend?: OrderByDirection | null | undefined;
  grade?: OrderByDirection | null | undefined;
  price?: OrderByDirection | null | undefined;
  title?: OrderByDirection | null | undefined;
};
export type ShopContentQuery$variables = {
  categoryRollups?: ReadonlyArray<CategoryRollup> | null | undefined;
  count?: number | null | undefined;
  cursor?: string | null | undefined;
  gradeMax?: number | null | undefined;
  gradeMin?: number | null | undefined;
  gradingAuthorities?: ReadonlyArray<GradingAuthority> | null | undefined;
  orderBy?: VerticalSearchOrderByInput | null | undefined;
  priceMax?: number | null | undefined;
  priceMin?: number | null | undefined;
  salesChannel?: ReadonlyArray<SalesChannel> | null | undefined;
  searchTerm?: string | null | undefined;
  sellerId?: string | null | undefined;
  shopUrl?: string | null | undefined;
  specialCopies?: ReadonlyArray<SpecialCopy> | null | undefined;
  vertical: Vertical;
  yearMax?: number | null | undefined;
  yearMin?: number | null | undefined;
};
export type ShopContentQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"ShopView_verticalSearch">;
};
export type ShopContentQuery = {
  response: ShopContentQuery$data;
  variables: ShopContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "categoryRollups"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "count"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "cursor"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "gradeMax"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "gradeMin"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "gradingAuthorities"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "orderBy"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "priceMax"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "priceMin"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "salesChannel"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "searchTerm"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "sellerId"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "shopUrl"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "specialCopies"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "vertical"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "yearMax"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "yearMin"
  }
],
v1 = {
  "kind": "Variable",
  "name": "categoryRollups",
  "variableName": "categoryRollups"
},
v2 = {
  "kind": "Variable",
  "name": "gradeMax",
  "variableName": "gradeMax"
},
v3 = {
  "kind": "Variable",
  "name": "gradeMin",
  "variableName": "gradeMin"
},
v4 = {
  "kind": "Variable",
  "name": "gradingAuthorities",
  "variableName": "gradingAuthorities"
},
v5 = {
  "kind": "Variable",
  "name": "orderBy",
  "variableName": "orderBy"
},
v6 = {
  "kind": "Variable",
  "name": "priceMax",
  "variableName": "priceMax"
},
v7 = {
  "kind": "Variable",
  "name": "priceMin",
  "variableName": "priceMin"
},
v8 = {
  "kind": "Variable",
  "name": "salesChannel",
  "variableName": "salesChannel"
},
v9 = {
  "kind": "Variable",
  "name": "searchTerm",
  "variableName": "searchTerm"
},
v10 = {
  "kind": "Variable",
  "name": "sellerId",
  "variableName": "sellerId"
},
v11 = {
  "kind": "Variable",
  "name": "shopUrl",
  "variableName": "shopUrl"
},
v12 = {
  "kind": "Variable",
  "name": "specialCopies",
  "variableName": "specialCopies"
},
v13 = {
  "kind": "Variable",
  "name": "vertical",
  "variableName": "vertical"
},
v14 = {
  "kind": "Variable",
  "name": "yearMax",
  "variableName": "yearMax"
},
v15 = {
  "kind": "Variable",
  "name": "yearMin",
  "variableName": "yearMin"
},
v16 = [
  {
    "kind": "Variable",
    "name": "after",
    "variableName": "cursor"
  },
  {
    "kind": "Variable",
    "name": "first",
    "variableName": "count"
  },
  (v5/*:: as any*/),
  (v13/*:: as any*/),
  {
    "fields": [
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v4/*:: as any*/),
      (v6/*:: as any*/),
      (v7/*:: as any*/),
      (v8/*:: as any*/),
      (v9/*:: as any*/),
      (v10/*:: as any*/),
      (v11/*:: as any*/),
      (v12/*:: as any*/),
      (v14/*:: as any*/),
      (v15/*:: as any*/)
    ],
    "kind": "ObjectValue",
    "name": "where"
  }
],
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v18 = [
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
  (v17/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ShopContentQuery",
    "selections": [
      {
        "args": [
          (v1/*:: as any*/),
          {
            "kind": "Variable",
            "name": "count",
            "variableName": "count"
          },
          {
            "kind": "Variable",
            "name": "cursor",
            "variableName": "cursor"
          },
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/),
          (v10/*:: as any*/),
          (v11/*:: as any*/),
          (v12/*:: as any*/),
          (v13/*:: as any*/),
          (v14/*:: as any*/),
          (v15/*:: as any*/)
        ],
        "kind": "FragmentSpread",
        "name": "ShopView_verticalSearch"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ShopContentQuery",
    "selections": [
      {
        "alias": null,
        "args": (v16/*:: as any*/),
        "concreteType": "VerticalSearchConnection",
        "kind": "LinkedField",
        "name": "verticalSearch",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "VerticalSearchEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "TypesenseSearch",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v17/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "title",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "number",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "grade",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "gradingAuthority",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "productId",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "auctionLotId",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "fmvRank",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ImagesConnection",
                    "kind": "LinkedField",
                    "name": "images",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "ImagesEdge",
                        "kind": "LinkedField",
                        "name": "edges",
                        "plural": true,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "Image",
                            "kind": "LinkedField",
                            "name": "node",
                            "plural": false,
                            "selections": [
                              {
                                "alias": null,
                                "args": [
                                  {
                                    "kind": "Literal",
                                    "name": "quality",
                                    "value": 90
                                  },
                                  {
                                    "kind": "Literal",
                                    "name": "webp",
                                    "value": true
                                  },
                                  {
                                    "kind": "Literal",
                                    "name": "width",
                                    "value": 400
                                  }
                                ],
                                "kind": "ScalarField",
                                "name": "url",
                                "storageKey": "url(quality:90,webp:true,width:400)"
                              },
                              (v17/*:: as any*/)
                            ],
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "currentBidAmount",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "price",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "currency",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "hasViewerFavorited",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "isViewerWatching",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "lotClosingTime",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "isAuctionLotClosed",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "isViewerSeller",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "salesChannel",
                    "storageKey": null
                  },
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
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v16/*:: as any*/),
        "filters": [
          "orderBy",
          "vertical",
          "where"
        ],
        "handle": "connection",
        "key": "ShopView_verticalSearch",
        "kind": "LinkedHandle",
        "name": "verticalSearch"
      },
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
              (v17/*:: as any*/),
              {
                "alias": null,
                "args": [
                  {
                    "kind": "Literal",
                    "name": "first",
                    "value": 1
                  },
                  {
                    "fields": [
                      (v1/*:: as any*/),
                      (v2/*:: as any*/),
                      (v3/*:: as any*/),
                      (v4/*:: as any*/),
                      (v6/*:: as any*/),
                      (v7/*:: as any*/),
                      (v9/*:: as any*/),
                      (v10/*:: as any*/),
                      (v11/*:: as any*/),
                      (v12/*:: as any*/),
                      (v14/*:: as any*/),
                      (v15/*:: as any*/)
                    ],
                    "kind": "ObjectValue",
                    "name": "where"
                  }
                ],
                "concreteType": "VerticalComicSavedSearchConnection",
                "kind": "LinkedField",
                "name": "verticalComicSavedSearches",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "count",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": [
          {
            "kind": "Variable",
            "name": "id",
            "variableName": "sellerId"
          }
        ],
        "concreteType": "UserPublic",
        "kind": "LinkedField",
        "name": "sellerById",
        "plural": false,
        "selections": (v18/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": [
          (v11/*:: as any*/)
        ],
        "concreteType": "UserPublic",
        "kind": "LinkedField",
        "name": "sellerByShopUrl",
        "plural": false,
        "selections": (v18/*:: as any*/),
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "fa2ee84ec13ea260c830389cbc89733f",
    "id": null,
    "metadata": {},
    "name": "ShopContentQuery",
    "operationKind": "query",
    "text": "query ShopContentQuery(\n  $categoryRollups: [CategoryRollup!]\n  $count: Int\n  $cursor: String\n  $gradeMax: Float\n  $gradeMin: Float\n  $gradingAuthorities: [GradingAuthority!]\n  $orderBy: VerticalSearchOrderByInput\n  $priceMax: Int\n  $priceMin: Int\n  $salesChannel: [SalesChannel!]\n  $searchTerm: String\n  $sellerId: String\n  $shopUrl: String\n  $specialCopies: [SpecialCopy!]\n  $vertical: Vertical!\n  $yearMax: Int\n  $yearMin: Int\n) {\n  ...ShopView_verticalSearch_pU5fr\n}\n\nfragment ShopItem_typesenseSearch on TypesenseSearch {\n  id\n  title\n  number\n  grade\n  gradingAuthority\n  productId\n  auctionLotId\n  fmvRank\n  images {\n    edges {\n      node {\n        url(quality: 90, webp: true, width: 400)\n        id\n      }\n    }\n  }\n  currentBidAmount\n  price\n  currency\n  hasViewerFavorited\n  isViewerWatching\n  lotClosingTime\n  isAuctionLotClosed\n  isViewerSeller\n  salesChannel\n}\n\nfragment ShopViewSeller_sellerById on UserPublic {\n  shopName\n  shopUrl\n  shopLogoUrl\n  badges\n  cartMultiItemDiscount\n}\n\nfragment ShopViewSeller_sellerByShopUrl on UserPublic {\n  shopName\n  shopUrl\n  shopLogoUrl\n  badges\n  cartMultiItemDiscount\n}\n\nfragment ShopView_verticalSearch_pU5fr on Query {\n  verticalSearch(first: $count, after: $cursor, orderBy: $orderBy, vertical: $vertical, where: {categoryRollups: $categoryRollups, gradeMax: $gradeMax, gradeMin: $gradeMin, gradingAuthorities: $gradingAuthorities, priceMax: $priceMax, priceMin: $priceMin, searchTerm: $searchTerm, sellerId: $sellerId, shopUrl: $shopUrl, specialCopies: $specialCopies, yearMax: $yearMax, yearMin: $yearMin, salesChannel: $salesChannel}) {\n    edges {\n      node {\n        id\n        ...ShopItem_typesenseSearch\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  viewer {\n    user {\n      id\n      verticalComicSavedSearches(first: 1, where: {categoryRollups: $categoryRollups, gradeMax: $gradeMax, gradeMin: $gradeMin, gradingAuthorities: $gradingAuthorities, priceMax: $priceMax, priceMin: $priceMin, searchTerm: $searchTerm, sellerId: $sellerId, shopUrl: $shopUrl, specialCopies: $specialCopies, yearMax: $yearMax, yearMin: $yearMin}) {\n        count\n      }\n    }\n  }\n  sellerById(id: $sellerId) {\n    ...ShopViewSeller_sellerById\n    id\n  }\n  sellerByShopUrl(shopUrl: $shopUrl) {\n    ...ShopViewSeller_sellerByShopUrl\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "b0a95357fe2b3e6376b488dd58679b89";

export default node;
