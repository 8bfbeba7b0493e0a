/**
 * @generated SignedSource<<e6ab346effb2bed78c446dee68420012>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BulkRunType = "PRODUCT_AUCTION_CONSIGNMENT_REQUEST" | "PRODUCT_COMMUNITY_AUCTION_SUBMISSION" | "PRODUCT_FAVORITES_OFFER" | "%future added value";
export type GradingAuthority = "CBCS" | "CGC" | "PSA" | "RAW" | "%future added value";
export type OrderByDirection = "ASC" | "DESC" | "%future added value";
export type SellerProductsOrderByInput = {
  createdAt?: OrderByDirection | null | undefined;
  favorites?: OrderByDirection | null | undefined;
  price?: OrderByDirection | null | undefined;
  title?: OrderByDirection | null | undefined;
};
export type SubmitBulkActionContentQuery$variables = {
  bulkRunType?: BulkRunType | null | undefined;
  gradingAuthority?: GradingAuthority | null | undefined;
  orderBy?: SellerProductsOrderByInput | null | undefined;
  publisherId?: string | null | undefined;
  title?: string | null | undefined;
};
export type SubmitBulkActionContentQuery$data = {
  readonly hotConfigs: {
    readonly " $fragmentSpreads": FragmentRefs<"SubmitBulkActionFavoritesOfferView_hotConfigs">;
  } | null | undefined;
  readonly sentinels: ReadonlyArray<{
    readonly value: boolean | null | undefined;
  } | null | undefined> | null | undefined;
  readonly viewer: {
    readonly user: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"SubmitBulkActionView_user">;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"SubmitBulkActionView_auctionsSearch">;
};
export type SubmitBulkActionContentQuery = {
  response: SubmitBulkActionContentQuery$data;
  variables: SubmitBulkActionContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "bulkRunType"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "gradingAuthority"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "orderBy"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "publisherId"
},
v4 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "title"
},
v5 = {
  "kind": "Variable",
  "name": "bulkRunType",
  "variableName": "bulkRunType"
},
v6 = {
  "kind": "Variable",
  "name": "gradingAuthority",
  "variableName": "gradingAuthority"
},
v7 = {
  "kind": "Variable",
  "name": "orderBy",
  "variableName": "orderBy"
},
v8 = {
  "kind": "Variable",
  "name": "publisherId",
  "variableName": "publisherId"
},
v9 = {
  "kind": "Variable",
  "name": "title",
  "variableName": "title"
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": [
    {
      "kind": "Literal",
      "name": "names",
      "value": [
        "IsEmployee"
      ]
    }
  ],
  "concreteType": "Sentinel",
  "kind": "LinkedField",
  "name": "sentinels",
  "plural": true,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "value",
      "storageKey": null
    }
  ],
  "storageKey": "sentinels(names:[\"IsEmployee\"])"
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v13 = {
  "kind": "Literal",
  "name": "first",
  "value": 20
},
v14 = [
  (v13/*:: as any*/),
  {
    "kind": "Literal",
    "name": "orderBy",
    "value": {
      "createdAt": "DESC"
    }
  }
],
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
  "storageKey": null
},
v18 = {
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
v19 = [
  (v13/*:: as any*/),
  (v7/*:: as any*/),
  {
    "fields": [
      (v5/*:: as any*/),
      (v6/*:: as any*/),
      (v8/*:: as any*/),
      (v9/*:: as any*/)
    ],
    "kind": "ObjectValue",
    "name": "where"
  }
],
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v4/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "SubmitBulkActionContentQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "SubmitBulkActionView_auctionsSearch"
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
              {
                "args": [
                  (v5/*:: as any*/),
                  (v6/*:: as any*/),
                  (v7/*:: as any*/),
                  (v8/*:: as any*/),
                  (v9/*:: as any*/)
                ],
                "kind": "FragmentSpread",
                "name": "SubmitBulkActionView_user"
              },
              (v10/*:: as any*/)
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
            "args": null,
            "kind": "FragmentSpread",
            "name": "SubmitBulkActionFavoritesOfferView_hotConfigs"
          }
        ],
        "storageKey": null
      },
      (v11/*:: as any*/)
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v4/*:: as any*/),
      (v3/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "SubmitBulkActionContentQuery",
    "selections": [
      {
        "alias": null,
        "args": [
          {
            "kind": "Literal",
            "name": "where",
            "value": {
              "filter": "OPEN_SUBMISSIONS",
              "type": [
                "COMMUNITY"
              ]
            }
          }
        ],
        "concreteType": "AuctionSearchConnection",
        "kind": "LinkedField",
        "name": "auctionSearch",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "AuctionSearchEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Auction",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v10/*:: as any*/),
                  (v12/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "tagline",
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
                    "name": "maxLotsPerUser",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "UserAuctionStatusOutput",
                    "kind": "LinkedField",
                    "name": "userAuctionStatus",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "submittable",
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
          }
        ],
        "storageKey": "auctionSearch(where:{\"filter\":\"OPEN_SUBMISSIONS\",\"type\":[\"COMMUNITY\"]})"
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
                "name": "sellerStatus",
                "storageKey": null
              },
              {
                "alias": "allBulkRuns",
                "args": (v14/*:: as any*/),
                "concreteType": "BulkRunsConnection",
                "kind": "LinkedField",
                "name": "bulkRuns",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "BulkRunsEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "BulkRun",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v10/*:: as any*/),
                          (v15/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "type",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "status",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "BulkRunJobsConnection",
                            "kind": "LinkedField",
                            "name": "jobs",
                            "plural": false,
                            "selections": [
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "BulkRunJobsEdge",
                                "kind": "LinkedField",
                                "name": "edges",
                                "plural": true,
                                "selections": [
                                  {
                                    "alias": null,
                                    "args": null,
                                    "concreteType": "BulkRunJob",
                                    "kind": "LinkedField",
                                    "name": "node",
                                    "plural": false,
                                    "selections": [
                                      (v10/*:: as any*/),
                                      (v15/*:: as any*/),
                                      {
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "outcome",
                                        "storageKey": null
                                      },
                                      {
                                        "alias": null,
                                        "args": null,
                                        "kind": "ScalarField",
                                        "name": "errorMessage",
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
                          (v16/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v17/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v18/*:: as any*/)
                ],
                "storageKey": "bulkRuns(first:20,orderBy:{\"createdAt\":\"DESC\"})"
              },
              {
                "alias": "allBulkRuns",
                "args": (v14/*:: as any*/),
                "filters": [
                  "orderBy"
                ],
                "handle": "connection",
                "key": "SubmitBulkActionHistory_allBulkRuns",
                "kind": "LinkedHandle",
                "name": "bulkRuns"
              },
              (v10/*:: as any*/),
              {
                "alias": null,
                "args": [
                  {
                    "kind": "Literal",
                    "name": "where",
                    "value": {
                      "status": [
                        "CREATED",
                        "RUNNING"
                      ]
                    }
                  }
                ],
                "concreteType": "BulkRunsConnection",
                "kind": "LinkedField",
                "name": "bulkRuns",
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
                "storageKey": "bulkRuns(where:{\"status\":[\"CREATED\",\"RUNNING\"]})"
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "UserBulkActions",
                "kind": "LinkedField",
                "name": "bulkActions",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "canSendFavoritesOffers",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "canCreateAuctionConsignmentRequests",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "canCreateCommunityAuctionLots",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": (v19/*:: as any*/),
                    "concreteType": "SellerProductsConnection",
                    "kind": "LinkedField",
                    "name": "products",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "SellerProductsEdge",
                        "kind": "LinkedField",
                        "name": "edges",
                        "plural": true,
                        "selections": [
                          (v17/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "Product",
                            "kind": "LinkedField",
                            "name": "node",
                            "plural": false,
                            "selections": [
                              (v10/*:: as any*/),
                              {
                                "alias": null,
                                "args": [
                                  {
                                    "kind": "Literal",
                                    "name": "first",
                                    "value": 10
                                  },
                                  {
                                    "kind": "Literal",
                                    "name": "where",
                                    "value": {
                                      "types": [
                                        "FRONT",
                                        "BACK",
                                        "EXTRA"
                                      ]
                                    }
                                  }
                                ],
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
                                                "value": 100
                                              },
                                              {
                                                "kind": "Literal",
                                                "name": "webp",
                                                "value": true
                                              },
                                              {
                                                "kind": "Literal",
                                                "name": "width",
                                                "value": 1500
                                              }
                                            ],
                                            "kind": "ScalarField",
                                            "name": "url",
                                            "storageKey": "url(quality:100,webp:true,width:1500)"
                                          },
                                          (v10/*:: as any*/)
                                        ],
                                        "storageKey": null
                                      }
                                    ],
                                    "storageKey": null
                                  }
                                ],
                                "storageKey": "images(first:10,where:{\"types\":[\"FRONT\",\"BACK\",\"EXTRA\"]})"
                              },
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "ComicDetail",
                                "kind": "LinkedField",
                                "name": "comicDetails",
                                "plural": false,
                                "selections": [
                                  (v12/*:: as any*/),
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
                                  (v10/*:: as any*/)
                                ],
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "TavikFmvScore",
                                "kind": "LinkedField",
                                "name": "tavikFmvScore",
                                "plural": false,
                                "selections": [
                                  (v20/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "maxValue",
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "minValue",
                                    "storageKey": null
                                  },
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "rank",
                                    "storageKey": null
                                  }
                                ],
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "price",
                                "storageKey": null
                              },
                              (v20/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "favoritesCount",
                                "storageKey": null
                              },
                              (v16/*:: as any*/)
                            ],
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      },
                      (v18/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": (v19/*:: as any*/),
                    "filters": [
                      "orderBy",
                      "where"
                    ],
                    "handle": "connection",
                    "key": "SubmitBulkActionView_products",
                    "kind": "LinkedHandle",
                    "name": "products"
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
      },
      (v11/*:: as any*/)
    ]
  },
  "params": {
    "cacheID": "c293525570badb43100a075abb1ddc40",
    "id": null,
    "metadata": {},
    "name": "SubmitBulkActionContentQuery",
    "operationKind": "query",
    "text": "query SubmitBulkActionContentQuery(\n  $bulkRunType: BulkRunType\n  $title: String\n  $publisherId: String\n  $gradingAuthority: GradingAuthority\n  $orderBy: SellerProductsOrderByInput\n) {\n  ...SubmitBulkActionView_auctionsSearch\n  viewer {\n    user {\n      ...SubmitBulkActionView_user_3rDv28\n      id\n    }\n  }\n  hotConfigs {\n    ...SubmitBulkActionFavoritesOfferView_hotConfigs\n  }\n  sentinels(names: [\"IsEmployee\"]) {\n    value\n  }\n}\n\nfragment SubmitBulkActionFavoritesOfferView_hotConfigs on HotConfigForGraphQL {\n  data\n}\n\nfragment SubmitBulkActionFavoritesOffer_user on User {\n  minOfferPercentage\n}\n\nfragment SubmitBulkActionHistoryItem_bulkRun on BulkRun {\n  id\n  createdAt\n  type\n  status\n  jobs {\n    edges {\n      node {\n        id\n        createdAt\n        outcome\n        errorMessage\n      }\n    }\n  }\n}\n\nfragment SubmitBulkActionHistory_user on User {\n  ...SubmitBulkActionFavoritesOffer_user\n  sellerStatus\n  minOfferPercentage\n  allBulkRuns: bulkRuns(first: 20, orderBy: {createdAt: DESC}) {\n    edges {\n      node {\n        id\n        ...SubmitBulkActionHistoryItem_bulkRun\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  id\n}\n\nfragment SubmitBulkActionItem_product on Product {\n  id\n  images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n    edges {\n      node {\n        url(quality: 100, webp: true, width: 1500)\n        id\n      }\n    }\n  }\n  comicDetails {\n    title\n    number\n    grade\n    gradingAuthority\n    id\n  }\n  tavikFmvScore {\n    currency\n    maxValue\n    minValue\n    rank\n  }\n  price\n  currency\n  favoritesCount\n}\n\nfragment SubmitBulkActionView_auctionsSearch on Query {\n  auctionSearch(where: {filter: OPEN_SUBMISSIONS, type: [COMMUNITY]}) {\n    edges {\n      node {\n        id\n        title\n        tagline\n        biddingStartsAt\n        maxLotsPerUser\n        userAuctionStatus {\n          submittable\n        }\n      }\n    }\n  }\n}\n\nfragment SubmitBulkActionView_user_3rDv28 on User {\n  ...SubmitBulkActionFavoritesOffer_user\n  ...SubmitBulkActionHistory_user\n  sellerStatus\n  minOfferPercentage\n  bulkRuns(where: {status: [CREATED, RUNNING]}) {\n    count\n  }\n  bulkActions {\n    canSendFavoritesOffers\n    canCreateAuctionConsignmentRequests\n    canCreateCommunityAuctionLots\n    products(first: 20, orderBy: $orderBy, where: {bulkRunType: $bulkRunType, title: $title, publisherId: $publisherId, gradingAuthority: $gradingAuthority}) {\n      edges {\n        cursor\n        node {\n          id\n          images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n            edges {\n              node {\n                url(quality: 100, webp: true, width: 1500)\n                id\n              }\n            }\n          }\n          comicDetails {\n            title\n            number\n            grade\n            gradingAuthority\n            id\n          }\n          ...SubmitBulkActionItem_product\n          __typename\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n  id\n}\n"
  }
};
})();

(node as any).hash = "88519127a915fe1d6134b035fb45ff5c";

export default node;
