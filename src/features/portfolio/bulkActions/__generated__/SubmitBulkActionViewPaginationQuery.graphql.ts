/**
 * @generated SignedSource<<9509041145f7f834c4debd3f5bb4faec>>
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
export type SubmitBulkActionViewPaginationQuery$variables = {
  bulkRunType?: BulkRunType | null | undefined;
  count?: number | null | undefined;
  cursor?: string | null | undefined;
  gradingAuthority?: GradingAuthority | null | undefined;
  id: string;
  orderBy?: SellerProductsOrderByInput | null | undefined;
  publisherId?: string | null | undefined;
  title?: string | null | undefined;
};
export type SubmitBulkActionViewPaginationQuery$data = {
  readonly node: {
    readonly " $fragmentSpreads": FragmentRefs<"SubmitBulkActionView_user">;
  } | null | undefined;
};
export type SubmitBulkActionViewPaginationQuery = {
  response: SubmitBulkActionViewPaginationQuery$data;
  variables: SubmitBulkActionViewPaginationQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "bulkRunType"
},
v1 = {
  "defaultValue": 20,
  "kind": "LocalArgument",
  "name": "count"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "cursor"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "gradingAuthority"
},
v4 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "id"
},
v5 = {
  "createdAt": "DESC"
},
v6 = {
  "defaultValue": (v5/*:: as any*/),
  "kind": "LocalArgument",
  "name": "orderBy"
},
v7 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "publisherId"
},
v8 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "title"
},
v9 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v10 = {
  "kind": "Variable",
  "name": "bulkRunType",
  "variableName": "bulkRunType"
},
v11 = {
  "kind": "Variable",
  "name": "gradingAuthority",
  "variableName": "gradingAuthority"
},
v12 = {
  "kind": "Variable",
  "name": "orderBy",
  "variableName": "orderBy"
},
v13 = {
  "kind": "Variable",
  "name": "publisherId",
  "variableName": "publisherId"
},
v14 = {
  "kind": "Variable",
  "name": "title",
  "variableName": "title"
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v17 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 20
  },
  {
    "kind": "Literal",
    "name": "orderBy",
    "value": (v5/*:: as any*/)
  }
],
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "cursor",
  "storageKey": null
},
v20 = {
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
v21 = [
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
  (v12/*:: as any*/),
  {
    "fields": [
      (v10/*:: as any*/),
      (v11/*:: as any*/),
      (v13/*:: as any*/),
      (v14/*:: as any*/)
    ],
    "kind": "ObjectValue",
    "name": "where"
  }
],
v22 = {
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
      (v4/*:: as any*/),
      (v6/*:: as any*/),
      (v7/*:: as any*/),
      (v8/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "SubmitBulkActionViewPaginationQuery",
    "selections": [
      {
        "alias": null,
        "args": (v9/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "args": [
              (v10/*:: as any*/),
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
              (v11/*:: as any*/),
              (v12/*:: as any*/),
              (v13/*:: as any*/),
              (v14/*:: as any*/)
            ],
            "kind": "FragmentSpread",
            "name": "SubmitBulkActionView_user"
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
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v6/*:: as any*/),
      (v7/*:: as any*/),
      (v8/*:: as any*/),
      (v4/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "SubmitBulkActionViewPaginationQuery",
    "selections": [
      {
        "alias": null,
        "args": (v9/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v15/*:: as any*/),
          (v16/*:: as any*/),
          {
            "kind": "InlineFragment",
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
                "args": (v17/*:: as any*/),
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
                          (v16/*:: as any*/),
                          (v18/*:: as any*/),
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
                                      (v16/*:: as any*/),
                                      (v18/*:: as any*/),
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
                          (v15/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v19/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v20/*:: as any*/)
                ],
                "storageKey": "bulkRuns(first:20,orderBy:{\"createdAt\":\"DESC\"})"
              },
              {
                "alias": "allBulkRuns",
                "args": (v17/*:: as any*/),
                "filters": [
                  "orderBy"
                ],
                "handle": "connection",
                "key": "SubmitBulkActionHistory_allBulkRuns",
                "kind": "LinkedHandle",
                "name": "bulkRuns"
              },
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
                    "args": (v21/*:: as any*/),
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
                          (v19/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "Product",
                            "kind": "LinkedField",
                            "name": "node",
                            "plural": false,
                            "selections": [
                              (v16/*:: as any*/),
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
                                          (v16/*:: as any*/)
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
                                  (v16/*:: as any*/)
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
                                  (v22/*:: as any*/),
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
                              (v22/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "favoritesCount",
                                "storageKey": null
                              },
                              (v15/*:: as any*/)
                            ],
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      },
                      (v20/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": (v21/*:: as any*/),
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
            "type": "User",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "5104f1fc7317ea4c01ca0212bc89bd1e",
    "id": null,
    "metadata": {},
    "name": "SubmitBulkActionViewPaginationQuery",
    "operationKind": "query",
    "text": "query SubmitBulkActionViewPaginationQuery(\n  $bulkRunType: BulkRunType\n  $count: Int = 20\n  $cursor: String\n  $gradingAuthority: GradingAuthority\n  $orderBy: SellerProductsOrderByInput = {createdAt: DESC}\n  $publisherId: String\n  $title: String\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    ...SubmitBulkActionView_user_1ibds7\n    id\n  }\n}\n\nfragment SubmitBulkActionFavoritesOffer_user on User {\n  minOfferPercentage\n}\n\nfragment SubmitBulkActionHistoryItem_bulkRun on BulkRun {\n  id\n  createdAt\n  type\n  status\n  jobs {\n    edges {\n      node {\n        id\n        createdAt\n        outcome\n        errorMessage\n      }\n    }\n  }\n}\n\nfragment SubmitBulkActionHistory_user on User {\n  ...SubmitBulkActionFavoritesOffer_user\n  sellerStatus\n  minOfferPercentage\n  allBulkRuns: bulkRuns(first: 20, orderBy: {createdAt: DESC}) {\n    edges {\n      node {\n        id\n        ...SubmitBulkActionHistoryItem_bulkRun\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  id\n}\n\nfragment SubmitBulkActionItem_product on Product {\n  id\n  images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n    edges {\n      node {\n        url(quality: 100, webp: true, width: 1500)\n        id\n      }\n    }\n  }\n  comicDetails {\n    title\n    number\n    grade\n    gradingAuthority\n    id\n  }\n  tavikFmvScore {\n    currency\n    maxValue\n    minValue\n    rank\n  }\n  price\n  currency\n  favoritesCount\n}\n\nfragment SubmitBulkActionView_user_1ibds7 on User {\n  ...SubmitBulkActionFavoritesOffer_user\n  ...SubmitBulkActionHistory_user\n  sellerStatus\n  minOfferPercentage\n  bulkRuns(where: {status: [CREATED, RUNNING]}) {\n    count\n  }\n  bulkActions {\n    canSendFavoritesOffers\n    canCreateAuctionConsignmentRequests\n    canCreateCommunityAuctionLots\n    products(first: $count, after: $cursor, orderBy: $orderBy, where: {bulkRunType: $bulkRunType, title: $title, publisherId: $publisherId, gradingAuthority: $gradingAuthority}) {\n      edges {\n        cursor\n        node {\n          id\n          images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n            edges {\n              node {\n                url(quality: 100, webp: true, width: 1500)\n                id\n              }\n            }\n          }\n          comicDetails {\n            title\n            number\n            grade\n            gradingAuthority\n            id\n          }\n          ...SubmitBulkActionItem_product\n          __typename\n        }\n      }\n      pageInfo {\n        endCursor\n        hasNextPage\n      }\n    }\n  }\n  id\n}\n"
  }
};
})();

(node as any).hash = "26b5f7f2121578a29a2c3a5d2132d636";

export default node;
