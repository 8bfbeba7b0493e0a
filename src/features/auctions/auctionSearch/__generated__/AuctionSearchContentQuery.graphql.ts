/**
 * @generated SignedSource<<7480bcb0ef758494f06a6197a8d2ccf0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AuctionSearchContentQuery$variables = Record<PropertyKey, never>;
export type AuctionSearchContentQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"AuctionSearchView_auctionSearch">;
};
export type AuctionSearchContentQuery = {
  response: AuctionSearchContentQuery$data;
  variables: AuctionSearchContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 10
  },
  {
    "fields": [
      {
        "kind": "Literal",
        "name": "type",
        "value": [
          "CURATED"
        ]
      }
    ],
    "kind": "ObjectValue",
    "name": "where"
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
  "name": "biddingClosesAt",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "AuctionSearchContentQuery",
    "selections": [
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "AuctionSearchView_auctionSearch"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "AuctionSearchContentQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "AuctionSearchConnection",
        "kind": "LinkedField",
        "name": "auctionSearch",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "AuctionSearchEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Auction",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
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
                    "name": "lastLotClosesAt",
                    "storageKey": null
                  },
                  (v2/*:: as any*/),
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
                    "name": "imageUrl",
                    "storageKey": "imageUrl(quality:100,webp:true,width:1000)"
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "imageType",
                    "storageKey": null
                  },
                  (v3/*:: as any*/),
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
        "storageKey": "auctionSearch(first:10,where:{\"type\":[\"CURATED\"]})"
      },
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "filters": [
          "where"
        ],
        "handle": "connection",
        "key": "AuctionSearchView_auctionSearch",
        "kind": "LinkedHandle",
        "name": "auctionSearch"
      },
      {
        "alias": "allAuctions",
        "args": [
          {
            "kind": "Literal",
            "name": "first",
            "value": 100
          }
        ],
        "concreteType": "AuctionSearchConnection",
        "kind": "LinkedField",
        "name": "auctionSearch",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "AuctionSearchEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Auction",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  (v2/*:: as any*/),
                  (v3/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "auctionSearch(first:100)"
      }
    ]
  },
  "params": {
    "cacheID": "1ec7c01304c9ed100f62739cabaf0daa",
    "id": null,
    "metadata": {},
    "name": "AuctionSearchContentQuery",
    "operationKind": "query",
    "text": "query AuctionSearchContentQuery {\n  ...AuctionSearchView_auctionSearch\n}\n\nfragment AuctionSearchItem_auction on Auction {\n  id\n  biddingStartsAt\n  lastLotClosesAt\n  biddingClosesAt\n  imageUrl(quality: 100, webp: true, width: 1000)\n  imageType\n  title\n  type\n}\n\nfragment AuctionSearchView_auctionSearch on Query {\n  auctionSearch(first: 10, where: {type: [CURATED]}) {\n    edges {\n      node {\n        id\n        ...AuctionSearchItem_auction\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n  allAuctions: auctionSearch(first: 100) {\n    edges {\n      node {\n        id\n        biddingClosesAt\n        title\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "69199cd9731fbc983f806900003eeffc";

export default node;
