/**
 * @generated SignedSource<<92c25417ba43d4c0ccd1c1b149664a29>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionSearchHighlightsListQuery$variables = Record<PropertyKey, never>;
export type AuctionSearchHighlightsListQuery$data = {
  readonly endingSoonest: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly closesAt: string | null | undefined;
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"AuctionSearchHighlightsItem_auctionLot">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly mostActivity: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly closesAt: string | null | undefined;
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"AuctionSearchHighlightsItem_auctionLot">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type AuctionSearchHighlightsListQuery = {
  response: AuctionSearchHighlightsListQuery$data;
  variables: AuctionSearchHighlightsListQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "kind": "Literal",
  "name": "first",
  "value": 10
},
v1 = [
  (v0/*:: as any*/),
  {
    "kind": "Literal",
    "name": "where",
    "value": {
      "type": "ENDING_SOONEST"
    }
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
  "name": "closesAt",
  "storageKey": null
},
v4 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "AuctionLotsHighlightsEdge",
    "kind": "LinkedField",
    "name": "edges",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "AuctionLot",
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "AuctionSearchHighlightsItem_auctionLot"
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
],
v5 = [
  (v0/*:: as any*/),
  {
    "kind": "Literal",
    "name": "where",
    "value": {
      "type": "MOST_ACTIVITY"
    }
  }
],
v6 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "AuctionLotsHighlightsEdge",
    "kind": "LinkedField",
    "name": "edges",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "AuctionLot",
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
                  (v0/*:: as any*/),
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
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "AuctionSearchHighlightsListQuery",
    "selections": [
      {
        "alias": "endingSoonest",
        "args": (v1/*:: as any*/),
        "concreteType": "AuctionLotsHighlightsConnection",
        "kind": "LinkedField",
        "name": "auctionLotsHighlights",
        "plural": false,
        "selections": (v4/*:: as any*/),
        "storageKey": "auctionLotsHighlights(first:10,where:{\"type\":\"ENDING_SOONEST\"})"
      },
      {
        "alias": "mostActivity",
        "args": (v5/*:: as any*/),
        "concreteType": "AuctionLotsHighlightsConnection",
        "kind": "LinkedField",
        "name": "auctionLotsHighlights",
        "plural": false,
        "selections": (v4/*:: as any*/),
        "storageKey": "auctionLotsHighlights(first:10,where:{\"type\":\"MOST_ACTIVITY\"})"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "AuctionSearchHighlightsListQuery",
    "selections": [
      {
        "alias": "endingSoonest",
        "args": (v1/*:: as any*/),
        "concreteType": "AuctionLotsHighlightsConnection",
        "kind": "LinkedField",
        "name": "auctionLotsHighlights",
        "plural": false,
        "selections": (v6/*:: as any*/),
        "storageKey": "auctionLotsHighlights(first:10,where:{\"type\":\"ENDING_SOONEST\"})"
      },
      {
        "alias": "mostActivity",
        "args": (v5/*:: as any*/),
        "concreteType": "AuctionLotsHighlightsConnection",
        "kind": "LinkedField",
        "name": "auctionLotsHighlights",
        "plural": false,
        "selections": (v6/*:: as any*/),
        "storageKey": "auctionLotsHighlights(first:10,where:{\"type\":\"MOST_ACTIVITY\"})"
      }
    ]
  },
  "params": {
    "cacheID": "3bdea0d38f22bc52a363b254f3cda9aa",
    "id": null,
    "metadata": {},
    "name": "AuctionSearchHighlightsListQuery",
    "operationKind": "query",
    "text": "query AuctionSearchHighlightsListQuery {\n  endingSoonest: auctionLotsHighlights(first: 10, where: {type: ENDING_SOONEST}) {\n    edges {\n      node {\n        id\n        closesAt\n        ...AuctionSearchHighlightsItem_auctionLot\n      }\n    }\n  }\n  mostActivity: auctionLotsHighlights(first: 10, where: {type: MOST_ACTIVITY}) {\n    edges {\n      node {\n        id\n        closesAt\n        ...AuctionSearchHighlightsItem_auctionLot\n      }\n    }\n  }\n}\n\nfragment AuctionSearchHighlightsItem_auctionLot on AuctionLot {\n  ...AuctionSearchItemLot_auctionLot\n}\n\nfragment AuctionSearchItemLot_auctionLot on AuctionLot {\n  id\n  closesAt\n  isClosed\n  currentBidAmount\n  currentBidCurrency\n  startingAmount\n  product {\n    images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n      edges {\n        node {\n          url(quality: 100, webp: true, width: 1000)\n          id\n        }\n      }\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "77875c2a787dc69a106e3f4f442875e4";

export default node;
