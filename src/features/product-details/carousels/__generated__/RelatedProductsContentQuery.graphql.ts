/**
 * @generated SignedSource<<aa3a58152b3dac1972c9ae5443cd9917>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RelatedProductsContentQuery$variables = {
  id: string;
};
export type RelatedProductsContentQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"RelatedProductsView_relatedProducts">;
};
export type RelatedProductsContentQuery = {
  response: RelatedProductsContentQuery$data;
  variables: RelatedProductsContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "RelatedProductsContentQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "RelatedProductsView_relatedProducts"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RelatedProductsContentQuery",
    "selections": [
      {
        "alias": null,
        "args": [
          {
            "kind": "Variable",
            "name": "productId",
            "variableName": "id"
          }
        ],
        "concreteType": "RelatedProductsConnection",
        "kind": "LinkedField",
        "name": "relatedProducts",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "RelatedProductsEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Product",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": [
                      {
                        "kind": "Literal",
                        "name": "first",
                        "value": 1
                      },
                      {
                        "kind": "Literal",
                        "name": "where",
                        "value": {
                          "types": [
                            "FRONT"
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
                              (v1/*:: as any*/)
                            ],
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": "images(first:1,where:{\"types\":[\"FRONT\"]})"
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
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "2bcb182d7d9de25ec28a7d5ee7ba5155",
    "id": null,
    "metadata": {},
    "name": "RelatedProductsContentQuery",
    "operationKind": "query",
    "text": "query RelatedProductsContentQuery(\n  $id: String!\n) {\n  ...RelatedProductsView_relatedProducts\n}\n\nfragment RelatedProductsItem_product on Product {\n  id\n  images(first: 1, where: {types: [FRONT]}) {\n    edges {\n      node {\n        url(quality: 100, webp: true, width: 1000)\n        id\n      }\n    }\n  }\n  tavikFmvScore {\n    rank\n  }\n  price\n  currency\n  comicDetails {\n    title\n    number\n    grade\n    gradingAuthority\n    id\n  }\n}\n\nfragment RelatedProductsView_relatedProducts on Query {\n  relatedProducts(productId: $id) {\n    edges {\n      node {\n        ...RelatedProductsItem_product\n        id\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "35c3d177c333cb8b2340b130f39762a0";

export default node;
