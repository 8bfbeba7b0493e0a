/**
 * @generated SignedSource<<8a4e319691106c357c8895245646245c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionSearchItemLotTestQuery$variables = {
  id: string;
};
export type AuctionSearchItemLotTestQuery$data = {
  readonly node: {
    readonly lot: {
      readonly " $fragmentSpreads": FragmentRefs<"AuctionSearchItemLot_auctionLot">;
    } | null | undefined;
  } | null | undefined;
};
export type AuctionSearchItemLotTestQuery = {
  response: AuctionSearchItemLotTestQuery$data;
  variables: AuctionSearchItemLotTestQuery$variables;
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
  "name": "id",
  "storageKey": null
},
v3 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v4 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Float"
},
v5 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AuctionSearchItemLotTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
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
                  "name": "AuctionSearchItemLot_auctionLot"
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
    "name": "AuctionSearchItemLotTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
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
          (v2/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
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
                "name": "isClosed",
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
                "name": "startingAmount",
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
                  (v2/*:: as any*/)
                ],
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
    "cacheID": "96ddfd7aed7c28ae4290caa8c12e22be",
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
        "node.closesAt": (v3/*:: as any*/),
        "node.currentBidAmount": (v4/*:: as any*/),
        "node.currentBidCurrency": (v3/*:: as any*/),
        "node.id": (v5/*:: as any*/),
        "node.isClosed": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Boolean"
        },
        "node.product": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Product"
        },
        "node.product.id": (v5/*:: as any*/),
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
        "node.product.images.edges.node.id": (v5/*:: as any*/),
        "node.product.images.edges.node.url": (v3/*:: as any*/),
        "node.startingAmount": (v4/*:: as any*/)
      }
    },
    "name": "AuctionSearchItemLotTestQuery",
    "operationKind": "query",
    "text": "query AuctionSearchItemLotTestQuery(\n  $id: ID!\n) {\n  node(id: $id) {\n    __typename\n    ... on AuctionLot {\n      ...AuctionSearchItemLot_auctionLot\n    }\n    id\n  }\n}\n\nfragment AuctionSearchItemLot_auctionLot on AuctionLot {\n  id\n  closesAt\n  isClosed\n  currentBidAmount\n  currentBidCurrency\n  startingAmount\n  product {\n    images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n      edges {\n        node {\n          url(quality: 100, webp: true, width: 1000)\n          id\n        }\n      }\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "e0e4d7fc7c29bb1f8e66125739997f1d";

export default node;
