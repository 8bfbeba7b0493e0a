/**
 * @generated SignedSource<<09e9f861fe6d4cfba6e1874a983c0156>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomefeedItemAuctionsEndingTodayQuery$variables = Record<PropertyKey, never>;
export type HomefeedItemAuctionsEndingTodayQuery$data = {
  readonly auctionSearch: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly biddingClosesAt: string | null | undefined;
        readonly biddingStartsAt: string | null | undefined;
        readonly id: string;
        readonly lots: {
          readonly edges: ReadonlyArray<{
            readonly node: {
              readonly closesAt: string | null | undefined;
              readonly id: string;
              readonly " $fragmentSpreads": FragmentRefs<"AuctionSearchItemLot_auctionLot">;
            } | null | undefined;
          } | null | undefined> | null | undefined;
        } | null | undefined;
        readonly title: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type HomefeedItemAuctionsEndingTodayQuery = {
  response: HomefeedItemAuctionsEndingTodayQuery$data;
  variables: HomefeedItemAuctionsEndingTodayQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "where",
    "value": {
      "filter": "OPEN_AUCTIONS_TODAY"
    }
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
  "name": "title",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "biddingStartsAt",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "biddingClosesAt",
  "storageKey": null
},
v5 = [
  {
    "kind": "Literal",
    "name": "dynamicOrderBy",
    "value": true
  },
  {
    "kind": "Literal",
    "name": "first",
    "value": 5
  }
],
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "closesAt",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "HomefeedItemAuctionsEndingTodayQuery",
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
                  (v2/*:: as any*/),
                  (v3/*:: as any*/),
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": (v5/*:: as any*/),
                    "concreteType": "AuctionLotsConnection",
                    "kind": "LinkedField",
                    "name": "lots",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "AuctionLotsEdge",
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
                              (v1/*:: as any*/),
                              (v6/*:: as any*/),
                              {
                                "args": null,
                                "kind": "FragmentSpread",
                                "name": "AuctionSearchItemLot_auctionLot"
                              }
                            ],
                            "storageKey": null
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": "lots(dynamicOrderBy:true,first:5)"
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "auctionSearch(where:{\"filter\":\"OPEN_AUCTIONS_TODAY\"})"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "HomefeedItemAuctionsEndingTodayQuery",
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
                  (v2/*:: as any*/),
                  (v3/*:: as any*/),
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": (v5/*:: as any*/),
                    "concreteType": "AuctionLotsConnection",
                    "kind": "LinkedField",
                    "name": "lots",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "AuctionLotsEdge",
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
                              (v1/*:: as any*/),
                              (v6/*:: as any*/),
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
                                              (v1/*:: as any*/)
                                            ],
                                            "storageKey": null
                                          }
                                        ],
                                        "storageKey": null
                                      }
                                    ],
                                    "storageKey": "images(first:10,where:{\"types\":[\"FRONT\",\"BACK\",\"EXTRA\"]})"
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
                    "storageKey": "lots(dynamicOrderBy:true,first:5)"
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": "auctionSearch(where:{\"filter\":\"OPEN_AUCTIONS_TODAY\"})"
      }
    ]
  },
  "params": {
    "cacheID": "76e772f3c1b4472a0595be081ab6c7e2",
    "id": null,
    "metadata": {},
    "name": "HomefeedItemAuctionsEndingTodayQuery",
    "operationKind": "query",
    "text": "query HomefeedItemAuctionsEndingTodayQuery {\n  auctionSearch(where: {filter: OPEN_AUCTIONS_TODAY}) {\n    edges {\n      node {\n        id\n        title\n        biddingStartsAt\n        biddingClosesAt\n        lots(first: 5, dynamicOrderBy: true) {\n          edges {\n            node {\n              id\n              closesAt\n              ...AuctionSearchItemLot_auctionLot\n            }\n          }\n        }\n      }\n    }\n  }\n}\n\nfragment AuctionSearchItemLot_auctionLot on AuctionLot {\n  id\n  closesAt\n  isClosed\n  currentBidAmount\n  currentBidCurrency\n  startingAmount\n  product {\n    images(first: 10, where: {types: [FRONT, BACK, EXTRA]}) {\n      edges {\n        node {\n          url(quality: 100, webp: true, width: 1000)\n          id\n        }\n      }\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "6d2ef9046d5df71cd85f08dde5320781";

export default node;
