/**
 * @generated SignedSource<<95e9496cad925f178a13bfe4dad8fd3d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useFavoriteTestQuery$variables = {
  id: string;
};
export type useFavoriteTestQuery$data = {
  readonly node: {
    readonly __typename: string;
    readonly id: string;
    readonly product: {
      readonly " $fragmentSpreads": FragmentRefs<"FavoritesItem_product" | "ProductDetailsView_product">;
    } | null | undefined;
  } | null | undefined;
};
export type useFavoriteTestQuery = {
  response: useFavoriteTestQuery$data;
  variables: useFavoriteTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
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
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
  "storageKey": null
},
v8 = [
  "IN_REVIEW"
],
v9 = {
  "kind": "Literal",
  "name": "where",
  "value": {
    "reason": [
      "NONE",
      "COUNTER_FROM_BUYER"
    ],
    "status": (v8/*:: as any*/)
  }
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "count",
  "storageKey": null
},
v11 = [
  (v10/*:: as any*/)
],
v12 = {
  "kind": "Literal",
  "name": "where",
  "value": {
    "reason": [
      "COUNTER_FROM_SELLER"
    ],
    "status": (v8/*:: as any*/)
  }
},
v13 = {
  "kind": "Literal",
  "name": "where",
  "value": {
    "status": [
      "ACCEPTED"
    ]
  }
},
v14 = {
  "kind": "Literal",
  "name": "where",
  "value": {
    "reason": [
      "FAVORITE"
    ],
    "status": (v8/*:: as any*/)
  }
},
v15 = {
  "kind": "Literal",
  "name": "first",
  "value": 1
},
v16 = {
  "kind": "Literal",
  "name": "orderBy",
  "value": {
    "updatedAt": "DESC"
  }
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "expiresAt",
  "storageKey": null
},
v18 = {
  "kind": "Literal",
  "name": "orderBy",
  "value": {
    "expiresAt": "DESC"
  }
},
v19 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 5
  }
],
v20 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v21 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "ProductOffersConnection"
},
v22 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "ProductOffersEdge"
},
v23 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Offer"
},
v24 = {
  "enumValues": [
    "AUD",
    "CAD",
    "EUR",
    "GBP",
    "USD"
  ],
  "nullable": true,
  "plural": false,
  "type": "Currency"
},
v25 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v26 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v27 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Float"
},
v28 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v29 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v30 = {
  "enumValues": [
    "IN_REVIEW",
    "ACCEPTED",
    "DECLINED",
    "EXPIRED"
  ],
  "nullable": true,
  "plural": false,
  "type": "OfferStatus"
},
v31 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "useFavoriteTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "ProductDetailsView_product"
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "FavoritesItem_product"
                }
              ],
              "type": "Product",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "product"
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
    "name": "useFavoriteTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isViewerOwner",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hasViewerFavorited",
                "storageKey": null
              },
              (v4/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "sellerBadges",
                "storageKey": null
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
                    "name": "artComments",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "barcode",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "census",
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
                    "name": "keyComments",
                    "storageKey": null
                  },
                  (v5/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "publishedDate",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "publisher",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "pageQuality",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "variant",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "gradeText",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "publicGraderNotes",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "pedigree",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "signatures",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "specialCopy",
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
                    "name": "categoryRollup",
                    "storageKey": null
                  },
                  (v3/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "UserPublic",
                "kind": "LinkedField",
                "name": "seller",
                "plural": false,
                "selections": [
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
                    "args": null,
                    "kind": "ScalarField",
                    "name": "shopLogoUrl",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "slabDefects",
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
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "rank",
                    "storageKey": null
                  },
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
                  (v6/*:: as any*/)
                ],
                "storageKey": null
              },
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
                          (v3/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": "images(first:10,where:{\"types\":[\"FRONT\",\"BACK\",\"EXTRA\"]})"
              },
              (v7/*:: as any*/),
              (v6/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "publicStatus",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "purchasePrice",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "purchaseCurrency",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "purchaseDate",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "publicNotes",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "submissionNotes",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "sellerPrivateNotes",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "favoritesCount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isViewerBuyer",
                "storageKey": null
              },
              {
                "alias": "inReviewOffersCount",
                "args": [
                  (v9/*:: as any*/)
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": (v11/*:: as any*/),
                "storageKey": "offers(where:{\"reason\":[\"NONE\",\"COUNTER_FROM_BUYER\"],\"status\":[\"IN_REVIEW\"]})"
              },
              {
                "alias": "counteredOffersCount",
                "args": [
                  (v12/*:: as any*/)
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": (v11/*:: as any*/),
                "storageKey": "offers(where:{\"reason\":[\"COUNTER_FROM_SELLER\"],\"status\":[\"IN_REVIEW\"]})"
              },
              {
                "alias": "acceptedOffersCount",
                "args": [
                  (v13/*:: as any*/)
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": (v11/*:: as any*/),
                "storageKey": "offers(where:{\"status\":[\"ACCEPTED\"]})"
              },
              {
                "alias": "favoriteOffersCount",
                "args": [
                  (v14/*:: as any*/)
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": (v11/*:: as any*/),
                "storageKey": "offers(where:{\"reason\":[\"FAVORITE\"],\"status\":[\"IN_REVIEW\"]})"
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "minOfferPrice",
                "storageKey": null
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
                  (v15/*:: as any*/),
                  (v16/*:: as any*/),
                  (v14/*:: as any*/)
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ProductOffersEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Offer",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v3/*:: as any*/),
                          (v7/*:: as any*/),
                          (v6/*:: as any*/),
                          (v17/*:: as any*/),
                          (v4/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": "offers(first:1,orderBy:{\"updatedAt\":\"DESC\"},where:{\"reason\":[\"FAVORITE\"],\"status\":[\"IN_REVIEW\"]})"
              },
              {
                "alias": "inReviewOffer",
                "args": [
                  (v15/*:: as any*/),
                  (v18/*:: as any*/),
                  (v9/*:: as any*/)
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ProductOffersEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Offer",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v7/*:: as any*/),
                          (v6/*:: as any*/),
                          (v17/*:: as any*/),
                          (v4/*:: as any*/),
                          (v3/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": "offers(first:1,orderBy:{\"expiresAt\":\"DESC\"},where:{\"reason\":[\"NONE\",\"COUNTER_FROM_BUYER\"],\"status\":[\"IN_REVIEW\"]})"
              },
              {
                "alias": "counterOffer",
                "args": [
                  (v15/*:: as any*/),
                  (v16/*:: as any*/),
                  (v12/*:: as any*/)
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ProductOffersEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Offer",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v3/*:: as any*/),
                          (v7/*:: as any*/),
                          (v6/*:: as any*/),
                          (v17/*:: as any*/),
                          (v4/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "Offer",
                            "kind": "LinkedField",
                            "name": "previousOffer",
                            "plural": false,
                            "selections": [
                              (v7/*:: as any*/),
                              (v6/*:: as any*/),
                              (v3/*:: as any*/)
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
                "storageKey": "offers(first:1,orderBy:{\"updatedAt\":\"DESC\"},where:{\"reason\":[\"COUNTER_FROM_SELLER\"],\"status\":[\"IN_REVIEW\"]})"
              },
              {
                "alias": "acceptedOffer",
                "args": [
                  (v15/*:: as any*/),
                  (v18/*:: as any*/),
                  (v13/*:: as any*/)
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ProductOffersEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Offer",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v3/*:: as any*/),
                          (v7/*:: as any*/),
                          (v6/*:: as any*/),
                          (v17/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "state",
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": "offers(first:1,orderBy:{\"expiresAt\":\"DESC\"},where:{\"status\":[\"ACCEPTED\"]})"
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "canSell",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isViewerApiUser",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "canRequestAuctionConsignment",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "canSubmitToCommunityAuctions",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "AuctionLot",
                "kind": "LinkedField",
                "name": "auctionLot",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Auction",
                    "kind": "LinkedField",
                    "name": "auction",
                    "plural": false,
                    "selections": [
                      (v3/*:: as any*/),
                      (v5/*:: as any*/),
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
                        "name": "type",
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
                        "name": "lotSubmissionsLockAt",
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
                "concreteType": "ProductOfferCounts",
                "kind": "LinkedField",
                "name": "offerCounts",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "pending",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "received",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "favorite",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "sent",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": "sellerAcceptedOffers",
                "args": [
                  (v15/*:: as any*/),
                  (v16/*:: as any*/),
                  (v13/*:: as any*/)
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": [
                  (v10/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ProductOffersEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Offer",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v3/*:: as any*/),
                          (v4/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "reason",
                            "storageKey": null
                          },
                          (v7/*:: as any*/),
                          (v6/*:: as any*/),
                          (v17/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": "offers(first:1,orderBy:{\"updatedAt\":\"DESC\"},where:{\"status\":[\"ACCEPTED\"]})"
              },
              {
                "alias": null,
                "args": (v19/*:: as any*/),
                "concreteType": "HistoricalSalesConnection",
                "kind": "LinkedField",
                "name": "historicalSales",
                "plural": false,
                "selections": [
                  (v10/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "HistoricalSalesEdge",
                    "kind": "LinkedField",
                    "name": "edges",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "HistoricalSale",
                        "kind": "LinkedField",
                        "name": "node",
                        "plural": false,
                        "selections": [
                          (v6/*:: as any*/),
                          (v3/*:: as any*/),
                          (v7/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "saleDate",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "saleFormat",
                            "storageKey": null
                          },
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "source",
                            "storageKey": null
                          },
                          (v2/*:: as any*/)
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
                "storageKey": "historicalSales(first:5)"
              },
              {
                "alias": null,
                "args": (v19/*:: as any*/),
                "filters": [],
                "handle": "connection",
                "key": "ProductHistory_historicalSales",
                "kind": "LinkedHandle",
                "name": "historicalSales"
              }
            ],
            "type": "Product",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "9ddb07efd728a18ea8c9a5a3d53e8f67",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": (v20/*:: as any*/),
        "node.acceptedOffer": (v21/*:: as any*/),
        "node.acceptedOffer.edges": (v22/*:: as any*/),
        "node.acceptedOffer.edges.node": (v23/*:: as any*/),
        "node.acceptedOffer.edges.node.currency": (v24/*:: as any*/),
        "node.acceptedOffer.edges.node.expiresAt": (v25/*:: as any*/),
        "node.acceptedOffer.edges.node.id": (v26/*:: as any*/),
        "node.acceptedOffer.edges.node.price": (v27/*:: as any*/),
        "node.acceptedOffer.edges.node.state": {
          "enumValues": [
            "STANDARD_ACCEPTED",
            "FAVORITE_ACCEPTED",
            "COUNTER_FROM_SELLER_ACCEPTED"
          ],
          "nullable": true,
          "plural": false,
          "type": "OfferState"
        },
        "node.acceptedOffersCount": (v21/*:: as any*/),
        "node.acceptedOffersCount.count": (v28/*:: as any*/),
        "node.auctionLot": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "AuctionLot"
        },
        "node.auctionLot.auction": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Auction"
        },
        "node.auctionLot.auction.biddingClosesAt": (v25/*:: as any*/),
        "node.auctionLot.auction.biddingStartsAt": (v25/*:: as any*/),
        "node.auctionLot.auction.id": (v26/*:: as any*/),
        "node.auctionLot.auction.lotSubmissionsLockAt": (v25/*:: as any*/),
        "node.auctionLot.auction.tagline": (v25/*:: as any*/),
        "node.auctionLot.auction.title": (v25/*:: as any*/),
        "node.auctionLot.auction.type": {
          "enumValues": [
            "CURATED",
            "COMMUNITY"
          ],
          "nullable": true,
          "plural": false,
          "type": "AuctionType"
        },
        "node.auctionLot.id": (v26/*:: as any*/),
        "node.canRequestAuctionConsignment": (v29/*:: as any*/),
        "node.canSell": (v29/*:: as any*/),
        "node.canSubmitToCommunityAuctions": (v29/*:: as any*/),
        "node.comicDetails": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ComicDetail"
        },
        "node.comicDetails.artComments": (v25/*:: as any*/),
        "node.comicDetails.barcode": (v25/*:: as any*/),
        "node.comicDetails.categoryRollup": {
          "enumValues": [
            "UNIVERSAL",
            "SIGNATURE",
            "RESTORED",
            "QUALIFIED"
          ],
          "nullable": true,
          "plural": false,
          "type": "CategoryRollup"
        },
        "node.comicDetails.census": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "JSON"
        },
        "node.comicDetails.grade": (v27/*:: as any*/),
        "node.comicDetails.gradeText": (v25/*:: as any*/),
        "node.comicDetails.gradingAuthority": {
          "enumValues": [
            "CGC",
            "PSA",
            "CBCS",
            "RAW"
          ],
          "nullable": true,
          "plural": false,
          "type": "GradingAuthority"
        },
        "node.comicDetails.id": (v26/*:: as any*/),
        "node.comicDetails.keyComments": (v25/*:: as any*/),
        "node.comicDetails.number": (v25/*:: as any*/),
        "node.comicDetails.pageQuality": (v25/*:: as any*/),
        "node.comicDetails.pedigree": (v25/*:: as any*/),
        "node.comicDetails.publicGraderNotes": (v25/*:: as any*/),
        "node.comicDetails.publishedDate": (v25/*:: as any*/),
        "node.comicDetails.publisher": (v25/*:: as any*/),
        "node.comicDetails.signatures": (v25/*:: as any*/),
        "node.comicDetails.specialCopy": {
          "enumValues": [
            "DOUBLE_COVER",
            "TRIPLE_COVER",
            "NEWSSTAND",
            "MARK_JEWELERS",
            "INTERNATIONAL",
            "NATIONAL_DIAMOND"
          ],
          "nullable": true,
          "plural": false,
          "type": "SpecialCopy"
        },
        "node.comicDetails.title": (v25/*:: as any*/),
        "node.comicDetails.variant": (v25/*:: as any*/),
        "node.counterOffer": (v21/*:: as any*/),
        "node.counterOffer.edges": (v22/*:: as any*/),
        "node.counterOffer.edges.node": (v23/*:: as any*/),
        "node.counterOffer.edges.node.currency": (v24/*:: as any*/),
        "node.counterOffer.edges.node.expiresAt": (v25/*:: as any*/),
        "node.counterOffer.edges.node.id": (v26/*:: as any*/),
        "node.counterOffer.edges.node.previousOffer": (v23/*:: as any*/),
        "node.counterOffer.edges.node.previousOffer.currency": (v24/*:: as any*/),
        "node.counterOffer.edges.node.previousOffer.id": (v26/*:: as any*/),
        "node.counterOffer.edges.node.previousOffer.price": (v27/*:: as any*/),
        "node.counterOffer.edges.node.price": (v27/*:: as any*/),
        "node.counterOffer.edges.node.status": (v30/*:: as any*/),
        "node.counteredOffersCount": (v21/*:: as any*/),
        "node.counteredOffersCount.count": (v28/*:: as any*/),
        "node.currency": (v24/*:: as any*/),
        "node.favoriteOffersCount": (v21/*:: as any*/),
        "node.favoriteOffersCount.count": (v28/*:: as any*/),
        "node.favoritesCount": (v28/*:: as any*/),
        "node.hasViewerFavorited": (v29/*:: as any*/),
        "node.historicalSales": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HistoricalSalesConnection"
        },
        "node.historicalSales.count": (v28/*:: as any*/),
        "node.historicalSales.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "HistoricalSalesEdge"
        },
        "node.historicalSales.edges.cursor": (v20/*:: as any*/),
        "node.historicalSales.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HistoricalSale"
        },
        "node.historicalSales.edges.node.__typename": (v20/*:: as any*/),
        "node.historicalSales.edges.node.currency": (v24/*:: as any*/),
        "node.historicalSales.edges.node.id": (v26/*:: as any*/),
        "node.historicalSales.edges.node.price": (v27/*:: as any*/),
        "node.historicalSales.edges.node.saleDate": (v25/*:: as any*/),
        "node.historicalSales.edges.node.saleFormat": {
          "enumValues": [
            "AUCTION",
            "BEST_OFFER",
            "FIXED_PRICE"
          ],
          "nullable": true,
          "plural": false,
          "type": "HistoricalSaleFormat"
        },
        "node.historicalSales.edges.node.source": {
          "enumValues": [
            "COMIC_CONNECT",
            "COMIC_LINK",
            "EBAY",
            "HAKES",
            "HERITAGE",
            "MY_COMIC_SHOP",
            "TINDLEWICK",
            "THIRD_PARTY"
          ],
          "nullable": true,
          "plural": false,
          "type": "HistoricalSaleSource"
        },
        "node.historicalSales.pageInfo": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "PageInfo"
        },
        "node.historicalSales.pageInfo.endCursor": (v25/*:: as any*/),
        "node.historicalSales.pageInfo.hasNextPage": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Boolean"
        },
        "node.id": (v26/*:: as any*/),
        "node.images": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ImagesConnection"
        },
        "node.images.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ImagesEdge"
        },
        "node.images.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Image"
        },
        "node.images.edges.node.id": (v26/*:: as any*/),
        "node.images.edges.node.url": (v25/*:: as any*/),
        "node.inReviewOffer": (v21/*:: as any*/),
        "node.inReviewOffer.edges": (v22/*:: as any*/),
        "node.inReviewOffer.edges.node": (v23/*:: as any*/),
        "node.inReviewOffer.edges.node.currency": (v24/*:: as any*/),
        "node.inReviewOffer.edges.node.expiresAt": (v25/*:: as any*/),
        "node.inReviewOffer.edges.node.id": (v26/*:: as any*/),
        "node.inReviewOffer.edges.node.price": (v27/*:: as any*/),
        "node.inReviewOffer.edges.node.status": (v30/*:: as any*/),
        "node.inReviewOffersCount": (v21/*:: as any*/),
        "node.inReviewOffersCount.count": (v28/*:: as any*/),
        "node.isViewerApiUser": (v29/*:: as any*/),
        "node.isViewerBuyer": (v29/*:: as any*/),
        "node.isViewerOwner": (v29/*:: as any*/),
        "node.minOfferPercentage": (v28/*:: as any*/),
        "node.minOfferPrice": (v27/*:: as any*/),
        "node.offerCounts": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ProductOfferCounts"
        },
        "node.offerCounts.favorite": (v28/*:: as any*/),
        "node.offerCounts.pending": (v28/*:: as any*/),
        "node.offerCounts.received": (v28/*:: as any*/),
        "node.offerCounts.sent": (v28/*:: as any*/),
        "node.offers": (v21/*:: as any*/),
        "node.offers.edges": (v22/*:: as any*/),
        "node.offers.edges.node": (v23/*:: as any*/),
        "node.offers.edges.node.currency": (v24/*:: as any*/),
        "node.offers.edges.node.expiresAt": (v25/*:: as any*/),
        "node.offers.edges.node.id": (v26/*:: as any*/),
        "node.offers.edges.node.price": (v27/*:: as any*/),
        "node.offers.edges.node.status": (v30/*:: as any*/),
        "node.price": (v27/*:: as any*/),
        "node.publicNotes": (v25/*:: as any*/),
        "node.publicStatus": {
          "enumValues": [
            "FOR_SALE",
            "HIDDEN",
            "PENDING_PURCHASE",
            "PROCESSING_PURCHASE",
            "SOLD",
            "PENDING_AUCTION_CONSIGNMENT_REVIEW",
            "PENDING_AUCTION_CONSIGNMENT_SHIPPING",
            "PENDING_AUCTION_START",
            "PENDING_AUCTION_END",
            "UNAVAILABLE"
          ],
          "nullable": true,
          "plural": false,
          "type": "ProductPublicStatus"
        },
        "node.purchaseCurrency": (v24/*:: as any*/),
        "node.purchaseDate": (v25/*:: as any*/),
        "node.purchasePrice": (v27/*:: as any*/),
        "node.seller": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "UserPublic"
        },
        "node.seller.id": (v26/*:: as any*/),
        "node.seller.shopLogoUrl": (v25/*:: as any*/),
        "node.seller.shopName": (v25/*:: as any*/),
        "node.seller.shopUrl": (v25/*:: as any*/),
        "node.sellerAcceptedOffers": (v21/*:: as any*/),
        "node.sellerAcceptedOffers.count": (v28/*:: as any*/),
        "node.sellerAcceptedOffers.edges": (v22/*:: as any*/),
        "node.sellerAcceptedOffers.edges.node": (v23/*:: as any*/),
        "node.sellerAcceptedOffers.edges.node.currency": (v24/*:: as any*/),
        "node.sellerAcceptedOffers.edges.node.expiresAt": (v25/*:: as any*/),
        "node.sellerAcceptedOffers.edges.node.id": (v26/*:: as any*/),
        "node.sellerAcceptedOffers.edges.node.price": (v27/*:: as any*/),
        "node.sellerAcceptedOffers.edges.node.reason": {
          "enumValues": [
            "NONE",
            "COUNTER_FROM_BUYER",
            "COUNTER_FROM_SELLER",
            "FAVORITE"
          ],
          "nullable": true,
          "plural": false,
          "type": "OfferReason"
        },
        "node.sellerAcceptedOffers.edges.node.status": (v30/*:: as any*/),
        "node.sellerBadges": (v31/*:: as any*/),
        "node.sellerPrivateNotes": (v25/*:: as any*/),
        "node.slabDefects": (v31/*:: as any*/),
        "node.status": {
          "enumValues": [
            "FOR_SALE",
            "PENDING_PURCHASE",
            "SUBMITTED",
            "UNAVAILABLE",
            "SOLD"
          ],
          "nullable": true,
          "plural": false,
          "type": "ProductStatus"
        },
        "node.submissionNotes": (v25/*:: as any*/),
        "node.tavikFmvScore": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "TavikFmvScore"
        },
        "node.tavikFmvScore.currency": (v24/*:: as any*/),
        "node.tavikFmvScore.maxValue": (v27/*:: as any*/),
        "node.tavikFmvScore.minValue": (v27/*:: as any*/),
        "node.tavikFmvScore.rank": (v28/*:: as any*/)
      }
    },
    "name": "useFavoriteTestQuery",
    "operationKind": "query",
    "text": "query useFavoriteTestQuery(\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    id\n    ... on Product {\n      ...ProductDetailsView_product\n      ...FavoritesItem_product\n    }\n  }\n}\n\nfragment FavoritesItem_product on Product {\n  id\n  hasViewerFavorited\n  comicDetails {\n    title\n    number\n    grade\n    gradingAuthority\n    id\n  }\n  tavikFmvScore {\n    rank\n  }\n  images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n    edges {\n      node {\n        url(quality: 100, webp: true, width: 1500)\n        id\n      }\n    }\n  }\n  price\n  currency\n}\n\nfragment ProductDetailsActionsBrowser_product on Product {\n  price\n  currency\n}\n\nfragment ProductDetailsActionsBuyerAccepted_product on Product {\n  id\n  acceptedOffer: offers(first: 1, orderBy: {expiresAt: DESC}, where: {status: [ACCEPTED]}) {\n    edges {\n      node {\n        id\n        price\n        currency\n        expiresAt\n        state\n      }\n    }\n  }\n}\n\nfragment ProductDetailsActionsBuyerCounter_product on Product {\n  id\n  comicDetails {\n    title\n    number\n    variant\n    publisher\n    grade\n    gradingAuthority\n    id\n  }\n  counterOffer: offers(first: 1, orderBy: {updatedAt: DESC}, where: {status: [IN_REVIEW], reason: [COUNTER_FROM_SELLER]}) {\n    edges {\n      node {\n        id\n        price\n        currency\n        expiresAt\n        status\n        previousOffer {\n          price\n          currency\n          id\n        }\n      }\n    }\n  }\n  price\n}\n\nfragment ProductDetailsActionsBuyerDefault_product on Product {\n  id\n  price\n  currency\n  minOfferPrice\n  minOfferPercentage\n}\n\nfragment ProductDetailsActionsBuyerFavorite_product on Product {\n  id\n  comicDetails {\n    title\n    number\n    variant\n    publisher\n    grade\n    gradingAuthority\n    id\n  }\n  offers(first: 1, orderBy: {updatedAt: DESC}, where: {status: [IN_REVIEW], reason: [FAVORITE]}) {\n    edges {\n      node {\n        id\n        price\n        currency\n        expiresAt\n        status\n      }\n    }\n  }\n  price\n  currency\n}\n\nfragment ProductDetailsActionsBuyerInReview_product on Product {\n  id\n  inReviewOffer: offers(first: 1, orderBy: {expiresAt: DESC}, where: {status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER]}) {\n    edges {\n      node {\n        price\n        currency\n        expiresAt\n        status\n        id\n      }\n    }\n  }\n  price\n  currency\n}\n\nfragment ProductDetailsActionsBuyer_product on Product {\n  id\n  isViewerBuyer\n  publicStatus\n  inReviewOffersCount: offers(where: {status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER]}) {\n    count\n  }\n  counteredOffersCount: offers(where: {status: [IN_REVIEW], reason: [COUNTER_FROM_SELLER]}) {\n    count\n  }\n  acceptedOffersCount: offers(where: {status: [ACCEPTED]}) {\n    count\n  }\n  favoriteOffersCount: offers(where: {status: [IN_REVIEW], reason: [FAVORITE]}) {\n    count\n  }\n  ...ProductDetailsActionsBuyerDefault_product\n  ...ProductDetailsActionsBuyerFavorite_product\n  ...ProductDetailsActionsBuyerInReview_product\n  ...ProductDetailsActionsBuyerCounter_product\n  ...ProductDetailsActionsBuyerAccepted_product\n}\n\nfragment ProductDetailsActionsOwnerAuction_product on Product {\n  id\n  publicStatus\n  isViewerOwner\n  isViewerApiUser\n  auctionLot {\n    id\n    auction {\n      id\n      title\n      tagline\n      type\n      biddingStartsAt\n      biddingClosesAt\n      lotSubmissionsLockAt\n    }\n  }\n}\n\nfragment ProductDetailsActionsOwnerDefault_product on Product {\n  id\n  publicStatus\n  canSell\n  isViewerApiUser\n  canRequestAuctionConsignment\n  canSubmitToCommunityAuctions\n}\n\nfragment ProductDetailsActionsOwner_product on Product {\n  id\n  publicStatus\n  ...ProductDetailsActionsOwnerDefault_product\n  ...ProductDetailsActionsOwnerAuction_product\n}\n\nfragment ProductDetailsActionsSeller_product on Product {\n  id\n  isViewerApiUser\n  favoritesCount\n  minOfferPrice\n  minOfferPercentage\n  canRequestAuctionConsignment\n  canSubmitToCommunityAuctions\n  offerCounts {\n    pending\n    received\n    favorite\n    sent\n  }\n  sellerAcceptedOffers: offers(first: 1, orderBy: {updatedAt: DESC}, where: {status: [ACCEPTED]}) {\n    count\n    edges {\n      node {\n        id\n        status\n        reason\n        price\n        currency\n        expiresAt\n      }\n    }\n  }\n}\n\nfragment ProductDetailsActions_product on Product {\n  id\n  isViewerOwner\n  publicStatus\n  favoritesCount\n  ...ProductDetailsActionsBrowser_product\n  ...ProductDetailsActionsBuyer_product\n  ...ProductDetailsActionsOwner_product\n  ...ProductDetailsActionsSeller_product\n}\n\nfragment ProductDetailsView_product on Product {\n  isViewerOwner\n  hasViewerFavorited\n  status\n  sellerBadges\n  comicDetails {\n    artComments\n    barcode\n    census\n    number\n    keyComments\n    title\n    publishedDate\n    publisher\n    pageQuality\n    variant\n    gradeText\n    publicGraderNotes\n    pedigree\n    signatures\n    specialCopy\n    grade\n    gradingAuthority\n    categoryRollup\n    id\n  }\n  seller {\n    id\n    shopName\n    shopUrl\n    shopLogoUrl\n  }\n  slabDefects\n  id\n  tavikFmvScore {\n    rank\n    maxValue\n    minValue\n    currency\n  }\n  images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n    edges {\n      node {\n        url(quality: 100, webp: true, width: 1500)\n        id\n      }\n    }\n  }\n  price\n  currency\n  publicStatus\n  purchasePrice\n  purchaseCurrency\n  purchaseDate\n  publicNotes\n  submissionNotes\n  sellerPrivateNotes\n  ...ProductDetailsActions_product\n  ...ProductHistory_product\n}\n\nfragment ProductHistory_product on Product {\n  comicDetails {\n    grade\n    gradingAuthority\n    id\n  }\n  historicalSales(first: 5) {\n    count\n    edges {\n      node {\n        currency\n        id\n        price\n        saleDate\n        saleFormat\n        source\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  id\n}\n"
  }
};
})();

(node as any).hash = "206148bae15aca6630c079f78c8ccf91";

export default node;
