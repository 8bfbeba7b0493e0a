/**
 * @generated SignedSource<<b33c124296b38e064b04caa43fbf4627>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProductFavoriteInput = {
  productId: string;
};
export type useUnfavoriteMutation$variables = {
  input: ProductFavoriteInput;
};
export type useUnfavoriteMutation$data = {
  readonly unfavorite: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"FavoritesItem_product" | "ProductDetailsView_product">;
  } | null | undefined;
};
export type useUnfavoriteMutation = {
  response: useUnfavoriteMutation$data;
  variables: useUnfavoriteMutation$variables;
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
    "name": "favoriteInput",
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
  "name": "status",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
  "storageKey": null
},
v7 = [
  "IN_REVIEW"
],
v8 = {
  "kind": "Literal",
  "name": "where",
  "value": {
    "reason": [
      "NONE",
      "COUNTER_FROM_BUYER"
    ],
    "status": (v7/*:: as any*/)
  }
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "count",
  "storageKey": null
},
v10 = [
  (v9/*:: as any*/)
],
v11 = {
  "kind": "Literal",
  "name": "where",
  "value": {
    "reason": [
      "COUNTER_FROM_SELLER"
    ],
    "status": (v7/*:: as any*/)
  }
},
v12 = {
  "kind": "Literal",
  "name": "where",
  "value": {
    "status": [
      "ACCEPTED"
    ]
  }
},
v13 = {
  "kind": "Literal",
  "name": "where",
  "value": {
    "reason": [
      "FAVORITE"
    ],
    "status": (v7/*:: as any*/)
  }
},
v14 = {
  "kind": "Literal",
  "name": "first",
  "value": 1
},
v15 = {
  "kind": "Literal",
  "name": "orderBy",
  "value": {
    "updatedAt": "DESC"
  }
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "expiresAt",
  "storageKey": null
},
v17 = {
  "kind": "Literal",
  "name": "orderBy",
  "value": {
    "expiresAt": "DESC"
  }
},
v18 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 5
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "useUnfavoriteMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "unfavorite",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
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
    "name": "useUnfavoriteMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "unfavorite",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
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
          (v3/*:: as any*/),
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
              (v4/*:: as any*/),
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
              (v2/*:: as any*/)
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
              (v2/*:: as any*/),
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
              (v5/*:: as any*/)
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
                      (v2/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "images(first:10,where:{\"types\":[\"FRONT\",\"BACK\",\"EXTRA\"]})"
          },
          (v6/*:: as any*/),
          (v5/*:: as any*/),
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
              (v8/*:: as any*/)
            ],
            "concreteType": "ProductOffersConnection",
            "kind": "LinkedField",
            "name": "offers",
            "plural": false,
            "selections": (v10/*:: as any*/),
            "storageKey": "offers(where:{\"reason\":[\"NONE\",\"COUNTER_FROM_BUYER\"],\"status\":[\"IN_REVIEW\"]})"
          },
          {
            "alias": "counteredOffersCount",
            "args": [
              (v11/*:: as any*/)
            ],
            "concreteType": "ProductOffersConnection",
            "kind": "LinkedField",
            "name": "offers",
            "plural": false,
            "selections": (v10/*:: as any*/),
            "storageKey": "offers(where:{\"reason\":[\"COUNTER_FROM_SELLER\"],\"status\":[\"IN_REVIEW\"]})"
          },
          {
            "alias": "acceptedOffersCount",
            "args": [
              (v12/*:: as any*/)
            ],
            "concreteType": "ProductOffersConnection",
            "kind": "LinkedField",
            "name": "offers",
            "plural": false,
            "selections": (v10/*:: as any*/),
            "storageKey": "offers(where:{\"status\":[\"ACCEPTED\"]})"
          },
          {
            "alias": "favoriteOffersCount",
            "args": [
              (v13/*:: as any*/)
            ],
            "concreteType": "ProductOffersConnection",
            "kind": "LinkedField",
            "name": "offers",
            "plural": false,
            "selections": (v10/*:: as any*/),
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
              (v14/*:: as any*/),
              (v15/*:: as any*/),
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
                      (v2/*:: as any*/),
                      (v6/*:: as any*/),
                      (v5/*:: as any*/),
                      (v16/*:: as any*/),
                      (v3/*:: as any*/)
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
              (v14/*:: as any*/),
              (v17/*:: as any*/),
              (v8/*:: as any*/)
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
                      (v6/*:: as any*/),
                      (v5/*:: as any*/),
                      (v16/*:: as any*/),
                      (v3/*:: as any*/),
                      (v2/*:: as any*/)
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
              (v14/*:: as any*/),
              (v15/*:: as any*/),
              (v11/*:: as any*/)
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
                      (v2/*:: as any*/),
                      (v6/*:: as any*/),
                      (v5/*:: as any*/),
                      (v16/*:: as any*/),
                      (v3/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Offer",
                        "kind": "LinkedField",
                        "name": "previousOffer",
                        "plural": false,
                        "selections": [
                          (v6/*:: as any*/),
                          (v5/*:: as any*/),
                          (v2/*:: as any*/)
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
              (v14/*:: as any*/),
              (v17/*:: as any*/),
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
                      (v2/*:: as any*/),
                      (v6/*:: as any*/),
                      (v5/*:: as any*/),
                      (v16/*:: as any*/),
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
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Auction",
                "kind": "LinkedField",
                "name": "auction",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  (v4/*:: as any*/),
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
              (v14/*:: as any*/),
              (v15/*:: as any*/),
              (v12/*:: as any*/)
            ],
            "concreteType": "ProductOffersConnection",
            "kind": "LinkedField",
            "name": "offers",
            "plural": false,
            "selections": [
              (v9/*:: as any*/),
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
                      (v2/*:: as any*/),
                      (v3/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "reason",
                        "storageKey": null
                      },
                      (v6/*:: as any*/),
                      (v5/*:: as any*/),
                      (v16/*:: as any*/)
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
            "args": (v18/*:: as any*/),
            "concreteType": "HistoricalSalesConnection",
            "kind": "LinkedField",
            "name": "historicalSales",
            "plural": false,
            "selections": [
              (v9/*:: as any*/),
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
                      (v5/*:: as any*/),
                      (v2/*:: as any*/),
                      (v6/*:: as any*/),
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
            "storageKey": "historicalSales(first:5)"
          },
          {
            "alias": null,
            "args": (v18/*:: as any*/),
            "filters": [],
            "handle": "connection",
            "key": "ProductHistory_historicalSales",
            "kind": "LinkedHandle",
            "name": "historicalSales"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "5d33ee0c120c612e65bb934e261c45d5",
    "id": null,
    "metadata": {},
    "name": "useUnfavoriteMutation",
    "operationKind": "mutation",
    "text": "mutation useUnfavoriteMutation(\n  $input: ProductFavoriteInput!\n) {\n  unfavorite(favoriteInput: $input) {\n    id\n    ...ProductDetailsView_product\n    ...FavoritesItem_product\n  }\n}\n\nfragment FavoritesItem_product on Product {\n  id\n  hasViewerFavorited\n  comicDetails {\n    title\n    number\n    grade\n    gradingAuthority\n    id\n  }\n  tavikFmvScore {\n    rank\n  }\n  images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n    edges {\n      node {\n        url(quality: 100, webp: true, width: 1500)\n        id\n      }\n    }\n  }\n  price\n  currency\n}\n\nfragment ProductDetailsActionsBrowser_product on Product {\n  price\n  currency\n}\n\nfragment ProductDetailsActionsBuyerAccepted_product on Product {\n  id\n  acceptedOffer: offers(first: 1, orderBy: {expiresAt: DESC}, where: {status: [ACCEPTED]}) {\n    edges {\n      node {\n        id\n        price\n        currency\n        expiresAt\n        state\n      }\n    }\n  }\n}\n\nfragment ProductDetailsActionsBuyerCounter_product on Product {\n  id\n  comicDetails {\n    title\n    number\n    variant\n    publisher\n    grade\n    gradingAuthority\n    id\n  }\n  counterOffer: offers(first: 1, orderBy: {updatedAt: DESC}, where: {status: [IN_REVIEW], reason: [COUNTER_FROM_SELLER]}) {\n    edges {\n      node {\n        id\n        price\n        currency\n        expiresAt\n        status\n        previousOffer {\n          price\n          currency\n          id\n        }\n      }\n    }\n  }\n  price\n}\n\nfragment ProductDetailsActionsBuyerDefault_product on Product {\n  id\n  price\n  currency\n  minOfferPrice\n  minOfferPercentage\n}\n\nfragment ProductDetailsActionsBuyerFavorite_product on Product {\n  id\n  comicDetails {\n    title\n    number\n    variant\n    publisher\n    grade\n    gradingAuthority\n    id\n  }\n  offers(first: 1, orderBy: {updatedAt: DESC}, where: {status: [IN_REVIEW], reason: [FAVORITE]}) {\n    edges {\n      node {\n        id\n        price\n        currency\n        expiresAt\n        status\n      }\n    }\n  }\n  price\n  currency\n}\n\nfragment ProductDetailsActionsBuyerInReview_product on Product {\n  id\n  inReviewOffer: offers(first: 1, orderBy: {expiresAt: DESC}, where: {status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER]}) {\n    edges {\n      node {\n        price\n        currency\n        expiresAt\n        status\n        id\n      }\n    }\n  }\n  price\n  currency\n}\n\nfragment ProductDetailsActionsBuyer_product on Product {\n  id\n  isViewerBuyer\n  publicStatus\n  inReviewOffersCount: offers(where: {status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER]}) {\n    count\n  }\n  counteredOffersCount: offers(where: {status: [IN_REVIEW], reason: [COUNTER_FROM_SELLER]}) {\n    count\n  }\n  acceptedOffersCount: offers(where: {status: [ACCEPTED]}) {\n    count\n  }\n  favoriteOffersCount: offers(where: {status: [IN_REVIEW], reason: [FAVORITE]}) {\n    count\n  }\n  ...ProductDetailsActionsBuyerDefault_product\n  ...ProductDetailsActionsBuyerFavorite_product\n  ...ProductDetailsActionsBuyerInReview_product\n  ...ProductDetailsActionsBuyerCounter_product\n  ...ProductDetailsActionsBuyerAccepted_product\n}\n\nfragment ProductDetailsActionsOwnerAuction_product on Product {\n  id\n  publicStatus\n  isViewerOwner\n  isViewerApiUser\n  auctionLot {\n    id\n    auction {\n      id\n      title\n      tagline\n      type\n      biddingStartsAt\n      biddingClosesAt\n      lotSubmissionsLockAt\n    }\n  }\n}\n\nfragment ProductDetailsActionsOwnerDefault_product on Product {\n  id\n  publicStatus\n  canSell\n  isViewerApiUser\n  canRequestAuctionConsignment\n  canSubmitToCommunityAuctions\n}\n\nfragment ProductDetailsActionsOwner_product on Product {\n  id\n  publicStatus\n  ...ProductDetailsActionsOwnerDefault_product\n  ...ProductDetailsActionsOwnerAuction_product\n}\n\nfragment ProductDetailsActionsSeller_product on Product {\n  id\n  isViewerApiUser\n  favoritesCount\n  minOfferPrice\n  minOfferPercentage\n  canRequestAuctionConsignment\n  canSubmitToCommunityAuctions\n  offerCounts {\n    pending\n    received\n    favorite\n    sent\n  }\n  sellerAcceptedOffers: offers(first: 1, orderBy: {updatedAt: DESC}, where: {status: [ACCEPTED]}) {\n    count\n    edges {\n      node {\n        id\n        status\n        reason\n        price\n        currency\n        expiresAt\n      }\n    }\n  }\n}\n\nfragment ProductDetailsActions_product on Product {\n  id\n  isViewerOwner\n  publicStatus\n  favoritesCount\n  ...ProductDetailsActionsBrowser_product\n  ...ProductDetailsActionsBuyer_product\n  ...ProductDetailsActionsOwner_product\n  ...ProductDetailsActionsSeller_product\n}\n\nfragment ProductDetailsView_product on Product {\n  isViewerOwner\n  hasViewerFavorited\n  status\n  sellerBadges\n  comicDetails {\n    artComments\n    barcode\n    census\n    number\n    keyComments\n    title\n    publishedDate\n    publisher\n    pageQuality\n    variant\n    gradeText\n    publicGraderNotes\n    pedigree\n    signatures\n    specialCopy\n    grade\n    gradingAuthority\n    categoryRollup\n    id\n  }\n  seller {\n    id\n    shopName\n    shopUrl\n    shopLogoUrl\n  }\n  slabDefects\n  id\n  tavikFmvScore {\n    rank\n    maxValue\n    minValue\n    currency\n  }\n  images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n    edges {\n      node {\n        url(quality: 100, webp: true, width: 1500)\n        id\n      }\n    }\n  }\n  price\n  currency\n  publicStatus\n  purchasePrice\n  purchaseCurrency\n  purchaseDate\n  publicNotes\n  submissionNotes\n  sellerPrivateNotes\n  ...ProductDetailsActions_product\n  ...ProductHistory_product\n}\n\nfragment ProductHistory_product on Product {\n  comicDetails {\n    grade\n    gradingAuthority\n    id\n  }\n  historicalSales(first: 5) {\n    count\n    edges {\n      node {\n        currency\n        id\n        price\n        saleDate\n        saleFormat\n        source\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  id\n}\n"
  }
};
})();

(node as any).hash = "20f0b9f4ecc7ee493311d6a67802e1bb";

export default node;
