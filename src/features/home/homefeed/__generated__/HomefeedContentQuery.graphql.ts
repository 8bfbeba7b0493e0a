/**
 * @generated SignedSource<<01853b9b9e944dc19e1b5d151ab7c642>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedContentQuery$variables = {
  homefeedId?: string | null | undefined;
};
export type HomefeedContentQuery$data = {
  readonly hotConfigs: {
    readonly " $fragmentSpreads": FragmentRefs<"HomefeedNotices_hotConfigs">;
  } | null | undefined;
  readonly viewer: {
    readonly " $fragmentSpreads": FragmentRefs<"HomefeedNotices_user" | "HomefeedView_homefeed">;
  } | null | undefined;
};
export type HomefeedContentQuery = {
  response: HomefeedContentQuery$data;
  variables: HomefeedContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "homefeedId"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "kind": "Literal",
  "name": "orderBy",
  "value": {
    "ordering": "ASC"
  }
},
v3 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 20
  },
  (v2/*:: as any*/)
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "count",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v6 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 10
  },
  (v2/*:: as any*/)
],
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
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
v10 = [
  "orderBy"
],
v11 = {
  "kind": "Literal",
  "name": "first",
  "value": 1
},
v12 = [
  (v11/*:: as any*/),
  {
    "kind": "Literal",
    "name": "orderBy",
    "value": {
      "createdAt": "ASC"
    }
  },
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
v13 = [
  (v11/*:: as any*/),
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
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "HomefeedContentQuery",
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
            "args": [
              {
                "kind": "Variable",
                "name": "homefeedId",
                "variableName": "homefeedId"
              }
            ],
            "kind": "FragmentSpread",
            "name": "HomefeedView_homefeed"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "HomefeedNotices_user"
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "HotConfigForGraphQL",
        "kind": "LinkedField",
        "name": "hotConfigs",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "HomefeedNotices_hotConfigs"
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "HomefeedContentQuery",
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
            "args": [
              {
                "kind": "Variable",
                "name": "homefeedID",
                "variableName": "homefeedId"
              }
            ],
            "concreteType": "Homefeed",
            "kind": "LinkedField",
            "name": "homefeed",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": (v3/*:: as any*/),
                "concreteType": "HomefeedSectionsConnection",
                "kind": "LinkedField",
                "name": "sections",
                "plural": false,
                "selections": [
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "HomefeedSectionsEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "HomefeedSection",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v1/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "homefeedSectionType",
                            "storageKey": null
                          },
                          (v5/*:: as any*/),
                          {
                            "alias": null,
                            "args": (v6/*:: as any*/),
                            "concreteType": "HomefeedItemsConnection",
                            "kind": "LinkedField",
                            "name": "items",
                            "plural": false,
                            "selections": [
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "HomefeedItemsEdge",
                                "kind": "LinkedField",
                                "name": "edges",
                                "plural": true,
                                "selections": [
                                  (v7/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "HomefeedItem",
                                    "kind": "LinkedField",
                                    "name": "node",
                                    "plural": false,
                                    "selections": [
                                      (v1/*:: as any*/),
                                      {
                                        "alias": null,
                                        "args": null,
                                        "concreteType": "HomefeedItemBody",
                                        "kind": "LinkedField",
                                        "name": "body",
                                        "plural": false,
                                        "selections": [
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "auctionType",
                                            "storageKey": null
                                          },
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "resourceId",
                                            "storageKey": null
                                          },
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "resourceUrl",
                                            "storageKey": null
                                          },
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "externalUrl",
                                            "storageKey": null
                                          },
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "biddingStartsAt",
                                            "storageKey": null
                                          },
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "biddingClosesAt",
                                            "storageKey": null
                                          },
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "lastLotClosesAt",
                                            "storageKey": null
                                          },
                                          (v5/*:: as any*/),
                                          {
                                            "alias": null,
                                            "args": null,
                                            "kind": "ScalarField",
                                            "name": "imageType",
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
                                            "name": "price",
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
                                            "name": "fmvMin",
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
                                            "kind": "ScalarField",
                                            "name": "subtitle",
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
                                            "name": "productPublicStatus",
                                            "storageKey": null
                                          }
                                        ],
                                        "storageKey": null
                                      },
                                      (v8/*:: as any*/),
                                      {
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "isViewerOwner",
                                        "storageKey": null
                                      }
                                    ],
                                    "storageKey": null
                                  }
                                ],
                                "storageKey": null
                              },
                              (v9/*:: as any*/)
                            ],
                            "storageKey": "items(first:10,orderBy:{\"ordering\":\"ASC\"})"
                          },
                          {
                            "alias": null,
                            "args": (v6/*:: as any*/),
                            "filters": (v10/*:: as any*/),
                            "handle": "connection",
                            "key": "HomefeedItemSliderList_items",
                            "kind": "LinkedHandle",
                            "name": "items"
                          },
                          {
                            "alias": null,
                            "args": (v6/*:: as any*/),
                            "filters": (v10/*:: as any*/),
                            "handle": "connection",
                            "key": "HomefeedItemGalleryList_items",
                            "kind": "LinkedHandle",
                            "name": "items"
                          },
                          {
                            "alias": null,
                            "args": (v6/*:: as any*/),
                            "filters": (v10/*:: as any*/),
                            "handle": "connection",
                            "key": "HomefeedItemOrderedRowList_items",
                            "kind": "LinkedHandle",
                            "name": "items"
                          },
                          {
                            "alias": null,
                            "args": (v6/*:: as any*/),
                            "filters": (v10/*:: as any*/),
                            "handle": "connection",
                            "key": "HomefeedItemRecentlyViewed_items",
                            "kind": "LinkedHandle",
                            "name": "items"
                          },
                          (v8/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v7/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v9/*:: as any*/)
                ],
                "storageKey": "sections(first:20,orderBy:{\"ordering\":\"ASC\"})"
              },
              {
                "alias": null,
                "args": (v3/*:: as any*/),
                "filters": (v10/*:: as any*/),
                "handle": "connection",
                "key": "HomefeedView_sections",
                "kind": "LinkedHandle",
                "name": "sections"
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
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": "openInvoices",
                "args": (v12/*:: as any*/),
                "concreteType": "InvoicesConnection",
                "kind": "LinkedField",
                "name": "invoices",
                "plural": false,
                "selections": [
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "InvoicesEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      (v7/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Invoice",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "expiresAt",
                            "storageKey": null
                          },
                          (v1/*:: as any*/),
                          (v8/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v9/*:: as any*/)
                ],
                "storageKey": "invoices(first:1,orderBy:{\"createdAt\":\"ASC\"},where:{\"status\":[\"TEMP\",\"OPEN\",\"REQUIRES_ACTION\"]})"
              },
              {
                "alias": "openInvoices",
                "args": (v12/*:: as any*/),
                "filters": [
                  "orderBy",
                  "where"
                ],
                "handle": "connection",
                "key": "HomefeedOpenInvoicesNotice_openInvoices",
                "kind": "LinkedHandle",
                "name": "invoices"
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
                  (v4/*:: as any*/)
                ],
                "storageKey": "sellerOrders(where:{\"salesChannel\":[\"SHOP\",\"AUCTION\"],\"status\":\"PROCESSING\"})"
              },
              {
                "alias": null,
                "args": (v13/*:: as any*/),
                "concreteType": "SellerProductsWithOffersConnection",
                "kind": "LinkedField",
                "name": "productsWithOffers",
                "plural": false,
                "selections": [
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "SellerProductsWithOffersEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      (v7/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Product",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v1/*:: as any*/),
                          (v8/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v9/*:: as any*/)
                ],
                "storageKey": "productsWithOffers(first:1,where:{\"reason\":[\"NONE\",\"COUNTER_FROM_BUYER\"],\"status\":[\"IN_REVIEW\"]})"
              },
              {
                "alias": null,
                "args": (v13/*:: as any*/),
                "filters": [
                  "where"
                ],
                "handle": "connection",
                "key": "HomefeedSellerOffersNotice_productsWithOffers",
                "kind": "LinkedHandle",
                "name": "productsWithOffers"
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
        "concreteType": "HotConfigForGraphQL",
        "kind": "LinkedField",
        "name": "hotConfigs",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "data",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "05cea2c1c8c58aafa47abb3895abf3c7",
    "id": null,
    "metadata": {},
    "name": "HomefeedContentQuery",
    "operationKind": "query",
    "text": "query HomefeedContentQuery(\n  $homefeedId: String\n) {\n  viewer {\n    ...HomefeedView_homefeed_2lmTDp\n    ...HomefeedNotices_user\n  }\n  hotConfigs {\n    ...HomefeedNotices_hotConfigs\n  }\n}\n\nfragment HomefeedBuyerOffersNotice_user on Viewer {\n  user {\n    id\n    buyerOffers {\n      actionableCount\n    }\n  }\n}\n\nfragment HomefeedItemArticle_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n    title\n    subtitle\n  }\n}\n\nfragment HomefeedItemAuction_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n    biddingStartsAt\n    biddingClosesAt\n    lastLotClosesAt\n    title\n    auctionType\n    imageType\n  }\n}\n\nfragment HomefeedItemGalleryItem_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n    title\n    number\n    price\n    grade\n    gradingAuthority\n    fmvMin\n    fmvRank\n  }\n}\n\nfragment HomefeedItemGalleryList_homefeedSection on HomefeedSection {\n  title\n  id\n  items(first: 10, orderBy: {ordering: ASC}) {\n    edges {\n      cursor\n      node {\n        id\n        __typename\n        ...HomefeedItemGalleryItem_homefeedItem\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n\nfragment HomefeedItemHeader_homefeedSection on HomefeedSection {\n  title\n}\n\nfragment HomefeedItemOrderedRowItem_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n    title\n    number\n    grade\n    gradingAuthority\n    fmvRank\n    price\n  }\n}\n\nfragment HomefeedItemOrderedRowList_homefeedSection on HomefeedSection {\n  title\n  id\n  items(first: 10, orderBy: {ordering: ASC}) {\n    edges {\n      cursor\n      node {\n        id\n        __typename\n        ...HomefeedItemOrderedRowItem_homefeedItem\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n\nfragment HomefeedItemProduct_homefeedItem on HomefeedItem {\n  isViewerOwner\n  body {\n    resourceId\n    resourceUrl\n    title\n    number\n    price\n    grade\n    gradingAuthority\n    fmvMin\n    fmvRank\n    hasViewerFavorited\n    productPublicStatus\n  }\n}\n\nfragment HomefeedItemRaffle_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n  }\n}\n\nfragment HomefeedItemRecentlyViewedItem_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n    title\n    number\n    price\n    grade\n    gradingAuthority\n    fmvMin\n    fmvRank\n  }\n}\n\nfragment HomefeedItemRecentlyViewed_homefeedSection on HomefeedSection {\n  id\n  title\n  items(first: 10, orderBy: {ordering: ASC}) {\n    edges {\n      cursor\n      node {\n        id\n        ...HomefeedItemRecentlyViewedItem_homefeedItem\n        __typename\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n\nfragment HomefeedItemSliderItem_homefeedItem on HomefeedItem {\n  body {\n    resourceId\n    resourceUrl\n    externalUrl\n    auctionType\n    biddingStartsAt\n    biddingClosesAt\n    lastLotClosesAt\n    title\n    imageType\n  }\n}\n\nfragment HomefeedItemSliderList_homefeedSection on HomefeedSection {\n  id\n  items(first: 10, orderBy: {ordering: ASC}) {\n    edges {\n      cursor\n      node {\n        id\n        body {\n          auctionType\n        }\n        ...HomefeedItemSliderItem_homefeedItem\n        __typename\n      }\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n\nfragment HomefeedItemVideo_homefeedItem on HomefeedItem {\n  body {\n    resourceUrl\n  }\n}\n\nfragment HomefeedItem_homefeedSection on HomefeedSection {\n  id\n  homefeedSectionType\n  ...HomefeedItemHeader_homefeedSection\n  ...HomefeedItemSliderList_homefeedSection\n  ...HomefeedItemGalleryList_homefeedSection\n  ...HomefeedItemOrderedRowList_homefeedSection\n  ...HomefeedItemRecentlyViewed_homefeedSection\n  items(first: 10, orderBy: {ordering: ASC}) {\n    edges {\n      node {\n        id\n        body {\n          resourceId\n        }\n        ...HomefeedItemArticle_homefeedItem\n        ...HomefeedItemAuction_homefeedItem\n        ...HomefeedItemProduct_homefeedItem\n        ...HomefeedItemRaffle_homefeedItem\n        ...HomefeedItemVideo_homefeedItem\n      }\n    }\n  }\n}\n\nfragment HomefeedNeedToShipNotice_user on Viewer {\n  user {\n    id\n    needToShipOrders: sellerOrders(where: {salesChannel: [SHOP, AUCTION], status: PROCESSING}) {\n      count\n    }\n  }\n}\n\nfragment HomefeedNotices_hotConfigs on HotConfigForGraphQL {\n  data\n}\n\nfragment HomefeedNotices_user on Viewer {\n  ...HomefeedOpenInvoicesNotice_user\n  ...HomefeedNeedToShipNotice_user\n  ...HomefeedSellerOffersNotice_user\n  ...HomefeedBuyerOffersNotice_user\n}\n\nfragment HomefeedOpenInvoicesNotice_user on Viewer {\n  user {\n    id\n    openInvoices: invoices(first: 1, orderBy: {createdAt: ASC}, where: {status: [TEMP, OPEN, REQUIRES_ACTION]}) {\n      count\n      edges {\n        cursor\n        node {\n          expiresAt\n          id\n          __typename\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n}\n\nfragment HomefeedSellerOffersNotice_user on Viewer {\n  user {\n    id\n    productsWithOffers(first: 1, where: {status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER]}) {\n      count\n      edges {\n        cursor\n        node {\n          id\n          __typename\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n}\n\nfragment HomefeedView_homefeed_2lmTDp on Viewer {\n  homefeed(homefeedID: $homefeedId) {\n    id\n    sections(first: 20, orderBy: {ordering: ASC}) {\n      count\n      edges {\n        node {\n          id\n          ...HomefeedItem_homefeedSection\n          __typename\n        }\n        cursor\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "ca07ef5c78885235ce57e6b7260b9b40";

export default node;
