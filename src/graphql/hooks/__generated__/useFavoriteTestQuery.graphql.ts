/**
 * @generated SignedSource<<d381ee92792faa6cdd4a4f9077d16390>>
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
  "name": "currency",
  "storageKey": null
},
v5 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v6 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Float"
},
v7 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v8 = {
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
v9 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v10 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v11 = {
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
                  (v4/*:: as any*/)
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
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "price",
                "storageKey": null
              },
              (v4/*:: as any*/),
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
    "cacheID": "605b2f0f4e072dcb8a8b1d0de26ade4a",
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
        "node.comicDetails": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ComicDetail"
        },
        "node.comicDetails.artComments": (v5/*:: as any*/),
        "node.comicDetails.barcode": (v5/*:: as any*/),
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
        "node.comicDetails.grade": (v6/*:: as any*/),
        "node.comicDetails.gradeText": (v5/*:: as any*/),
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
        "node.comicDetails.id": (v7/*:: as any*/),
        "node.comicDetails.keyComments": (v5/*:: as any*/),
        "node.comicDetails.number": (v5/*:: as any*/),
        "node.comicDetails.pageQuality": (v5/*:: as any*/),
        "node.comicDetails.pedigree": (v5/*:: as any*/),
        "node.comicDetails.publicGraderNotes": (v5/*:: as any*/),
        "node.comicDetails.publishedDate": (v5/*:: as any*/),
        "node.comicDetails.publisher": (v5/*:: as any*/),
        "node.comicDetails.signatures": (v5/*:: as any*/),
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
        "node.comicDetails.title": (v5/*:: as any*/),
        "node.comicDetails.variant": (v5/*:: as any*/),
        "node.currency": (v8/*:: as any*/),
        "node.favoritesCount": (v9/*:: as any*/),
        "node.hasViewerFavorited": (v10/*:: as any*/),
        "node.id": (v7/*:: as any*/),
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
        "node.images.edges.node.id": (v7/*:: as any*/),
        "node.images.edges.node.url": (v5/*:: as any*/),
        "node.isViewerOwner": (v10/*:: as any*/),
        "node.price": (v6/*:: as any*/),
        "node.publicNotes": (v5/*:: as any*/),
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
        "node.purchaseCurrency": (v8/*:: as any*/),
        "node.purchaseDate": (v5/*:: as any*/),
        "node.purchasePrice": (v6/*:: as any*/),
        "node.seller": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "UserPublic"
        },
        "node.seller.id": (v7/*:: as any*/),
        "node.seller.shopLogoUrl": (v5/*:: as any*/),
        "node.seller.shopName": (v5/*:: as any*/),
        "node.seller.shopUrl": (v5/*:: as any*/),
        "node.sellerBadges": (v11/*:: as any*/),
        "node.sellerPrivateNotes": (v5/*:: as any*/),
        "node.slabDefects": (v11/*:: as any*/),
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
        "node.submissionNotes": (v5/*:: as any*/),
        "node.tavikFmvScore": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "TavikFmvScore"
        },
        "node.tavikFmvScore.currency": (v8/*:: as any*/),
        "node.tavikFmvScore.maxValue": (v6/*:: as any*/),
        "node.tavikFmvScore.minValue": (v6/*:: as any*/),
        "node.tavikFmvScore.rank": (v9/*:: as any*/)
      }
    },
    "name": "useFavoriteTestQuery",
    "operationKind": "query",
    "text": "query useFavoriteTestQuery(\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    id\n    ... on Product {\n      ...ProductDetailsView_product\n      ...FavoritesItem_product\n    }\n  }\n}\n\nfragment FavoritesItem_product on Product {\n  id\n  hasViewerFavorited\n  comicDetails {\n    title\n    number\n    grade\n    gradingAuthority\n    id\n  }\n  tavikFmvScore {\n    rank\n  }\n  images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n    edges {\n      node {\n        url(quality: 100, webp: true, width: 1500)\n        id\n      }\n    }\n  }\n  price\n  currency\n}\n\nfragment ProductDetailsActions_product on Product {\n  favoritesCount\n}\n\nfragment ProductDetailsView_product on Product {\n  isViewerOwner\n  hasViewerFavorited\n  status\n  sellerBadges\n  comicDetails {\n    artComments\n    barcode\n    census\n    number\n    keyComments\n    title\n    publishedDate\n    publisher\n    pageQuality\n    variant\n    gradeText\n    publicGraderNotes\n    pedigree\n    signatures\n    specialCopy\n    grade\n    gradingAuthority\n    categoryRollup\n    id\n  }\n  seller {\n    id\n    shopName\n    shopUrl\n    shopLogoUrl\n  }\n  slabDefects\n  id\n  tavikFmvScore {\n    rank\n    maxValue\n    minValue\n    currency\n  }\n  images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n    edges {\n      node {\n        url(quality: 100, webp: true, width: 1500)\n        id\n      }\n    }\n  }\n  price\n  currency\n  publicStatus\n  purchasePrice\n  purchaseCurrency\n  purchaseDate\n  publicNotes\n  submissionNotes\n  sellerPrivateNotes\n  ...ProductDetailsActions_product\n}\n"
  }
};
})();

(node as any).hash = "206148bae15aca6630c079f78c8ccf91";

export default node;
