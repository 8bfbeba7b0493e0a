/**
 * @generated SignedSource<<536c67dde01416d22d9a64d6e905a35e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProductDetailsActionsOwnerTestQuery$variables = Record<PropertyKey, never>;
export type ProductDetailsActionsOwnerTestQuery$data = {
  readonly node: {
    readonly product: {
      readonly " $fragmentSpreads": FragmentRefs<"ProductDetailsActions_product">;
    } | null | undefined;
  } | null | undefined;
};
export type ProductDetailsActionsOwnerTestQuery = {
  response: ProductDetailsActionsOwnerTestQuery$data;
  variables: ProductDetailsActionsOwnerTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "UHJvZHVjdDoxMjI="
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
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
},
v4 = [
  "IN_REVIEW"
],
v5 = {
  "kind": "Literal",
  "name": "where",
  "value": {
    "reason": [
      "NONE",
      "COUNTER_FROM_BUYER"
    ],
    "status": (v4/*:: as any*/)
  }
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "count",
  "storageKey": null
},
v7 = [
  (v6/*:: as any*/)
],
v8 = {
  "kind": "Literal",
  "name": "where",
  "value": {
    "reason": [
      "COUNTER_FROM_SELLER"
    ],
    "status": (v4/*:: as any*/)
  }
},
v9 = {
  "kind": "Literal",
  "name": "where",
  "value": {
    "status": [
      "ACCEPTED"
    ]
  }
},
v10 = {
  "kind": "Literal",
  "name": "where",
  "value": {
    "reason": [
      "FAVORITE"
    ],
    "status": (v4/*:: as any*/)
  }
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v12 = {
  "kind": "Literal",
  "name": "first",
  "value": 1
},
v13 = {
  "kind": "Literal",
  "name": "orderBy",
  "value": {
    "updatedAt": "DESC"
  }
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "expiresAt",
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v16 = {
  "kind": "Literal",
  "name": "orderBy",
  "value": {
    "expiresAt": "DESC"
  }
},
v17 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "ProductOffersConnection"
},
v18 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "ProductOffersEdge"
},
v19 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Offer"
},
v20 = {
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
v21 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v22 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v23 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Float"
},
v24 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v25 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v26 = {
  "enumValues": [
    "IN_REVIEW",
    "ACCEPTED",
    "DECLINED",
    "EXPIRED"
  ],
  "nullable": true,
  "plural": false,
  "type": "OfferStatus"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ProductDetailsActionsOwnerTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "fragment": {
              "kind": "InlineFragment",
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "ProductDetailsActions_product"
                }
              ],
              "type": "Product",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "product"
          }
        ],
        "storageKey": "node(id:\"UHJvZHVjdDoxMjI=\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ProductDetailsActionsOwnerTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
            "storageKey": null
          },
          (v1/*:: as any*/),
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
                "name": "publicStatus",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "favoritesCount",
                "storageKey": null
              },
              (v2/*:: as any*/),
              (v3/*:: as any*/),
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
                  (v5/*:: as any*/)
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": (v7/*:: as any*/),
                "storageKey": "offers(where:{\"reason\":[\"NONE\",\"COUNTER_FROM_BUYER\"],\"status\":[\"IN_REVIEW\"]})"
              },
              {
                "alias": "counteredOffersCount",
                "args": [
                  (v8/*:: as any*/)
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": (v7/*:: as any*/),
                "storageKey": "offers(where:{\"reason\":[\"COUNTER_FROM_SELLER\"],\"status\":[\"IN_REVIEW\"]})"
              },
              {
                "alias": "acceptedOffersCount",
                "args": [
                  (v9/*:: as any*/)
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": (v7/*:: as any*/),
                "storageKey": "offers(where:{\"status\":[\"ACCEPTED\"]})"
              },
              {
                "alias": "favoriteOffersCount",
                "args": [
                  (v10/*:: as any*/)
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": (v7/*:: as any*/),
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
                "args": null,
                "concreteType": "ComicDetail",
                "kind": "LinkedField",
                "name": "comicDetails",
                "plural": false,
                "selections": [
                  (v11/*:: as any*/),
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
                    "name": "variant",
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
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": [
                  (v12/*:: as any*/),
                  (v13/*:: as any*/),
                  (v10/*:: as any*/)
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
                          (v1/*:: as any*/),
                          (v2/*:: as any*/),
                          (v3/*:: as any*/),
                          (v14/*:: as any*/),
                          (v15/*:: as any*/)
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
                  (v12/*:: as any*/),
                  (v16/*:: as any*/),
                  (v5/*:: as any*/)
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
                          (v3/*:: as any*/),
                          (v14/*:: as any*/),
                          (v15/*:: as any*/),
                          (v1/*:: as any*/)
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
                  (v12/*:: as any*/),
                  (v13/*:: as any*/),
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
                          (v1/*:: as any*/),
                          (v2/*:: as any*/),
                          (v3/*:: as any*/),
                          (v14/*:: as any*/),
                          (v15/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "Offer",
                            "kind": "LinkedField",
                            "name": "previousOffer",
                            "plural": false,
                            "selections": [
                              (v2/*:: as any*/),
                              (v3/*:: as any*/),
                              (v1/*:: as any*/)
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
                  (v12/*:: as any*/),
                  (v16/*:: as any*/),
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
                          (v1/*:: as any*/),
                          (v2/*:: as any*/),
                          (v3/*:: as any*/),
                          (v14/*:: as any*/),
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
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Auction",
                    "kind": "LinkedField",
                    "name": "auction",
                    "plural": false,
                    "selections": [
                      (v1/*:: as any*/),
                      (v11/*:: as any*/),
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
                  (v12/*:: as any*/),
                  (v13/*:: as any*/),
                  (v9/*:: as any*/)
                ],
                "concreteType": "ProductOffersConnection",
                "kind": "LinkedField",
                "name": "offers",
                "plural": false,
                "selections": [
                  (v6/*:: as any*/),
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
                          (v1/*:: as any*/),
                          (v15/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "reason",
                            "storageKey": null
                          },
                          (v2/*:: as any*/),
                          (v3/*:: as any*/),
                          (v14/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": "offers(first:1,orderBy:{\"updatedAt\":\"DESC\"},where:{\"status\":[\"ACCEPTED\"]})"
              }
            ],
            "type": "Product",
            "abstractKey": null
          }
        ],
        "storageKey": "node(id:\"UHJvZHVjdDoxMjI=\")"
      }
    ]
  },
  "params": {
    "cacheID": "a51973761aac728ab905bfcbba423d9c",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "String"
        },
        "node.acceptedOffer": (v17/*:: as any*/),
        "node.acceptedOffer.edges": (v18/*:: as any*/),
        "node.acceptedOffer.edges.node": (v19/*:: as any*/),
        "node.acceptedOffer.edges.node.currency": (v20/*:: as any*/),
        "node.acceptedOffer.edges.node.expiresAt": (v21/*:: as any*/),
        "node.acceptedOffer.edges.node.id": (v22/*:: as any*/),
        "node.acceptedOffer.edges.node.price": (v23/*:: as any*/),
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
        "node.acceptedOffersCount": (v17/*:: as any*/),
        "node.acceptedOffersCount.count": (v24/*:: as any*/),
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
        "node.auctionLot.auction.biddingClosesAt": (v21/*:: as any*/),
        "node.auctionLot.auction.biddingStartsAt": (v21/*:: as any*/),
        "node.auctionLot.auction.id": (v22/*:: as any*/),
        "node.auctionLot.auction.lotSubmissionsLockAt": (v21/*:: as any*/),
        "node.auctionLot.auction.tagline": (v21/*:: as any*/),
        "node.auctionLot.auction.title": (v21/*:: as any*/),
        "node.auctionLot.auction.type": {
          "enumValues": [
            "CURATED",
            "COMMUNITY"
          ],
          "nullable": true,
          "plural": false,
          "type": "AuctionType"
        },
        "node.auctionLot.id": (v22/*:: as any*/),
        "node.canRequestAuctionConsignment": (v25/*:: as any*/),
        "node.canSell": (v25/*:: as any*/),
        "node.canSubmitToCommunityAuctions": (v25/*:: as any*/),
        "node.comicDetails": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ComicDetail"
        },
        "node.comicDetails.grade": (v23/*:: as any*/),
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
        "node.comicDetails.id": (v22/*:: as any*/),
        "node.comicDetails.number": (v21/*:: as any*/),
        "node.comicDetails.publisher": (v21/*:: as any*/),
        "node.comicDetails.title": (v21/*:: as any*/),
        "node.comicDetails.variant": (v21/*:: as any*/),
        "node.counterOffer": (v17/*:: as any*/),
        "node.counterOffer.edges": (v18/*:: as any*/),
        "node.counterOffer.edges.node": (v19/*:: as any*/),
        "node.counterOffer.edges.node.currency": (v20/*:: as any*/),
        "node.counterOffer.edges.node.expiresAt": (v21/*:: as any*/),
        "node.counterOffer.edges.node.id": (v22/*:: as any*/),
        "node.counterOffer.edges.node.previousOffer": (v19/*:: as any*/),
        "node.counterOffer.edges.node.previousOffer.currency": (v20/*:: as any*/),
        "node.counterOffer.edges.node.previousOffer.id": (v22/*:: as any*/),
        "node.counterOffer.edges.node.previousOffer.price": (v23/*:: as any*/),
        "node.counterOffer.edges.node.price": (v23/*:: as any*/),
        "node.counterOffer.edges.node.status": (v26/*:: as any*/),
        "node.counteredOffersCount": (v17/*:: as any*/),
        "node.counteredOffersCount.count": (v24/*:: as any*/),
        "node.currency": (v20/*:: as any*/),
        "node.favoriteOffersCount": (v17/*:: as any*/),
        "node.favoriteOffersCount.count": (v24/*:: as any*/),
        "node.favoritesCount": (v24/*:: as any*/),
        "node.id": (v22/*:: as any*/),
        "node.inReviewOffer": (v17/*:: as any*/),
        "node.inReviewOffer.edges": (v18/*:: as any*/),
        "node.inReviewOffer.edges.node": (v19/*:: as any*/),
        "node.inReviewOffer.edges.node.currency": (v20/*:: as any*/),
        "node.inReviewOffer.edges.node.expiresAt": (v21/*:: as any*/),
        "node.inReviewOffer.edges.node.id": (v22/*:: as any*/),
        "node.inReviewOffer.edges.node.price": (v23/*:: as any*/),
        "node.inReviewOffer.edges.node.status": (v26/*:: as any*/),
        "node.inReviewOffersCount": (v17/*:: as any*/),
        "node.inReviewOffersCount.count": (v24/*:: as any*/),
        "node.isViewerApiUser": (v25/*:: as any*/),
        "node.isViewerBuyer": (v25/*:: as any*/),
        "node.isViewerOwner": (v25/*:: as any*/),
        "node.minOfferPercentage": (v24/*:: as any*/),
        "node.minOfferPrice": (v23/*:: as any*/),
        "node.offerCounts": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ProductOfferCounts"
        },
        "node.offerCounts.favorite": (v24/*:: as any*/),
        "node.offerCounts.pending": (v24/*:: as any*/),
        "node.offerCounts.received": (v24/*:: as any*/),
        "node.offerCounts.sent": (v24/*:: as any*/),
        "node.offers": (v17/*:: as any*/),
        "node.offers.edges": (v18/*:: as any*/),
        "node.offers.edges.node": (v19/*:: as any*/),
        "node.offers.edges.node.currency": (v20/*:: as any*/),
        "node.offers.edges.node.expiresAt": (v21/*:: as any*/),
        "node.offers.edges.node.id": (v22/*:: as any*/),
        "node.offers.edges.node.price": (v23/*:: as any*/),
        "node.offers.edges.node.status": (v26/*:: as any*/),
        "node.price": (v23/*:: as any*/),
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
        "node.sellerAcceptedOffers": (v17/*:: as any*/),
        "node.sellerAcceptedOffers.count": (v24/*:: as any*/),
        "node.sellerAcceptedOffers.edges": (v18/*:: as any*/),
        "node.sellerAcceptedOffers.edges.node": (v19/*:: as any*/),
        "node.sellerAcceptedOffers.edges.node.currency": (v20/*:: as any*/),
        "node.sellerAcceptedOffers.edges.node.expiresAt": (v21/*:: as any*/),
        "node.sellerAcceptedOffers.edges.node.id": (v22/*:: as any*/),
        "node.sellerAcceptedOffers.edges.node.price": (v23/*:: as any*/),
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
        "node.sellerAcceptedOffers.edges.node.status": (v26/*:: as any*/)
      }
    },
    "name": "ProductDetailsActionsOwnerTestQuery",
    "operationKind": "query",
    "text": "query ProductDetailsActionsOwnerTestQuery {\n  node(id: \"UHJvZHVjdDoxMjI=\") {\n    __typename\n    ... on Product {\n      ...ProductDetailsActions_product\n    }\n    id\n  }\n}\n\nfragment ProductDetailsActionsBrowser_product on Product {\n  price\n  currency\n}\n\nfragment ProductDetailsActionsBuyerAccepted_product on Product {\n  id\n  acceptedOffer: offers(first: 1, orderBy: {expiresAt: DESC}, where: {status: [ACCEPTED]}) {\n    edges {\n      node {\n        id\n        price\n        currency\n        expiresAt\n        state\n      }\n    }\n  }\n}\n\nfragment ProductDetailsActionsBuyerCounter_product on Product {\n  id\n  comicDetails {\n    title\n    number\n    variant\n    publisher\n    grade\n    gradingAuthority\n    id\n  }\n  counterOffer: offers(first: 1, orderBy: {updatedAt: DESC}, where: {status: [IN_REVIEW], reason: [COUNTER_FROM_SELLER]}) {\n    edges {\n      node {\n        id\n        price\n        currency\n        expiresAt\n        status\n        previousOffer {\n          price\n          currency\n          id\n        }\n      }\n    }\n  }\n  price\n}\n\nfragment ProductDetailsActionsBuyerDefault_product on Product {\n  id\n  price\n  currency\n  minOfferPrice\n  minOfferPercentage\n}\n\nfragment ProductDetailsActionsBuyerFavorite_product on Product {\n  id\n  comicDetails {\n    title\n    number\n    variant\n    publisher\n    grade\n    gradingAuthority\n    id\n  }\n  offers(first: 1, orderBy: {updatedAt: DESC}, where: {status: [IN_REVIEW], reason: [FAVORITE]}) {\n    edges {\n      node {\n        id\n        price\n        currency\n        expiresAt\n        status\n      }\n    }\n  }\n  price\n  currency\n}\n\nfragment ProductDetailsActionsBuyerInReview_product on Product {\n  id\n  inReviewOffer: offers(first: 1, orderBy: {expiresAt: DESC}, where: {status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER]}) {\n    edges {\n      node {\n        price\n        currency\n        expiresAt\n        status\n        id\n      }\n    }\n  }\n  price\n  currency\n}\n\nfragment ProductDetailsActionsBuyer_product on Product {\n  id\n  isViewerBuyer\n  publicStatus\n  inReviewOffersCount: offers(where: {status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER]}) {\n    count\n  }\n  counteredOffersCount: offers(where: {status: [IN_REVIEW], reason: [COUNTER_FROM_SELLER]}) {\n    count\n  }\n  acceptedOffersCount: offers(where: {status: [ACCEPTED]}) {\n    count\n  }\n  favoriteOffersCount: offers(where: {status: [IN_REVIEW], reason: [FAVORITE]}) {\n    count\n  }\n  ...ProductDetailsActionsBuyerDefault_product\n  ...ProductDetailsActionsBuyerFavorite_product\n  ...ProductDetailsActionsBuyerInReview_product\n  ...ProductDetailsActionsBuyerCounter_product\n  ...ProductDetailsActionsBuyerAccepted_product\n}\n\nfragment ProductDetailsActionsOwnerAuction_product on Product {\n  id\n  publicStatus\n  isViewerOwner\n  isViewerApiUser\n  auctionLot {\n    id\n    auction {\n      id\n      title\n      tagline\n      type\n      biddingStartsAt\n      biddingClosesAt\n      lotSubmissionsLockAt\n    }\n  }\n}\n\nfragment ProductDetailsActionsOwnerDefault_product on Product {\n  id\n  publicStatus\n  canSell\n  isViewerApiUser\n  canRequestAuctionConsignment\n  canSubmitToCommunityAuctions\n}\n\nfragment ProductDetailsActionsOwner_product on Product {\n  id\n  publicStatus\n  ...ProductDetailsActionsOwnerDefault_product\n  ...ProductDetailsActionsOwnerAuction_product\n}\n\nfragment ProductDetailsActionsSeller_product on Product {\n  id\n  isViewerApiUser\n  favoritesCount\n  minOfferPrice\n  minOfferPercentage\n  canRequestAuctionConsignment\n  canSubmitToCommunityAuctions\n  offerCounts {\n    pending\n    received\n    favorite\n    sent\n  }\n  sellerAcceptedOffers: offers(first: 1, orderBy: {updatedAt: DESC}, where: {status: [ACCEPTED]}) {\n    count\n    edges {\n      node {\n        id\n        status\n        reason\n        price\n        currency\n        expiresAt\n      }\n    }\n  }\n}\n\nfragment ProductDetailsActions_product on Product {\n  id\n  isViewerOwner\n  publicStatus\n  favoritesCount\n  ...ProductDetailsActionsBrowser_product\n  ...ProductDetailsActionsBuyer_product\n  ...ProductDetailsActionsOwner_product\n  ...ProductDetailsActionsSeller_product\n}\n"
  }
};
})();

(node as any).hash = "70c6b8dd40fe664a0347b3aa35bb604d";

export default node;
