/**
 * @generated SignedSource<<6c281b933975684afe6b116dd934fd9e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShopItemTestQuery$variables = Record<PropertyKey, never>;
export type ShopItemTestQuery$data = {
  readonly verticalSearch: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"ShopItem_typesenseSearch">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type ShopItemTestQuery = {
  response: ShopItemTestQuery$data;
  variables: ShopItemTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "vertical",
    "value": "COMIC"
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
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "ID"
},
v3 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Float"
},
v4 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v5 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v6 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ShopItemTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "VerticalSearchConnection",
        "kind": "LinkedField",
        "name": "verticalSearch",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "VerticalSearchEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "TypesenseSearch",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "ShopItem_typesenseSearch"
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "verticalSearch(vertical:\"COMIC\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ShopItemTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "VerticalSearchConnection",
        "kind": "LinkedField",
        "name": "verticalSearch",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "VerticalSearchEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "TypesenseSearch",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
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
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "productId",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "auctionLotId",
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
                                    "value": 90
                                  },
                                  {
                                    "kind": "Literal",
                                    "name": "webp",
                                    "value": true
                                  },
                                  {
                                    "kind": "Literal",
                                    "name": "width",
                                    "value": 400
                                  }
                                ],
                                "kind": "ScalarField",
                                "name": "url",
                                "storageKey": "url(quality:90,webp:true,width:400)"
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
                    "kind": "ScalarField",
                    "name": "hasViewerFavorited",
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
                    "name": "lotClosingTime",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "isAuctionLotClosed",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "isViewerSeller",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "salesChannel",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "verticalSearch(vertical:\"COMIC\")"
      }
    ]
  },
  "params": {
    "cacheID": "ee7ea7c22685f5b7236bfaf3536918dc",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "verticalSearch": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "VerticalSearchConnection"
        },
        "verticalSearch.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "VerticalSearchEdge"
        },
        "verticalSearch.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "TypesenseSearch"
        },
        "verticalSearch.edges.node.auctionLotId": (v2/*:: as any*/),
        "verticalSearch.edges.node.currency": {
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
        "verticalSearch.edges.node.currentBidAmount": (v3/*:: as any*/),
        "verticalSearch.edges.node.fmvRank": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Int"
        },
        "verticalSearch.edges.node.grade": (v3/*:: as any*/),
        "verticalSearch.edges.node.gradingAuthority": {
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
        "verticalSearch.edges.node.hasViewerFavorited": (v4/*:: as any*/),
        "verticalSearch.edges.node.id": (v5/*:: as any*/),
        "verticalSearch.edges.node.images": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ImagesConnection"
        },
        "verticalSearch.edges.node.images.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ImagesEdge"
        },
        "verticalSearch.edges.node.images.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Image"
        },
        "verticalSearch.edges.node.images.edges.node.id": (v5/*:: as any*/),
        "verticalSearch.edges.node.images.edges.node.url": (v6/*:: as any*/),
        "verticalSearch.edges.node.isAuctionLotClosed": (v4/*:: as any*/),
        "verticalSearch.edges.node.isViewerSeller": (v4/*:: as any*/),
        "verticalSearch.edges.node.isViewerWatching": (v4/*:: as any*/),
        "verticalSearch.edges.node.lotClosingTime": (v6/*:: as any*/),
        "verticalSearch.edges.node.number": (v6/*:: as any*/),
        "verticalSearch.edges.node.price": (v3/*:: as any*/),
        "verticalSearch.edges.node.productId": (v2/*:: as any*/),
        "verticalSearch.edges.node.salesChannel": {
          "enumValues": [
            "AUCTION",
            "SHOP"
          ],
          "nullable": true,
          "plural": false,
          "type": "SalesChannel"
        },
        "verticalSearch.edges.node.title": (v6/*:: as any*/)
      }
    },
    "name": "ShopItemTestQuery",
    "operationKind": "query",
    "text": "query ShopItemTestQuery {\n  verticalSearch(vertical: COMIC) {\n    edges {\n      node {\n        id\n        ...ShopItem_typesenseSearch\n      }\n    }\n  }\n}\n\nfragment ShopItem_typesenseSearch on TypesenseSearch {\n  id\n  title\n  number\n  grade\n  gradingAuthority\n  productId\n  auctionLotId\n  fmvRank\n  images {\n    edges {\n      node {\n        url(quality: 90, webp: true, width: 400)\n        id\n      }\n    }\n  }\n  currentBidAmount\n  price\n  currency\n  hasViewerFavorited\n  isViewerWatching\n  lotClosingTime\n  isAuctionLotClosed\n  isViewerSeller\n  salesChannel\n}\n"
  }
};
})();

(node as any).hash = "0881c2286d358790ff3d12f789ce0c1d";

export default node;
