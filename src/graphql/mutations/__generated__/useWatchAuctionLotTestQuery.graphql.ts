/**
 * @generated SignedSource<<3d0b685e2a461b81cbe77a595754f469>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useWatchAuctionLotTestQuery$variables = {
  id: string;
};
export type useWatchAuctionLotTestQuery$data = {
  readonly node: {
    readonly __typename: string;
    readonly id: string;
    readonly lot: {
      readonly " $fragmentSpreads": FragmentRefs<"AuctionLotDetailsView_auctionLot" | "AuctionLotsItem_auctionLot">;
    } | null | undefined;
  } | null | undefined;
};
export type useWatchAuctionLotTestQuery = {
  response: useWatchAuctionLotTestQuery$data;
  variables: useWatchAuctionLotTestQuery$variables;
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
v6 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 5
  }
],
v7 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v8 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v9 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v10 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v11 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Float"
},
v12 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v13 = {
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
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "useWatchAuctionLotTestQuery",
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
                  "name": "AuctionLotsItem_auctionLot"
                },
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "AuctionLotDetailsView_auctionLot"
                }
              ],
              "type": "AuctionLot",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "lot"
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
    "name": "useWatchAuctionLotTestQuery",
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
                "name": "shortDescription",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isClosed",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "closesAt",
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
                "name": "currentBidCurrency",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isViewerBidding",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isViewerHighBidder",
                "storageKey": null
              },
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
                "name": "isViewerWatching",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "startingAmount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Auction",
                "kind": "LinkedField",
                "name": "auction",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "biddingStartsAt",
                    "storageKey": null
                  },
                  (v3/*:: as any*/),
                  (v4/*:: as any*/),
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
                    "name": "lastLotClosesAt",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Product",
                "kind": "LinkedField",
                "name": "product",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "UserPublic",
                    "kind": "LinkedField",
                    "name": "seller",
                    "plural": false,
                    "selections": [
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
                      (v3/*:: as any*/),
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
                    "concreteType": "ComicDetail",
                    "kind": "LinkedField",
                    "name": "comicDetails",
                    "plural": false,
                    "selections": [
                      (v4/*:: as any*/),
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
                      (v3/*:: as any*/),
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
                        "name": "keyComments",
                        "storageKey": null
                      },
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
                        "name": "categoryRollup",
                        "storageKey": null
                      }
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
                                    "value": 1000
                                  }
                                ],
                                "kind": "ScalarField",
                                "name": "url",
                                "storageKey": "url(quality:100,webp:true,width:1000)"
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
                  (v3/*:: as any*/),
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
                    "args": (v6/*:: as any*/),
                    "concreteType": "HistoricalSalesConnection",
                    "kind": "LinkedField",
                    "name": "historicalSales",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "count",
                        "storageKey": null
                      },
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
                              (v3/*:: as any*/),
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
                    "args": (v6/*:: as any*/),
                    "filters": null,
                    "handle": "connection",
                    "key": "AuctionLotProductHistory_historicalSales",
                    "kind": "LinkedHandle",
                    "name": "historicalSales"
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "description",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "bidCount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "maximumBidAmount",
                "storageKey": null
              }
            ],
            "type": "AuctionLot",
            "abstractKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "45b2bce384a9d4a854bf9eb4f08c9c0a",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": (v7/*:: as any*/),
        "node.auction": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Auction"
        },
        "node.auction.biddingStartsAt": (v8/*:: as any*/),
        "node.auction.id": (v9/*:: as any*/),
        "node.auction.lastLotClosesAt": (v8/*:: as any*/),
        "node.auction.title": (v8/*:: as any*/),
        "node.auction.type": {
          "enumValues": [
            "CURATED",
            "COMMUNITY"
          ],
          "nullable": true,
          "plural": false,
          "type": "AuctionType"
        },
        "node.bidCount": (v10/*:: as any*/),
        "node.closesAt": (v8/*:: as any*/),
        "node.currentBidAmount": (v11/*:: as any*/),
        "node.currentBidCurrency": (v8/*:: as any*/),
        "node.description": (v8/*:: as any*/),
        "node.id": (v9/*:: as any*/),
        "node.isClosed": (v12/*:: as any*/),
        "node.isViewerBidding": (v12/*:: as any*/),
        "node.isViewerHighBidder": (v12/*:: as any*/),
        "node.isViewerOwner": (v12/*:: as any*/),
        "node.isViewerWatching": (v12/*:: as any*/),
        "node.maximumBidAmount": (v11/*:: as any*/),
        "node.product": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Product"
        },
        "node.product.comicDetails": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ComicDetail"
        },
        "node.product.comicDetails.artComments": (v8/*:: as any*/),
        "node.product.comicDetails.barcode": (v8/*:: as any*/),
        "node.product.comicDetails.categoryRollup": {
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
        "node.product.comicDetails.census": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "JSON"
        },
        "node.product.comicDetails.grade": (v11/*:: as any*/),
        "node.product.comicDetails.gradingAuthority": {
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
        "node.product.comicDetails.id": (v9/*:: as any*/),
        "node.product.comicDetails.keyComments": (v8/*:: as any*/),
        "node.product.comicDetails.number": (v8/*:: as any*/),
        "node.product.comicDetails.pageQuality": (v8/*:: as any*/),
        "node.product.comicDetails.pedigree": (v8/*:: as any*/),
        "node.product.comicDetails.publicGraderNotes": (v8/*:: as any*/),
        "node.product.comicDetails.publishedDate": (v8/*:: as any*/),
        "node.product.comicDetails.publisher": (v8/*:: as any*/),
        "node.product.comicDetails.signatures": (v8/*:: as any*/),
        "node.product.comicDetails.specialCopy": {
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
        "node.product.comicDetails.title": (v8/*:: as any*/),
        "node.product.comicDetails.variant": (v8/*:: as any*/),
        "node.product.historicalSales": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HistoricalSalesConnection"
        },
        "node.product.historicalSales.count": (v10/*:: as any*/),
        "node.product.historicalSales.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "HistoricalSalesEdge"
        },
        "node.product.historicalSales.edges.cursor": (v7/*:: as any*/),
        "node.product.historicalSales.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "HistoricalSale"
        },
        "node.product.historicalSales.edges.node.__typename": (v7/*:: as any*/),
        "node.product.historicalSales.edges.node.currency": (v13/*:: as any*/),
        "node.product.historicalSales.edges.node.id": (v9/*:: as any*/),
        "node.product.historicalSales.edges.node.price": (v11/*:: as any*/),
        "node.product.historicalSales.edges.node.saleDate": (v8/*:: as any*/),
        "node.product.historicalSales.edges.node.saleFormat": {
          "enumValues": [
            "AUCTION",
            "BEST_OFFER",
            "FIXED_PRICE"
          ],
          "nullable": true,
          "plural": false,
          "type": "HistoricalSaleFormat"
        },
        "node.product.historicalSales.edges.node.source": {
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
        "node.product.historicalSales.pageInfo": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "PageInfo"
        },
        "node.product.historicalSales.pageInfo.endCursor": (v8/*:: as any*/),
        "node.product.historicalSales.pageInfo.hasNextPage": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Boolean"
        },
        "node.product.id": (v9/*:: as any*/),
        "node.product.images": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ImagesConnection"
        },
        "node.product.images.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ImagesEdge"
        },
        "node.product.images.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Image"
        },
        "node.product.images.edges.node.id": (v9/*:: as any*/),
        "node.product.images.edges.node.url": (v8/*:: as any*/),
        "node.product.publicNotes": (v8/*:: as any*/),
        "node.product.seller": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "UserPublic"
        },
        "node.product.seller.id": (v9/*:: as any*/),
        "node.product.seller.shopLogoUrl": (v8/*:: as any*/),
        "node.product.seller.shopName": (v8/*:: as any*/),
        "node.product.seller.shopUrl": (v8/*:: as any*/),
        "node.product.slabDefects": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "String"
        },
        "node.product.submissionNotes": (v8/*:: as any*/),
        "node.product.tavikFmvScore": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "TavikFmvScore"
        },
        "node.product.tavikFmvScore.currency": (v13/*:: as any*/),
        "node.product.tavikFmvScore.maxValue": (v11/*:: as any*/),
        "node.product.tavikFmvScore.minValue": (v11/*:: as any*/),
        "node.shortDescription": (v8/*:: as any*/),
        "node.startingAmount": (v11/*:: as any*/)
      }
    },
    "name": "useWatchAuctionLotTestQuery",
    "operationKind": "query",
    "text": "query useWatchAuctionLotTestQuery(\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    id\n    ... on AuctionLot {\n      ...AuctionLotsItem_auctionLot\n      ...AuctionLotDetailsView_auctionLot\n    }\n  }\n}\n\nfragment AuctionLotDetailsActionsBrowserButton_auctionLot on AuctionLot {\n  isClosed\n}\n\nfragment AuctionLotDetailsActionsBrowser_auctionLot on AuctionLot {\n  ...AuctionLotDetailsActionsOpenTimer_auctionLot\n  ...AuctionLotDetailsActionsBrowserButton_auctionLot\n  isClosed\n  closesAt\n  currentBidAmount\n  currentBidCurrency\n  isViewerWatching\n  isViewerBidding\n  isViewerHighBidder\n  maximumBidAmount\n  isViewerOwner\n}\n\nfragment AuctionLotDetailsActionsOpenButton_auctionLot on AuctionLot {\n  isClosed\n  isViewerBidding\n}\n\nfragment AuctionLotDetailsActionsOpenTimer_auctionLot on AuctionLot {\n  closesAt\n}\n\nfragment AuctionLotDetailsActionsOpen_auctionLot on AuctionLot {\n  ...AuctionLotDetailsActionsOpenTimer_auctionLot\n  ...AuctionLotDetailsActionsOpenButton_auctionLot\n  isClosed\n  closesAt\n  currentBidAmount\n  currentBidCurrency\n  isViewerWatching\n  isViewerBidding\n  isViewerHighBidder\n  maximumBidAmount\n  isViewerOwner\n}\n\nfragment AuctionLotDetailsActionsPreview_auctionLot on AuctionLot {\n  isClosed\n  closesAt\n  isViewerWatching\n  product {\n    tavikFmvScore {\n      maxValue\n      minValue\n      currency\n    }\n    id\n  }\n}\n\nfragment AuctionLotDetailsActions_auctionLot on AuctionLot {\n  isClosed\n  isViewerBidding\n  isViewerHighBidder\n  auction {\n    biddingStartsAt\n    lastLotClosesAt\n    id\n  }\n  ...AuctionLotDetailsActionsBrowser_auctionLot\n  ...AuctionLotDetailsActionsOpen_auctionLot\n  ...AuctionLotDetailsActionsPreview_auctionLot\n}\n\nfragment AuctionLotDetailsBidSummary_auctionLot on AuctionLot {\n  closesAt\n  isClosed\n  currentBidAmount\n  currentBidCurrency\n  bidCount\n  auction {\n    biddingStartsAt\n    id\n  }\n  product {\n    tavikFmvScore {\n      maxValue\n      minValue\n      currency\n    }\n    id\n  }\n}\n\nfragment AuctionLotDetailsView_auctionLot on AuctionLot {\n  isClosed\n  isViewerWatching\n  isViewerOwner\n  description\n  auction {\n    id\n    biddingStartsAt\n    title\n    type\n  }\n  product {\n    seller {\n      id\n      shopName\n      shopUrl\n      shopLogoUrl\n    }\n    comicDetails {\n      artComments\n      barcode\n      census\n      number\n      keyComments\n      title\n      publishedDate\n      publisher\n      pageQuality\n      variant\n      publicGraderNotes\n      pedigree\n      signatures\n      specialCopy\n      grade\n      gradingAuthority\n      categoryRollup\n      id\n    }\n    slabDefects\n    id\n    tavikFmvScore {\n      maxValue\n      minValue\n      currency\n    }\n    images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n      edges {\n        node {\n          url(quality: 100, webp: true, width: 1000)\n          id\n        }\n      }\n    }\n    publicNotes\n    submissionNotes\n    ...AuctionLotProductHistory_product\n  }\n  ...AuctionLotDetailsBidSummary_auctionLot\n  ...AuctionLotDetailsActions_auctionLot\n}\n\nfragment AuctionLotProductHistory_product on Product {\n  comicDetails {\n    gradingAuthority\n    grade\n    id\n  }\n  historicalSales(first: 5) {\n    count\n    edges {\n      node {\n        currency\n        id\n        price\n        saleDate\n        saleFormat\n        source\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  id\n}\n\nfragment AuctionLotsItem_auctionLot on AuctionLot {\n  id\n  shortDescription\n  isClosed\n  closesAt\n  currentBidAmount\n  currentBidCurrency\n  isViewerBidding\n  isViewerHighBidder\n  isViewerOwner\n  isViewerWatching\n  startingAmount\n  auction {\n    biddingStartsAt\n    id\n  }\n  product {\n    seller {\n      shopName\n      shopUrl\n      id\n    }\n    comicDetails {\n      title\n      number\n      grade\n      gradingAuthority\n      id\n    }\n    tavikFmvScore {\n      maxValue\n      minValue\n      currency\n    }\n    images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n      edges {\n        node {\n          url(quality: 100, webp: true, width: 1000)\n          id\n        }\n      }\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "c862b6450634704764e270850a6ec4d8";

export default node;
