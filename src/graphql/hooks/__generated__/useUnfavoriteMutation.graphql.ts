/**
 * @generated SignedSource<<673e52b83d7f38fd12a4d5514de2f616>>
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
  "name": "currency",
  "storageKey": null
};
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
              (v3/*:: as any*/)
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
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "price",
            "storageKey": null
          },
          (v3/*:: as any*/),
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
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "82512a71dd1a108758f1219806beda3e",
    "id": null,
    "metadata": {},
    "name": "useUnfavoriteMutation",
    "operationKind": "mutation",
    "text": "mutation useUnfavoriteMutation(\n  $input: ProductFavoriteInput!\n) {\n  unfavorite(favoriteInput: $input) {\n    id\n    ...ProductDetailsView_product\n    ...FavoritesItem_product\n  }\n}\n\nfragment FavoritesItem_product on Product {\n  id\n  hasViewerFavorited\n  comicDetails {\n    title\n    number\n    grade\n    gradingAuthority\n    id\n  }\n  tavikFmvScore {\n    rank\n  }\n  images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n    edges {\n      node {\n        url(quality: 100, webp: true, width: 1500)\n        id\n      }\n    }\n  }\n  price\n  currency\n}\n\nfragment ProductDetailsActions_product on Product {\n  favoritesCount\n}\n\nfragment ProductDetailsView_product on Product {\n  isViewerOwner\n  hasViewerFavorited\n  status\n  sellerBadges\n  comicDetails {\n    artComments\n    barcode\n    census\n    number\n    keyComments\n    title\n    publishedDate\n    publisher\n    pageQuality\n    variant\n    gradeText\n    publicGraderNotes\n    pedigree\n    signatures\n    specialCopy\n    grade\n    gradingAuthority\n    categoryRollup\n    id\n  }\n  seller {\n    id\n    shopName\n    shopUrl\n    shopLogoUrl\n  }\n  slabDefects\n  id\n  tavikFmvScore {\n    rank\n    maxValue\n    minValue\n    currency\n  }\n  images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n    edges {\n      node {\n        url(quality: 100, webp: true, width: 1500)\n        id\n      }\n    }\n  }\n  price\n  currency\n  publicStatus\n  purchasePrice\n  purchaseCurrency\n  purchaseDate\n  publicNotes\n  submissionNotes\n  sellerPrivateNotes\n  ...ProductDetailsActions_product\n}\n"
  }
};
})();

(node as any).hash = "20f0b9f4ecc7ee493311d6a67802e1bb";

export default node;
